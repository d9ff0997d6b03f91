import { type ComponentType, lazy, Suspense } from 'react';

import { log } from '@/core/utils/logger/ib-log';

import { AppRootHost } from './app-root';
import { bootstrap } from './bootstrap';
import { wantsDevGallery } from './dev-gallery-path';
import { LoadingSplashScreen } from './loading-splash-screen';
import { bindVeliaToApp } from './velia-bindings';

// Compiled in only when the development tools are on (metro.config.js): the condition is fixed
// when bundling, so a release build drops the gallery; with the tools on it is a chunk of its own,
// fetched only when its address is opened.
const DevGallery: ComponentType | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? lazy(() => import('./dev-gallery-app').then((m) => ({ default: m.DevGalleryApp })))
    : undefined;

function App() {
  return <AppRootHost fallback={<LoadingSplashScreen />} />;
}

/** The entry point: starts the app (not waited for) and gives the root component. */
export function main(): ComponentType {
  bindVeliaToApp();
  if (DevGallery && wantsDevGallery()) {
    const Gallery = DevGallery;
    return function DevGalleryRoot() {
      return (
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      );
    };
  }
  bootstrap().catch((error: unknown) => {
    // Programming errors end here; the loading screen stays.
    // The error level carries the stack.
    log.e('[main] bootstrap', error);
  });
  return App;
}
