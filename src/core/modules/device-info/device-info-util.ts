import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { createDeviceInfoSource, type DeviceInfoSource } from '@/platform/device-info';

/** The device id, OS version and model; keeps no state but the id stored in secure storage. */
export class DeviceInfoUtil {
  /** The platform's device facts; tests swap it. */
  static source: DeviceInfoSource = createDeviceInfoSource();

  /** The stored device id, else the Android id (stored now); absent when the platform has none. */
  static async getDeviceId(): Promise<string | undefined> {
    const storage = SecureStorageUtil.to;
    const stored = await storage.deviceId();
    if (stored) return stored;
    const androidId = await DeviceInfoUtil.source.androidId();
    if (!androidId) return undefined;
    await storage.saveDeviceId(androidId);
    return androidId;
  }

  static async getDeviceOsVersion(): Promise<string | undefined> {
    return (await DeviceInfoUtil.source.osVersion()) ?? undefined;
  }

  static async getDeviceModel(): Promise<string> {
    const [manufacturer, model] = await Promise.all([
      DeviceInfoUtil.source.manufacturer(),
      DeviceInfoUtil.source.model(),
    ]);
    return `${manufacturer ?? ''} ${model ?? ''}`;
  }

  static async androidSdk(): Promise<number | undefined> {
    return (await DeviceInfoUtil.source.sdkLevel()) ?? undefined;
  }

  /** The app runs on Android phones only. */
  static isIpad(): boolean {
    return false;
  }
}
