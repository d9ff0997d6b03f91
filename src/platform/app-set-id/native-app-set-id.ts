import { NativeModules } from 'react-native';

import type { AppSetIdSource } from './app-set-id';

type AppSetIdModule = { getAppSetId(): Promise<unknown> };

/** The host's native module that asks Play services' app-set client. */
export const APP_SET_ID_MODULE = 'MerroxAppSetId';

/**
 * Android: the id through the host's native module. No package wraps the app-set client, so a
 * build without that module, or a client that fails (Play services missing or updating), gives
 * no id: the caller then registers nothing rather than sending a wrong one.
 */
export class NativeAppSetIdSource implements AppSetIdSource {
  async appSetId(): Promise<string | undefined> {
    const module = (NativeModules as Record<string, AppSetIdModule | undefined>)[APP_SET_ID_MODULE];
    if (!module) return undefined;
    try {
      const id = await module.getAppSetId();
      return typeof id === 'string' && id !== '' ? id : undefined;
    } catch {
      return undefined;
    }
  }
}
