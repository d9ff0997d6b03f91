import type { ComponentType } from 'react';

import { Config } from '@/core/config/config';
import { AppStateRoot } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

import { DevGalleryApp, wantsDevGallery } from './dev-gallery-app';
import { LoadingSplashScreen } from './loading-splash-screen';

function App() {
  return (
    <AppStateRoot>
      <LoadingSplashScreen />
    </AppStateRoot>
  );
}

/** The entry point: starts loading the configuration and gives the app's root component. */
export function main(): ComponentType {
  if (wantsDevGallery()) return DevGalleryApp;
  Config.shared
    .setupConfig()
    .then(() => log.i(`[main] configuration loaded (${Config.env})`))
    .catch((error: unknown) => log.e(`[INIT FAILED] : ${String(error)}`));
  return App;
}
