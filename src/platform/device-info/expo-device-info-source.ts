import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoSource } from './device-info-source';

/** Android: the Android id from the application module, the rest from the device module. */
export class ExpoDeviceInfoSource implements DeviceInfoSource {
  async androidId(): Promise<string | null> {
    return Application.getAndroidId() || null;
  }

  async osVersion(): Promise<string | null> {
    return Device.osVersion;
  }

  async manufacturer(): Promise<string | null> {
    return Device.manufacturer;
  }

  async model(): Promise<string | null> {
    return Device.modelName;
  }

  async sdkLevel(): Promise<number | null> {
    return Device.platformApiLevel;
  }
}
