import { NativeModules } from 'react-native';

import {
  MissingPluginException,
  type MethodCallHandler,
  type PlatformChannel,
} from './platform-channel';

type NativeChannelModule = {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
};

/**
 * The channel through the host's native module "MerroxPlatformChannel"; without that module
 * (no native side in this build) every call fails as a missing implementation.
 */
export class NativePlatformChannel implements PlatformChannel {
  private handler: MethodCallHandler | undefined;

  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const module = (NativeModules as Record<string, NativeChannelModule | undefined>)
      .MerroxPlatformChannel;
    if (!module) return Promise.reject(new MissingPluginException(this.name, method));
    return module.invokeMethod(this.name, method, args ?? null);
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }

  /** What the native side's call would be answered with. */
  handleCall(method: string, args: unknown): Promise<unknown> {
    return this.handler ? this.handler(method, args) : Promise.resolve(undefined);
  }
}
