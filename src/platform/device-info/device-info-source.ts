/** What the device tells about itself; every field may be unknown. */
export interface DeviceInfoSource {
  /** The platform's id of this device for this app (the Android id). */
  androidId(): Promise<string | null>;
  /** The OS release version text, e.g. "14". */
  osVersion(): Promise<string | null>;
  manufacturer(): Promise<string | null>;
  model(): Promise<string | null>;
  /** The Android SDK level. */
  sdkLevel(): Promise<number | null>;
}
