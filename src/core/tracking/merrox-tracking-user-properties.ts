/** The device, user and experiments of an own-log event. */
export type MerroxTrackingUserProperties = Readonly<{
  appVersion: string;
  deviceId?: string;
  osVersion?: string;
  userId?: string;
  deviceType: string;
  expInfo: Readonly<Record<string, string>>;
}>;

export const MerroxTrackingUserProperties = {
  /** The device type the log knows this app by. */
  deviceType: 'ANDROID',

  toJson(u: MerroxTrackingUserProperties): Record<string, unknown> {
    return {
      app_version: u.appVersion,
      ...(u.deviceId !== undefined && { device_id: u.deviceId }),
      ...(u.osVersion !== undefined && { os_version: u.osVersion }),
      ...(u.userId !== undefined && { user_id: u.userId }),
      device_type: u.deviceType,
      exp_info: u.expInfo,
    };
  },
};
