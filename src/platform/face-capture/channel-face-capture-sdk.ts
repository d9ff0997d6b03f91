import {
  MissingPluginException,
  PlatformException,
  type PlatformChannel,
} from '../app-lifecycle-channel';
import { FaceCapturePlatformException, type FaceCaptureSdk } from './face-capture-sdk';

/** What the capture answers while no vendor module is in the build. */
export const NO_VENDOR_MODULE_RESULT = '-3,CODE_NO_VENDOR_MODULE';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The SDK's plugin over the host's method channel. Until a build carries the vendor's module,
 * the channel has no handler: meta information is none and every capture answers a failure.
 */
export class ChannelFaceCaptureSdk implements FaceCaptureSdk {
  constructor(private readonly channel: PlatformChannel) {}

  async init(): Promise<void> {
    await this.call('init');
  }

  async setCustomUI(configJson: string): Promise<string | undefined> {
    return text(await this.call('setCustomUI', { config: configJson }));
  }

  async getMetaInfos(): Promise<string | undefined> {
    return text(await this.call('getMetaInfos'));
  }

  async verify(parameters: Readonly<Record<string, string>>): Promise<string | undefined> {
    const answer = await this.call('verify', { ...parameters });
    return answer === undefined ? NO_VENDOR_MODULE_RESULT : text(answer);
  }

  private async call(method: string, args?: unknown): Promise<unknown> {
    try {
      return await this.channel.invokeMethod(method, args);
    } catch (error) {
      if (error instanceof MissingPluginException) return undefined;
      if (error instanceof PlatformException) {
        throw new FaceCapturePlatformException(error.code, error.message);
      }
      throw error;
    }
  }
}
