/*
 * Connects a CV exchange card to the conversation it sits in. Channel info, the CV controller's
 * state and the local busy state are reduced by cvCardView to a plain view, which
 * ExchangeCardFrame draws. Taps come back from the frame as action ids, and onAction turns them
 * into controller calls. Trying again and accepting may first have to move the application to
 * in-review, and the call is made only if that step succeeds.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';

import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import type { AssetProperties } from '@/merrox-chat/core/models/asset-properties';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import type { ActionStatus, ActionType } from '@/merrox-chat/core/models/chat-enums';
import { AttachmentMediaViewer } from '@/merrox-chat/modules/attachment/attachment-media-viewer';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { chatCvControllerProvider } from './chat-cv-controller';
import { channelPayloadOf, moveWithoutReply, movesFirst } from './conversation-moves';
import { EmpActionCardLog, ExchangeCardFrame } from './exchange-card-frame';
import { cvCardView } from './exchange-card-views';
import { useCardBusy } from './use-card-busy';
import { useChannelInfo } from './use-channel-info';

export type EmpCvActionCardProps = Readonly<{
  messageId: string;
  actionType: ActionType;
  actionStatus: ActionStatus;
  /**
   * Used only for the log line; when absent, the line is drawn without a time.
   */
  updatedAt?: number;
  channel: ChannelClient;
  userId: string;
  file?: AssetProperties;
  isVirtualMessage: boolean;
}>;

/** A CV card as the employer sees it; only the channel's latest CV card acts. */
export function EmpCvActionCard(props: EmpCvActionCardProps) {
  const { messageId, actionType, actionStatus, channel, userId, file, isVirtualMessage } = props;
  const tr = useTr();
  const ecosystem = useEcosystem();
  const info = useChannelInfo();
  // The controller is taken without parameters, so CV cards under one ecosystem share its state.
  // An error there still shows on one card only, because cvCardView reduces cards that are not the
  // latest to their log line.
  const cv = useAtomInstance(chatCvControllerProvider);
  const cvState = useAtomValue(cv);
  const { busy, setBusy, done, shown } = useCardBusy();
  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!info) return null;
  const log = (
    <EmpActionCardLog
      info={info}
      actionStatus={actionStatus}
      actionType={actionType}
      {...(props.updatedAt !== undefined && { updatedAt: props.updatedAt })}
    />
  );
  // With no CV request recorded on the channel, the isLatest comparison is undefined against an
  // id, hence false, and the card shows its log line.
  const view = cvCardView({
    status: actionStatus,
    type: actionType,
    isLatest: info.exchangeRequests?.cv?.messageID === messageId,
    isScam: ChannelHeaderX.isFraudJob(info),
    hasError: cvState.status === 'error',
    busy,
  });

  // Resolves to true when no move is needed or when the move succeeded, so callers can treat false
  // as "stop here".
  const moveFirst = async (source: ProcessApplicationSource): Promise<boolean> => {
    // The channel's live info is preferred over the info from the last render, which can be older
    // by the time a button is tapped.
    const current = channel.state?.channelInfo ?? info;
    if (!movesFirst(current)) return true;
    return moveWithoutReply(ecosystem, current, ApplicationStatus.inReview, source);
  };

  const onAction = async (id: string) => {
    // One action at a time: while an answer is running, further taps are dropped, including those
    // on the title row's cancel, which the frame keeps enabled.
    if (busy !== 'none') return;
    switch (id) {
      case 'viewDetails':
        // Both the key and the label are needed to open the viewer, so an empty string in either
        // counts as missing and shows the error.
        if (!file?.key || !file.label) {
          VeliaSnackBar.error(tr(LocaleKeys.errorMessageToastSomethingWentWrong));
          return;
        }
        await AttachmentMediaViewer.fromFileKey(
          MerroxTrackingEventCategory.emp,
          file.key,
          file.label,
          {
            fileName: ChannelHeaderX.cvFileName(info),
          },
        );
        return;
      case 'tryAgain':
        setBusy('first');
        // If the move fails, no new request is sent, but the busy state is still ended below.
        if (await moveFirst(ProcessApplicationSource.requestCv)) {
          await cv.exports.createShareResumeRequest(channel, userId);
        }
        done();
        return;
      case 'cancel':
        setBusy('first');
        await cv.exports.cancelShareResumeRequest(isVirtualMessage, channel, messageId, userId);
        done();
        return;
      case 'decline':
        setBusy('second');
        await cv.exports.rejectShareResumeRequest(isVirtualMessage, channel, messageId, userId);
        done();
        return;
      case 'accept': {
        if (!file) return;
        setBusy('first');
        // Taken before the awaits, so that the decision to move and the event sent at the end rest
        // on the same channel info.
        const current = channel.state?.channelInfo ?? info;
        const moved = movesFirst(current);
        if (!(await moveFirst(ProcessApplicationSource.acceptCv))) {
          done();
          return;
        }
        await cv.exports.acceptShareResumeRequest(
          isVirtualMessage,
          channel,
          messageId,
          file,
          userId,
        );
        // When the card is no longer shown, both the busy reset and the tracking event are
        // skipped.
        if (!shown.current) return;
        setBusy('none');
        // The event reports the move, not the acceptance: a conversation that needed no move sends
        // nothing here.
        if (moved) {
          trackEventSync(
            TrackedEventEmp.processApplicationV2(
              channelPayloadOf(current),
              ApplicationStatus.inReview,
              ProcessApplicationSource.acceptCv,
            ),
          );
        }
        return;
      }
    }
  };

  // The view names its title symbolically and it is resolved here: 'fileName' becomes the file's
  // own name, or the conversation's CV file name if there is none, and a locale key is translated.
  // A log view gets an empty title, which the frame never reads.
  const title =
    view.kind === 'frame' && view.title === 'fileName'
      ? (file?.name ?? ChannelHeaderX.cvFileName(info))
      : view.kind === 'frame' && view.title !== '' && view.title !== 'fileName'
        ? tr(view.title)
        : '';
  return (
    <ExchangeCardFrame
      view={view}
      cardKey={messageId}
      log={log}
      kind="cvShare"
      title={title}
      gradientTop={0xffecf9fd}
      onAction={(id) => void onAction(id)}
    />
  );
}
