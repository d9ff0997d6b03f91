import type { DeviceInfoSource } from './device-info-source';

export type DeviceFacts = {
  androidId: string | null;
  osVersion: string | null;
  manufacturer: string | null;
  model: string | null;
  sdkLevel: number | null;
};

/** Given facts, for tests and the browser build; `calls` counts the id requests. */
export class FixedDeviceInfoSource implements DeviceInfoSource {
  facts: DeviceFacts;
  androidIdCalls = 0;

  constructor(facts: Partial<DeviceFacts> = {}) {
    this.facts = {
      androidId: 'test-android-id',
      osVersion: '14',
      manufacturer: 'Google',
      model: 'Pixel 8',
      sdkLevel: 34,
      ...facts,
    };
  }

  async androidId(): Promise<string | null> {
    this.androidIdCalls += 1;
    return this.facts.androidId;
  }

  async osVersion(): Promise<string | null> {
    return this.facts.osVersion;
  }

  async manufacturer(): Promise<string | null> {
    return this.facts.manufacturer;
  }

  async model(): Promise<string | null> {
    return this.facts.model;
  }

  async sdkLevel(): Promise<number | null> {
    return this.facts.sdkLevel;
  }
}
