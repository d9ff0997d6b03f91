import type { DeviceInfoSource } from './device-info-source';
import { ExpoDeviceInfoSource } from './expo-device-info-source';

export type { DeviceInfoSource } from './device-info-source';
export { FixedDeviceInfoSource, type DeviceFacts } from './fixed-device-info-source';

export function createDeviceInfoSource(): DeviceInfoSource {
  return new ExpoDeviceInfoSource();
}
