import type { Ecosystem } from '@zedux/react';

import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { EmpChatRouteV2 } from '@/nav/router/emp-routes';
import type { RouteNavigation } from '@/nav/router/route-navigation';
import { routerProvider } from '@/nav/router/router-provider';
import type { PushMessage } from '@/platform/firebase';

import { LocalNotificationService } from '../services/local-notification-service';
import { BaseEmpPushNotification } from './base-emp-push-notification';
import { ChatV2ActionPushNotificationType } from './chat-v2-action-push-notification-type';
import { type PushPayload, payloadTexts } from './push-payload';

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash >>> 0;
}

/**
 * The one id of every employer chat notification of this run, so that a newer chat message
 * replaces the one on screen instead of piling up.
 */
export const EMP_CHAT_NOTIFICATION_ID =
  stringHash(ChatV2ActionPushNotificationType.chatNewMessage) >>> 6;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Whether the page shown is the chat of this channel, or a page stacked on it. */
function isChannelOpen(location: string, channelId: string): boolean {
  const chat = new EmpChatRouteV2({ channelId }).location;
  const path = location.split(/[?#]/)[0] ?? '';
  // Whole segments: the chat of "c1" is not open on the page of "c12".
  return path === chat || path.startsWith(`${chat}/`);
}

/** A new chat message from a candidate. */
export class ChatV2ActionPushNotification extends BaseEmpPushNotification {
  readonly pushType = 'chat_action';
  protected readonly kindName = 'ChatV2ActionPushNotification';
  readonly type = ChatV2ActionPushNotificationType.chatNewMessage;

  constructor(
    readonly companyId: string,
    readonly channelId: string,
    readonly jobId: string,
  ) {
    super();
  }

  static fromPayload(data: PushPayload): ChatV2ActionPushNotification | undefined {
    const texts = payloadTexts(data, ChatV2ActionPushNotificationType.chatNewMessage, [
      'channel_id',
      'job_id',
      'company_id',
    ]);
    return (
      texts && new ChatV2ActionPushNotification(texts.company_id, texts.channel_id, texts.job_id)
    );
  }

  toJson(): Record<string, string> {
    return {
      company_id: this.companyId,
      channel_id: this.channelId,
      job_id: this.jobId,
      type: this.type,
    };
  }

  protected fields(): Record<string, string> {
    return {
      companyId: this.companyId,
      channelId: this.channelId,
      jobId: this.jobId,
      type: this.type,
    };
  }

  /** Opens the chat, then clears the channel's notifications the device still shows. */
  override async execute(context: RouteNavigation): Promise<void> {
    await super.execute(context);
    new EmpChatRouteV2({ channelId: this.channelId, refreshChannelList: true }).go(context);
    const prefs = SharedPreferencesUtil.sharedPreferences;
    const ids = prefs.getStringList(this.channelId);
    // Only a channel's list is removed: the key comes from the payload and must not reach
    // another preference.
    if (ids === undefined) return;
    const local = LocalNotificationService.to;
    await Promise.all([
      ...ids.filter((e) => WHOLE_NUMBER.test(e)).map((e) => local.cancel(Number.parseInt(e, 10))),
      prefs.remove(this.channelId),
    ]);
  }

  async onForegroundMessage(ref: Ecosystem, message: PushMessage): Promise<void> {
    const location = ref.get(routerProvider).location;
    if (isChannelOpen(location, this.channelId)) return;
    await LocalNotificationService.to.showLocalNotificationFromForegroundMessage(message, {
      id: EMP_CHAT_NOTIFICATION_ID,
      details: this.toNotificationDetails(),
    });
  }
}
