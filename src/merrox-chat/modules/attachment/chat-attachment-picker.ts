import { v4 as uuidv4 } from 'uuid';

import { E } from '@/core/utils/result';

import { type ChatMessage, ChatMessageType, type ChatMessageUser } from '../message/chat-message';
import { MessageMetadata } from '../message/message-metadata';
import { AttachmentPicker, type PickResult } from './attachment-picker';
import type { MerroxAttachment } from './merrox-attachment';

export type AttachmentKind = 'image' | 'video' | 'file';

/** A picked file before it is sent: the conversation view's record without author or id. */
export type PartialAttachmentMessage = Readonly<{
  type: AttachmentKind;
  name: string;
  size: number;
  uri: string;
  width?: number;
  height?: number;
  metadata: ChatMessage['metadata'];
}>;

export type ChatPickResult = E.Either<Error, PartialAttachmentMessage | undefined>;

/** The pending record of a picked file, carrying its type in the metadata. */
export function toPartial(kind: AttachmentKind, a: MerroxAttachment): PartialAttachmentMessage {
  return {
    type: kind,
    name: a.name,
    size: a.size,
    uri: a.path,
    ...(kind === 'image' && { width: a.width ?? 0, height: a.height ?? 0 }),
    metadata: MessageMetadata.toJson({
      runtimeType: 'partialAsset',
      ...(a.mimeType !== undefined && { mimeType: a.mimeType }),
    }),
  };
}

/** The conversation view's message of a picked file, by the signed-in user, made now. */
export function toKitMessage(
  partial: PartialAttachmentMessage,
  author: ChatMessageUser,
): ChatMessage {
  const type =
    partial.type === 'image'
      ? ChatMessageType.image
      : partial.type === 'video'
        ? ChatMessageType.video
        : ChatMessageType.file;
  return {
    type,
    id: uuidv4(),
    author,
    createdAt: Date.now(),
    name: partial.name,
    size: partial.size,
    uri: partial.uri,
    metadata: partial.metadata,
  };
}

const mapped =
  (kind: AttachmentKind) =>
  (r: PickResult): ChatPickResult =>
    E.isLeft(r) ? r : E.right(r.right && toPartial(kind, r.right));

/** The picks of the chat, as pending records of the conversation view. */
export const ChatAttachmentPicker = {
  pickFile: () => AttachmentPicker.pickFile().then(mapped('file')),
  pickImageFromCamera: () => AttachmentPicker.pickImageFromCamera().then(mapped('image')),
  pickImageFromGallery: () => AttachmentPicker.pickImageFromGallery().then(mapped('image')),
  pickVideoFromGallery: () => AttachmentPicker.pickVideoFromGallery().then(mapped('video')),
};
