/*
 * Narrows a chat message to the two kinds the full-screen viewer handles, and picks the locale key
 * that announces that kind's finished or failed save; the caller translates it.
 */
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

import { type ChatMessage, ChatMessageType } from '../message/chat-message';

/** What the viewer page shows and saves. */
export const Attachment = { image: 'image', video: 'video' } as const;
export type Attachment = (typeof Attachment)[keyof typeof Attachment];

export const AttachmentX = {
  // Undefined for a file message or any other type, for which the viewer page renders nothing.
  fromMessage(message: ChatMessage): Attachment | undefined {
    if (message.type === ChatMessageType.image) return Attachment.image;
    if (message.type === ChatMessageType.video) return Attachment.video;
    return undefined;
  },
  onSuccessText: (a: Attachment): LocaleKey =>
    a === Attachment.image
      ? LocaleKeys.textImageDownloadSuccess
      : LocaleKeys.textFileDownloadSuccess,
  onErrorText: (a: Attachment): LocaleKey =>
    a === Attachment.image ? LocaleKeys.textImageDownloadError : LocaleKeys.textFileDownloadError,
};
