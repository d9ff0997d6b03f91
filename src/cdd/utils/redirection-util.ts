import { ChatFromSource, ChatFromSourceX } from '@/cdd/modules/chat/models/chat-from-source';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { CddChannelPageArgs } from '@/cdd/router/route-args';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { log } from '@/core/utils/logger/ib-log';

export type PushChatOptions = Readonly<{
  justAppliedToJob?: boolean;
  pushReplacement?: boolean;
  refreshChannelList?: boolean;
}>;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Opens candidate screens from wherever the app is. */
export const RedirectionUtil = {
  /**
   * Opens the conversation page (route "channel"), unless that conversation is already on top.
   * Gives whether a page was opened.
   */
  pushEmpCddChatV2(
    channelId: string,
    source: ChatFromSource = ChatFromSource.chatInbox,
    {
      justAppliedToJob = false,
      pushReplacement = false,
      refreshChannelList = false,
    }: PushChatOptions = {},
    navigator: CddNavigator | undefined = instanceRegistry.findOrNull(CddNavigator),
  ): boolean {
    if (!navigator?.isMounted) {
      log.w(`[RedirectionUtil] no candidate navigator to open chat ${channelId}`);
      return false;
    }
    const top = navigator.stack[navigator.stack.length - 1]?.route.settings.arguments;
    if (isMap(top) && top.channel_id === channelId) return false;
    const args = CddChannelPageArgs.toJson({
      channelId,
      fromSource: ChatFromSourceX.wireText(source),
      ...(justAppliedToJob && { justAppliedToJob }),
      ...(refreshChannelList && { refreshChannelList }),
    });
    const opened = pushReplacement
      ? navigator.pushReplacementNamed(CddRouteName.channel, args)
      : navigator.pushNamed(CddRouteName.channel, args);
    opened.catch((error: unknown) =>
      log.w(`[RedirectionUtil] opening chat ${channelId} failed: ${String(error)}`),
    );
    return true;
  },
};
