import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';

import { showErrorSnackBar, WidgetRefX } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import { AttachmentIconButton } from '@/velia/text-input/attachment-icon-button';

import { type MerroxChannelState, useMerroxChannel } from '../chat-v2/merrox-channel';
import { ChatUserX } from '../message/message-metadata';
import type { PartialMessage } from '../../core/models/message';
import { AttachmentSelectorBottomSheet } from './attachment-selector-bottom-sheet';
import { attachmentUploadControllerProvider } from './attachment-upload-controller';
import { failedUploadsOf } from './failed-uploads';
import { useStateChanges } from './use-state-changes';

type Props = Readonly<{
  onSendPressed: (message: PartialMessage) => void;
  eventCategory: MerroxTrackingEventCategory;
}>;

function useOptionalChannel(): MerroxChannelState | undefined {
  try {
    return useMerroxChannel();
  } catch {
    return undefined;
  }
}

/** The button of one conversation (exported for tests). */
export function ChannelAttachmentButton({
  channel,
  onSendPressed,
  eventCategory,
}: Props & Readonly<{ channel: MerroxChannelState }>) {
  const tr = useTr();
  const instance = useAtomInstance(attachmentUploadControllerProvider);
  const state = useAtomValue(instance);
  WidgetRefX.listenProgressHud(instance);
  useStateChanges<void>(instance, (next, previous) => {
    if (previous?.status === 'loading' && next.status === 'error') {
      log.w('[AttachmentButton] upload', next.error);
      showErrorSnackBar(tr(LocaleKeys.textActionCardCvUploadFailed));
    }
  });
  const channelId = channel.channelInfo?.id ?? channel.channel.id;
  const viewer = channel.channel.client.state.currentUser;
  const loading = state.status === 'loading';
  const onTap = async () => {
    if (!viewer || !channelId) return;
    const message = await AttachmentSelectorBottomSheet.show(
      ChatUserX.toChatMessageUser(viewer),
      eventCategory,
    );
    if (!message) return;
    const uploads = failedUploadsOf(channel.channel);
    uploads.sendWith(onSendPressed);
    // Kept before the upload leaves, so a reload meanwhile still lists it.
    await uploads.begin(message, channelId);
    const partial = await instance.exports.uploadAttachment(channelId, message);
    if (partial) uploads.handOver(message.id, partial);
    // A file that did not reach storage stays in the conversation with its retry.
    else uploads.fail(message.id);
  };
  useEffect(() => {
    // A file listed from an earlier run is sent as this page sends.
    failedUploadsOf(channel.channel).sendWith(onSendPressed);
  }, [channel.channel, onSendPressed]);
  return <AttachmentIconButton onTap={loading ? undefined : () => void onTap()} />;
}

/** The input's attachment action: pick, upload under the channel's folder, then send. */
export function AttachmentButton(props: Props) {
  // The edit sheets reuse the input outside a conversation: there is nothing to attach to.
  const channel = useOptionalChannel();
  if (!channel) return null;
  return <ChannelAttachmentButton {...props} channel={channel} />;
}
