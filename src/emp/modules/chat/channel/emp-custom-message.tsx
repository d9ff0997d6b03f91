/*
 * Turns a chat message into one of two exchange cards, chosen by the action type in its metadata.
 * The metadata is read first, then its action type is looked up in two fixed sets. The CV card is
 * also handed the channel and the user's id, which its calls need; the contact card gets neither.
 * A type found in neither set draws nothing.
 */
import { ActionType } from '@/merrox-chat/core/models/chat-enums';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import type { ChatMessage } from '@/merrox-chat/modules/message/chat-message';
import { MessageMetadata } from '@/merrox-chat/modules/message/message-metadata';

import { EmpContactActionCard } from './emp-contact-action-card';
import { EmpCvActionCard } from './emp-cv-action-card';

const CV_TYPES: ReadonlySet<ActionType> = new Set([
  ActionType.cvRequestCdd,
  ActionType.cvRequestCddAuto,
  ActionType.cvRequestEmp,
]);
const CONTACT_TYPES: ReadonlySet<ActionType> = new Set([
  ActionType.contactsRequestCdd,
  ActionType.contactsRequestEmp,
]);

/** The employer's drawing of a custom message: its CV or contact card, else nothing. */
export function EmpCustomMessage({ message }: Readonly<{ message: ChatMessage }>) {
  const { channel } = useMerroxChannel();
  const user = channel.client.state.currentUser;
  const metadata = MessageMetadata.of(message);
  // A missing user stops both cards, although only the CV card takes the id. The runtimeType check
  // must come before content is read as an action card.
  if (!user || metadata?.runtimeType !== 'actionCardCustomMessage') return null;
  const card = metadata.content;
  if (CV_TYPES.has(card.actionType)) {
    // Optional props are spread in only when present, so the card sees an absent prop and not an
    // explicit undefined.
    return (
      <EmpCvActionCard
        messageId={message.id}
        actionType={card.actionType}
        actionStatus={card.actionStatus}
        {...(message.updatedAt !== undefined && { updatedAt: message.updatedAt })}
        channel={channel}
        userId={user.id}
        {...(card.file && { file: card.file })}
        isVirtualMessage={card.isVirtualMessage}
      />
    );
  }
  if (CONTACT_TYPES.has(card.actionType)) {
    return (
      <EmpContactActionCard
        messageId={message.id}
        actionType={card.actionType}
        actionStatus={card.actionStatus}
        {...(message.createdAt !== undefined && { createdAt: message.createdAt })}
        {...(message.updatedAt !== undefined && { updatedAt: message.updatedAt })}
        {...(card.contact && { contact: card.contact })}
        isVirtualMessage={card.isVirtualMessage}
      />
    );
  }
  return null;
}
