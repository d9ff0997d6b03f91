/*
 * Turns a CV-exchange request into a card and carries out the candidate's action on it. Message
 * props and the conversation's CV record go into cvCardView, which decides what the frame shows;
 * the frame sends back an action id that onAction maps to the CV controller. Sending a CV first
 * goes through the resume chooser and cancelling through a dialog, and backing out of either
 * leaves the request as it was. A tap on the card opens the shared file.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { ChooseResumeViewedFromSource } from '@/core/tracking/choose-resume-viewed-from-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { AssetProperties } from '@/merrox-chat/core/models/asset-properties';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import type { ActionStatus, ActionType } from '@/merrox-chat/core/models/chat-enums';
import { AttachmentMediaViewer } from '@/merrox-chat/modules/attachment/attachment-media-viewer';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';

import { ChannelInfoX } from '../models/channel-info-x';
import { chatCvControllerProvider } from './chat-cv-controller';
import { ConfirmCancelCvDialogV2 } from './confirm-cancel-cv-dialog-v2';
import {
  CddActionCardLog,
  ExchangeCardFrame,
  trackCardViewed,
  useCardBusy,
} from './exchange-card-frame';
import { cvCardView } from './exchange-card-view';
import { ResumeSelectorBottomSheetV2 } from './resume-selector-bottom-sheet-v2';

/**
 * The phone-exchange card uses these props too, each card adding its own payload: a file here, a
 * contact there.
 */
export type CddExchangeCardProps = Readonly<{
  messageId: string;
  actionType: ActionType;
  actionStatus: ActionStatus;
  createdAt?: number;
  updatedAt?: number;
  /**
   * Handed on to the controller with each request. The tests of the CV operations show why it
   * matters: for a virtual card the request is recorded even when the message itself fails to
   * send.
   */
  isVirtualMessage: boolean;
}>;

/** Opens a shared CV; without its key or label there is nothing to open. */
export function openCvFile(file: AssetProperties | undefined, fileName: string): void {
  // Both values are needed to fetch the file, so a partial record ends in an error message instead
  // of an empty viewer.
  if (!file?.key || !file.label) {
    SnackbarUtils.showSomethingWentWrong();
    return;
  }
  void AttachmentMediaViewer.fromFileKey(MerroxTrackingEventCategory.cdd, file.key, file.label, {
    fileName,
  });
}

/** A CV-exchange card as the candidate sees it; only the channel's current card acts. */
export function CddCvActionCard(props: CddExchangeCardProps & Readonly<{ file?: AssetProperties }>) {
  const { messageId, actionType, actionStatus, isVirtualMessage, file } = props;
  const tr = useTr();
  const { channel, channelInfo } = useMerroxChannel();
  const controller = useAtomInstance(chatCvControllerProvider);
  const state = useAtomValue(controller);
  const { busy, run } = useCardBusy();
  const me = channel.client.state.currentUser;
  const info = channel.state?.channelInfo ?? channelInfo;
  // Must stay below the hooks. After it, info and me are known to exist, and the handlers below
  // rely on that.
  if (!info || !me) return null;
  const log = (
    <CddActionCardLog card={props} />
  );
  // Error and busy state are passed in as well, so the view depends on the running operation and
  // not just on the message. isCurrent compares message ids: a card whose id is no longer in the
  // CV record is not current.
  const view = cvCardView({
    status: actionStatus,
    type: actionType,
    isCurrent: info.exchangeRequests?.cv?.messageID === messageId,
    isScam: ChannelHeaderX.isFraudJob(info),
    hasError: state.status === 'error',
    busy,
  });
  // Computed from the same info as the view. It goes along when a CV is sent, on tryAgain and
  // accept; decline and cancel pass no stage.
  const next = ChannelInfoX.nextApplicationStatus(info);
  const chooseResume = () =>
    ResumeSelectorBottomSheetV2.show(info, ChooseResumeViewedFromSource.actionCard);

  const onAction = async (id: string) => {
    // Drops a press that arrives while another operation on this card is running.
    if (busy !== 'none') return;
    switch (id) {
      case 'tryAgain': {
        // Nothing is marked busy while the chooser is open; run starts after a resume has been
        // picked.
        const resume = await chooseResume();
        if (!resume) return;
        await run('first', () =>
          controller.exports.createShareResumeRequest(next, channel, resume, me.id, isVirtualMessage),
        );
        return;
      }
      case 'accept': {
        const resume = await chooseResume();
        if (!resume) return;
        await run('first', () =>
          controller.exports.acceptShareResumeRequest(
            next,
            isVirtualMessage,
            channel,
            messageId,
            resume,
            me.id,
          ),
        );
        return;
      }
      case 'decline':
        await run('second', () =>
          controller.exports.rejectShareResumeRequest(isVirtualMessage, channel, messageId, me.id),
        );
        return;
      case 'cancel': {
        // The dialog is given the channel, message and candidate, yet the cancellation itself is
        // sent below, after it resolves to a truthy value.
        const confirmed = await ConfirmCancelCvDialogV2.show({
          channelClient: channel,
          channelInfo: info,
          messageId,
          candidateId: me.id,
        });
        if (!confirmed) return;
        await run('second', () =>
          controller.exports.cancelShareResumeRequest(isVirtualMessage, channel, messageId, me.id),
        );
        return;
      }
    }
  };

  const fileName = ChannelHeaderX.cvFileName(info);
  // The view's title is a placeholder or a locale key. For fileName the message's own file name
  // wins, so a file named cv.pdf shows cv.pdf, and the name from the conversation is used when the
  // message has none. phoneLabel belongs to the contact card and gives an empty title here;
  // anything else is translated.
  const title =
    view.kind === 'frame'
      ? view.title === 'fileName'
        ? (file?.name ?? fileName)
        : view.title === '' || view.title === 'phoneLabel'
          ? ''
          : tr(view.title)
      : '';
  return (
    <ExchangeCardFrame
      view={view}
      cardKey={messageId}
      log={log}
      kind="cvShare"
      title={title}
      gradientTop={0xffe6f4fa}
      onAction={(id) => void onAction(id)}
      onTap={() => openCvFile(file, fileName)}
      onVisible={(f) => trackCardViewed(f, info, props)}
    />
  );
}
