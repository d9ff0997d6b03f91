import { v4 as uuidv4 } from 'uuid';

import type { DeviceInfoSource } from './device-info-source';
import { FixedDeviceInfoSource } from './fixed-device-info-source';

export type { DeviceInfoSource } from './device-info-source';
export { FixedDeviceInfoSource, type DeviceFacts } from './fixed-device-info-source';

/**
 * A browser has no device id: each tab gets a random one (kept for the tab by secure storage), so
 * the backend still sees one id per session.
 */
export function createDeviceInfoSource(): DeviceInfoSource {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return new FixedDeviceInfoSource({
    androidId: uuidv4(),
    osVersion: null,
    manufacturer: 'Browser',
    model: agent.slice(0, 60) || 'web',
    sdkLevel: null,
  });
}
