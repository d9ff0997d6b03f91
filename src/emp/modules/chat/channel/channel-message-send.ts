import {
  ApplicationStatus,
  type ApplicationStatus as ApplicationStatusValue,
} from '@/core/modules/application/models/application-status';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { type ChannelInfo, ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { SendingStatus } from '@/merrox-chat/core/models/chat-enums';
import type { Message } from '@/merrox-chat/core/models/message';

/** What a send from the conversation's input does, in the order it does it. */
export type ChannelSendSteps = Readonly<{
  trackMove: (status: ApplicationStatusValue, source: ProcessApplicationSource) => void;
  /** The shortcut's move, without the controller's loading state; true when it moved. */
  moveForShortcut: (status: ApplicationStatusValue) => Promise<boolean>;
  saveTemplate: (status: ApplicationStatusValue, text: string) => Promise<void>;
  /** The first reply's move to IN_REVIEW; true when it moved. */
  moveForFirstReply: () => Promise<boolean>;
  send: (text: string) => Promise<Message>;
  onSent: (message: Message, isFirstReply: boolean, length: number) => void;
}>;

export type ChannelSendInput = Readonly<{
  info: ChannelInfo | undefined;
  text: string;
  shortcut: ApplicationStatusValue | null;
  typed: boolean;
}>;

export type ChannelSendOutcome = 'sent' | 'nothing' | 'moveFailed' | 'sendFailed';

/**
 * The shortcut's move, the template, the first reply's move, then the message. A failed move
 * stops before anything is sent; the text stays in the input for another try after any failure
 * (the input empties once the server accepts the message).
 */
export async function sendFromChannelInput(
  { info, text, shortcut, typed }: ChannelSendInput,
  steps: ChannelSendSteps,
): Promise<ChannelSendOutcome> {
  const trimmed = text.trim();
  if (!info || trimmed === '') return 'nothing';
  if (shortcut !== null) {
    steps.trackMove(shortcut, ProcessApplicationSource.chatShortcuts);
    if (!(await steps.moveForShortcut(shortcut))) return 'moveFailed';
    if (typed) await steps.saveTemplate(shortcut, trimmed);
  }
  const firstReply =
    ChannelHeaderX.isCddInitiated(info) && info.applicationStatus === ApplicationStatus.newStatus;
  if (firstReply) {
    steps.trackMove(ApplicationStatus.inReview, ProcessApplicationSource.firstReply);
    if (!(await steps.moveForFirstReply())) return 'moveFailed';
  }
  let sent: Message;
  try {
    sent = await steps.send(trimmed);
  } catch {
    return 'sendFailed';
  }
  // A refused send comes back as a failed message: not sent, and not counted as sent.
  if (sent.sendingStatus === SendingStatus.error) return 'sendFailed';
  steps.onSent(sent, firstReply, trimmed.length);
  return 'sent';
}
