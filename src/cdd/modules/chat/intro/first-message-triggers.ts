import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { ContentType } from '@/merrox-chat/core/models/chat-enums';
import type { Message } from '@/merrox-chat/core/models/message';

import { AutoSendIntroMessage } from './auto-send-intro-message';

/** The wait before the intro goes out by itself, once the controller has loaded. */
export const AUTO_SEND_DELAY_MS = 200;

/**
 * Whether a conversation opened right after applying asks for the first message: the candidate
 * started it, it holds nothing but perhaps one exchange card, and auto-send is not stored as on.
 */
export function opensInitialMessageSheet(
  justAppliedToJob: boolean,
  info: ChannelInfo | undefined,
  messages: readonly Pick<Message, 'contentType'>[],
  autoSendKey: string | undefined,
): boolean {
  if (!justAppliedToJob || !info || !ChannelHeaderX.isCddInitiated(info)) return false;
  const onlyACard = messages.length === 1 && messages[0]!.contentType === ContentType.actionCard;
  if (messages.length !== 0 && !onlyACard) return false;
  return !AutoSendIntroMessage.isStoredTrue(autoSendKey);
}

/** Whether the intro goes out by itself when the controller has loaded. */
export function sendsIntroByItself(justAppliedToJob: boolean, autoSendKey: string | undefined) {
  return justAppliedToJob && AutoSendIntroMessage.isStoredTrue(autoSendKey);
}
