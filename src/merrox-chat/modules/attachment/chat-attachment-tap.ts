import { mimeTypeFromExtension } from '@/core/modules/oss/mime-type';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';

import { type ChatMessage, ChatMessageType } from '../message/chat-message';
import { AttachmentMediaViewer } from './attachment-media-viewer';

/**
 * A tap on an attachment: pictures and videos open full screen, a PDF opens in the viewer;
 * other files do nothing.
 */
export async function onAttachmentTap(
  message: ChatMessage,
  eventCategory: MerroxTrackingEventCategory,
): Promise<void> {
  if (message.type === ChatMessageType.image || message.type === ChatMessageType.video) {
    // The full-screen viewer (with its player) loads when first opened, in a chunk of its own.
    const { ChatAttachmentViewerPage } = await import('./chat-attachment-viewer-page');
    await ChatAttachmentViewerPage.push(message, eventCategory);
  } else if (message.type === ChatMessageType.file && message.uri) {
    if (mimeTypeFromExtension(message.name ?? '') !== 'application/pdf') return;
    await AttachmentMediaViewer.fromUrl(message.uri, eventCategory, message.name);
  }
}
