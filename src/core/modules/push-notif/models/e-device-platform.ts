/** The platforms the backend registers push tokens for; this application is Android only. */
export const EDevicePlatform = {
  android: 'ANDROID',
} as const;
export type EDevicePlatform = (typeof EDevicePlatform)[keyof typeof EDevicePlatform];
