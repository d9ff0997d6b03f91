import { EDevicePlatform } from './e-device-platform';

/** What the backend keeps to reach this device: its registration token and what it runs on. */
export type PushNotificationRegistration = Readonly<{
  registrationToken: string;
  platform: EDevicePlatform;
  /** The app-set id of Play services, not the device id of the request headers. */
  deviceId?: string;
  osVersion?: string;
}>;

export const PushNotificationRegistration = {
  android(
    registrationToken: string,
    deviceId: string | undefined,
    osVersion: string | undefined,
  ): PushNotificationRegistration {
    return { registrationToken, platform: EDevicePlatform.android, deviceId, osVersion };
  },

  /** The mutation's variables; absent values are left out. */
  toJson(r: PushNotificationRegistration): Record<string, string> {
    return {
      registrationToken: r.registrationToken,
      platform: r.platform,
      ...(r.deviceId !== undefined && { deviceId: r.deviceId }),
      ...(r.osVersion !== undefined && { osVersion: r.osVersion }),
    };
  },
};
