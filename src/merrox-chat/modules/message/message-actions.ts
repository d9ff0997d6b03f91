import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';

import { SendingStatus } from '../../core/models/chat-enums';
import type { Message } from '../../core/models/message';
import type { ChatMessage } from './chat-message';
import { ChatMessageType } from './chat-message';
import { ChatMessageX } from './message-metadata';

export type MessageAction = 'resend' | 'copy' | 'edit' | 'delete';

/** The rows of the actions dialog, in order, for a message and the signed-in user. */
export function messageActions(message: Message, user: ChatUser | undefined): MessageAction[] {
  if (!user) return [];
  const own = message.sender.id === user.id;
  const text = message.content.runtimeType === 'text';
  const failed = message.sendingStatus === SendingStatus.error;
  const rows: MessageAction[] = [];
  if (failed) rows.push('resend');
  if (text && !failed) rows.push('copy');
  if (text && own && !failed) rows.push('edit');
  if (own && !failed) rows.push('delete');
  return rows;
}

/** Whether a long press on a shown message opens the actions dialog. */
export function opensActions(message: ChatMessage, currentUserId: string): boolean {
  if (ChatMessageX.isMessageDeleted(message)) return false;
  const own = message.author.id === currentUserId;
  if (own && !ChatMessageX.supportsActions(message)) return false;
  return own || message.type === ChatMessageType.text;
}
