import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { GoogleApiAvailabilityUtil } from '@/core/modules/play-services/google-api-availability-util';
import { log } from '@/core/utils/logger/ib-log';
import { createAppSetIdSource, type AppSetIdSource } from '@/platform/app-set-id';

import { FirebaseMessagingDataSource } from './firebase-messaging-data-source';
import { PushNotifLocalDataSource } from './push-notif-local-data-source';
import { PushNotifRemoteDataSource } from './push-notif-remote-data-source';

export type PushNotifRepoOptions = Readonly<{
  local?: PushNotifLocalDataSource;
  remote?: PushNotifRemoteDataSource;
  firebase?: FirebaseMessagingDataSource;
  appSetId?: AppSetIdSource;
  /** Whether Play services were found at start-up. */
  isGooglePlayServicesAvailable?: () => boolean;
  osVersion?: () => Promise<string | undefined>;
}>;

/**
 * The device's push token: obtained from the push-messaging service, kept in the preferences and
 * registered with the backend. The token is a secret of the device: it is sent, never logged.
 */
export class PushNotifRepo {
  static get to(): PushNotifRepo {
    return serviceLocator.get(PushNotifRepo);
  }

  private readonly local: PushNotifLocalDataSource;
  private readonly remote: PushNotifRemoteDataSource;
  private readonly firebase: FirebaseMessagingDataSource;
  private readonly appSetIdSource: AppSetIdSource;
  private readonly isGooglePlayServicesAvailable: () => boolean;
  private readonly osVersion: () => Promise<string | undefined>;

  /** The token of this run, absent until first read. */
  private token: string | undefined;
  /** One refresh at a time: a second caller waits for the same answer. */
  private refreshing: Promise<string | undefined> | undefined;

  constructor(options: PushNotifRepoOptions = {}) {
    this.local = options.local ?? new PushNotifLocalDataSource();
    this.remote = options.remote ?? new PushNotifRemoteDataSource();
    this.firebase = options.firebase ?? new FirebaseMessagingDataSource();
    this.appSetIdSource =
      options.appSetId ??
      createAppSetIdSource({
        // Without it no push token is ever registered on this device: worth one line per run.
        onModuleMissing: () =>
          log.w(
            '[PushNotifRepo] no app-set id module in this build: the push token is not registered',
          ),
      });
    this.isGooglePlayServicesAvailable =
      options.isGooglePlayServicesAvailable ?? (() => GoogleApiAvailabilityUtil.isAvailable);
    this.osVersion = options.osVersion ?? (() => DeviceInfoUtil.getDeviceOsVersion());
  }

  /**
   * Registers the token with the backend when Play services exist. A failed registration is
   * silent: the next call (the next mounting or sign-in) tries again.
   */
  async upsertPushNotificationIfGooglePlayServicesAvailable(): Promise<void> {
    if (!this.isGooglePlayServicesAvailable()) return;
    const registrationToken = await this.getToken();
    const deviceId = await this.appSetIdSource.appSetId();
    const osVersion = await this.osVersion();
    if (!registrationToken || !deviceId || !osVersion) return;
    await this.remote.upsertFcmToken(deviceId, osVersion, registrationToken)();
  }

  /**
   * The token of this run; else the stored one at once (refreshed in the background for later
   * calls); else, on a first start, the one the push-messaging service gives.
   */
  async getToken(): Promise<string | undefined> {
    if (this.token) return this.token;
    this.token = this.local.readFcmToken();
    if (!this.token) return this._updateTokenAndStoreInDb();
    void this._updateTokenAndStoreInDb();
    return this.token;
  }

  private _updateTokenAndStoreInDb(): Promise<string | undefined> {
    this.refreshing ??= this.firebase
      .getToken()
      .then(
        (token) => {
          this.token = token;
          void this.local.saveFcmToken(token);
          return token;
        },
        (error: unknown) => {
          // The error's text only: it never carries the token.
          log.e('[PushNotifRepo] token refresh failed', error);
          return this.token;
        },
      )
      .finally(() => {
        this.refreshing = undefined;
      });
    return this.refreshing;
  }
}
