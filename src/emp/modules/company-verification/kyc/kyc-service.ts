import { Config } from '@/core/config/config';
import { EConfigEnv } from '@/core/config/models/e-config-env';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import {
  createFaceCaptureSdk,
  FaceCapturePlatformException,
  type FaceCaptureSdk,
} from '@/platform/face-capture';

import { KycConst } from './kyc-const';

/** Only a local build lets the local backend's tests script the captures. */
function localTestUrl(): string | undefined {
  if (!Config.isLoaded || Config.shared.env !== EConfigEnv.local) return undefined;
  return Config.data.apiConfig.url.replace(/\/+$/, '');
}

/** Drives the outside capture SDK: styling, the device's meta information and the capture. */
export class KycService {
  static get to(): KycService {
    if (!serviceLocator.isRegistered(KycService)) {
      serviceLocator.registerLazySingleton(
        KycService,
        () => new KycService(createFaceCaptureSdk({ testUrl: localTestUrl() })),
      );
    }
    return serviceLocator.get(KycService);
  }

  constructor(private readonly sdk: FaceCaptureSdk) {
    void this.init().catch((error: unknown) => log.w('[KycService] init failed', error));
  }

  init(): Promise<void> {
    return this.sdk.init();
  }

  async setCustomUI(): Promise<string> {
    try {
      return (await this.sdk.setCustomUI(JSON.stringify(KycConst.androidConfig))) ?? '-1, error';
    } catch (error) {
      if (error instanceof FaceCapturePlatformException) return '-2,exception';
      throw error;
    }
  }

  getMetaInfos(): Promise<string | undefined> {
    return this.sdk.getMetaInfos();
  }

  /** Styles the screens (not waited for, the channel keeps the order) and runs the capture. */
  async verify(parameters: Readonly<Record<string, string>>): Promise<string | undefined> {
    void this.setCustomUI().catch((error: unknown) => log.w('[KycService] styling failed', error));
    return this.sdk.verify(parameters);
  }
}
