import type { ComponentType } from 'react';

import { log } from '@/core/utils/logger/ib-log';

import { AppRootHost } from './app-root';
import { bootstrap } from './bootstrap';
import { LoadingSplashScreen } from './loading-splash-screen';

// Compiled in only when the development tools are on (metro.config.js): the condition is fixed
// when bundling, so a release build drops the gallery and everything only it uses.
const devGallery: typeof import('./dev-gallery-app') | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./dev-gallery-app')
    : undefined;

function App() {
  return <AppRootHost fallback={<LoadingSplashScreen />} />;
}

/** The entry point: starts the app (not waited for) and gives the root component. */
export function main(): ComponentType {
  if (devGallery?.wantsDevGallery()) return devGallery.DevGalleryApp;
  bootstrap().catch((error: unknown) => {
    // Programming errors end here; the loading screen stays.
    log.e(`[main] bootstrap: ${String(error)}`);
    if (error instanceof Error && error.stack) log.w(error.stack);
  });
  return App;
}
