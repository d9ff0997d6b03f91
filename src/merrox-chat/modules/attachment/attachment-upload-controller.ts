/*
 * Uploads the file of a picked chat message and builds the content that refers to it.
 * uploadChatAttachment does the work and throws on bad input or a failed upload; the controller's
 * uploadAttachment wraps it, moves the store through loading to data or error, and turns a throw
 * into an undefined result. Callers of the export therefore learn the reason for a failure from
 * the store, not from a rejected promise.
 */
import { api, atom, injectStore } from '@zedux/react';

import { OssLabelX } from '@/core/modules/oss/oss-label';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { AsyncValue } from '@/core/state';
import { E } from '@/core/utils/result';

import { type ChatMessage, ChatMessageType } from '../message/chat-message';
import { MessageMetadata } from '../message/message-metadata';
import type { AssetProperties } from '../../core/models/asset-properties';
import { ContentType } from '../../core/models/chat-enums';
import type { PartialMessage } from '../../core/models/message';

const KINDS: readonly string[] = [
  ChatMessageType.image,
  ChatMessageType.video,
  ChatMessageType.file,
];

/** Uploads a picked file under the channel's folder and gives the message that carries it. */
export async function uploadChatAttachment(
  channelId: string,
  message: ChatMessage,
): Promise<PartialMessage | undefined> {
  // Other message types get an empty name and path and no size, so a text message, for example,
  // stops at the size check below. A size of 0 passes, since only undefined is refused there.
  const attachment = KINDS.includes(message.type);
  const name = attachment ? (message.name ?? '') : '';
  const path = attachment ? (message.uri ?? '') : '';
  const size = attachment ? message.size : undefined;
  if (size === undefined) throw new Error('Invalid null size');
  if (name === '' || path === '') throw new Error('Invalid empty attachment');
  const uploaded = await OssRepo.to.uploadChatAttachmentV2(channelId, name, path, size);
  // The repository reports failure as a left value; throwing it lets the controller handle it like
  // the other errors here.
  if (E.isLeft(uploaded)) throw uploaded.left;
  const { url: signedUrl, key } = uploaded.right;

  const metadata = message.metadata ? MessageMetadata.fromJson(message.metadata) : undefined;
  // The type is taken from partialAsset metadata alone; metadata of another kind counts as having
  // none and leads to the error below.
  const mimeType = metadata?.runtimeType === 'partialAsset' ? metadata.mimeType : undefined;
  if (!signedUrl || !key || !mimeType) {
    throw new Error(
      `signedUrl, key and mimeType must not be empty: signedUrl: ${signedUrl || 'null'}, key: ${key || 'null'}, mimeType: ${mimeType ?? 'null'}`,
    );
  }
  // The message keeps the key and the channel's label, not the signed URL, which is merely checked
  // for presence.
  const asset: AssetProperties = {
    name,
    key,
    label: OssLabelX.chatAttachmentsOf(channelId),
    type: mimeType,
    size,
  };
  // contentType, runtimeType and the property holding the asset must agree, so change them
  // together when adding a kind, and add the kind to KINDS as well.
  switch (message.type) {
    case ChatMessageType.video:
      return { contentType: ContentType.video, content: { runtimeType: 'video', video: asset } };
    case ChatMessageType.image:
      return { contentType: ContentType.image, content: { runtimeType: 'image', image: asset } };
    case ChatMessageType.file:
      return { contentType: ContentType.file, content: { runtimeType: 'file', file: asset } };
    default:
      return undefined;
  }
}

/** One upload at a time per conversation input; a failure is the error state and no message. */
export const attachmentUploadControllerProvider = atom(
  'attachmentUploadControllerProvider',
  () => {
    // Data without a value means both idle and finished; success is told by the returned message.
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));

    const uploadAttachment = async (
      channelId: string,
      message: ChatMessage,
    ): Promise<PartialMessage | undefined> => {
      store.setState(AsyncValue.loading());
      try {
        const partial = await uploadChatAttachment(channelId, message);
        store.setState(AsyncValue.data(undefined));
        return partial;
      } catch (error) {
        store.setState(AsyncValue.error(error, error instanceof Error ? error.stack : undefined));
        return undefined;
      }
    };

    // With a ttl of 0 the atom is dropped once nothing uses it, so an old error is not shown when
    // the input is next opened.
    return api(store).setExports({ uploadAttachment });
  },
  { ttl: 0 },
);
