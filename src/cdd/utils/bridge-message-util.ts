import { createPlatformChannel, type PlatformChannel } from '@/platform/app-lifecycle-channel';

export const CANDIDATE_CHANNEL = 'com.merrox.candidate';
/** The method the native side answers the action on. */
const ACTION_METHOD = 'sendAction';

/** Sends actions to the host application's native code over the candidate channel. */
export class BridgeMessageUtil {
  private static instance: BridgeMessageUtil | undefined;

  static get shared(): BridgeMessageUtil {
    BridgeMessageUtil.instance ??= new BridgeMessageUtil(createPlatformChannel(CANDIDATE_CHANNEL));
    return BridgeMessageUtil.instance;
  }

  constructor(private readonly channel: PlatformChannel) {
    channel.setMethodCallHandler(async () => undefined);
  }

  /** Asks the native side to rate the app; every failure comes back as its text. */
  async sendMessageToNative(): Promise<string> {
    try {
      return String(await this.channel.invokeMethod(ACTION_METHOD, 'rate-my-app'));
    } catch (error) {
      return String(error);
    }
  }
}
