import type { ComponentType } from 'react';

import { log } from '@/core/utils/logger/ib-log';

import { AppRootHost } from './app-root';
import { bootstrap } from './bootstrap';
import { DevGalleryApp, wantsDevGallery } from './dev-gallery-app';
import { LoadingSplashScreen } from './loading-splash-screen';

function App() {
  return <AppRootHost fallback={<LoadingSplashScreen />} />;
}

/** The entry point: starts the app (not waited for) and gives the root component. */
export function main(): ComponentType {
  if (wantsDevGallery()) return DevGalleryApp;
  bootstrap().catch((error: unknown) => {
    // Programming errors end here; the loading screen stays.
    log.e(`[main] bootstrap: ${String(error)}`);
    if (error instanceof Error && error.stack) log.w(error.stack);
  });
  return App;
}
