import { requireOptionalNativeModule } from 'expo';

import type { AppSetIdSource, AppSetIdSourceOptions } from './app-set-id';

/** The app's own native module (modules/merrox-app-set-id) over Play services' app-set client. */
type AppSetIdModule = { getAppSetId(): Promise<string | null> };

/** The name the native module registers under. */
export const APP_SET_ID_MODULE = 'MerroxAppSetId';

export type NativeAppSetIdOptions = AppSetIdSourceOptions &
  Readonly<{
    /** The native module, or null in a build without it; tests give their own. */
    loadModule?: () => AppSetIdModule | null;
  }>;

/**
 * Android: the id through the app's native module. The module answers null when Play services are
 * missing or give no id, and a build without the module (one made before it was added, or a
 * development client) has none: either way no id, and the caller registers nothing rather than
 * sending a wrong one. A missing module is reported once: it cannot appear later in the run.
 */
export class NativeAppSetIdSource implements AppSetIdSource {
  private readonly loadModule: () => AppSetIdModule | null;
  private readonly onModuleMissing: (() => void) | undefined;
  private module: AppSetIdModule | null | undefined;

  constructor(options: NativeAppSetIdOptions = {}) {
    this.loadModule =
      options.loadModule ?? (() => requireOptionalNativeModule<AppSetIdModule>(APP_SET_ID_MODULE));
    this.onModuleMissing = options.onModuleMissing;
  }

  async appSetId(): Promise<string | undefined> {
    if (this.module === undefined) {
      this.module = this.loadModule();
      if (this.module === null) this.onModuleMissing?.();
    }
    if (this.module === null) return undefined;
    try {
      const id: unknown = await this.module.getAppSetId();
      return typeof id === 'string' && id !== '' ? id : undefined;
    } catch {
      return undefined;
    }
  }
}
