/*
 * Chooses the card for a custom message in the candidate's chat. The metadata is first narrowed to
 * action cards, then the fields both cards share are gathered once, and last the CV or contact
 * test selects the component and adds its own payload.
 */
import { CustomType } from '@/merrox-chat/core/models/chat-enums';
import type { ChatMessage } from '@/merrox-chat/modules/message/chat-message';
import {
  MessageMetadata,
  MessageMetadataActionCardCustomMessageX,
} from '@/merrox-chat/modules/message/message-metadata';

import { CddContactActionCard } from '../exchange/cdd-contact-action-card';
import { CddCvActionCard } from '../exchange/cdd-cv-action-card';

/** The candidate's rendering of a custom message: its CV or contact card, else nothing. */
export function CddCustomMessage({ message }: Readonly<{ message: ChatMessage }>) {
  const metadata = MessageMetadata.of(message);
  // Both tests are needed: the first narrows the metadata to the shape that has content, the
  // second sets other custom types apart.
  if (metadata?.runtimeType !== 'actionCardCustomMessage' || metadata.type !== CustomType.actionCard) {
    return null;
  }
  const { content } = metadata;
  // The timestamps are spread in conditionally, so a missing one leaves the prop out instead of
  // passing undefined. The file and contact props below follow the same pattern.
  const common = {
    messageId: message.id,
    actionType: content.actionType,
    actionStatus: content.actionStatus,
    isVirtualMessage: content.isVirtualMessage,
    ...(message.createdAt !== undefined && { createdAt: message.createdAt }),
    ...(message.updatedAt !== undefined && { updatedAt: message.updatedAt }),
  };
  if (MessageMetadataActionCardCustomMessageX.isCvActionCard(metadata)) {
    return <CddCvActionCard {...common} {...(content.file && { file: content.file })} />;
  }
  if (MessageMetadataActionCardCustomMessageX.isContactActionCard(metadata)) {
    return <CddContactActionCard {...common} {...(content.contact && { contact: content.contact })} />;
  }
  // An action card that is neither kind draws nothing, so a new kind needs its own branch above.
  return null;
}
