/*
 * Draws the CV button of the chat header and reports the progress and failures of the exchange. It
 * watches the shared CV controller, so steps started from a card or from the cancel dialog show up
 * here too. A tap is decided by the `status` prop, while the message id and the file come from the
 * channel's own request record, and the handler checks that record before using it.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';

import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { dismissProgressHUD, showProgressHUD } from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { log } from '@/core/utils/logger/ib-log';
import { type ChannelInfo, ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { RequestStatus } from '@/merrox-chat/core/models/chat-enums';
import { AppBarActionButton } from '@/merrox-chat/modules/chat-v2/action-card-parts';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { cddChatScrollControllerProvider } from '../providers/cdd-chat-scroll-controller';
import { openCvFile } from './cdd-cv-action-card';
import { chatCvControllerProvider } from './chat-cv-controller';
import { shareCvFromChooser } from './share-cv-from-chooser';

/**
 * Indexed with the `status` prop, so a status added to `RequestStatus` needs an entry here for
 * `labels[status]` to type-check.
 */
const labels = {
  [RequestStatus.none]: LocaleKeys.chatActionTextShareCv,
  [RequestStatus.pending]: LocaleKeys.chatActionTextSharingCv,
  [RequestStatus.done]: LocaleKeys.chatActionTextSharedCv,
} as const;

/** The header's CV button: share a CV, find the pending offer, or open the shared file. */
export function CvExchangeActionButton({
  channelInfo,
  status,
}: Readonly<{ channelInfo: ChannelInfo; status: RequestStatus }>) {
  const tr = useTr();
  const hud = useProgressHUDContext();
  const { channel } = useMerroxChannel();
  const cv = useAtomInstance(chatCvControllerProvider);
  // Reading the value subscribes the component to state changes; holding the instance alone would
  // not re-render it.
  const state = useAtomValue(cv);
  const scroll = useAtomInstance(cddChatScrollControllerProvider);
  // Depends on the status alone, so an error hides the indicator just as success does.
  useEffect(() => {
    if (state.status === 'loading') showProgressHUD(hud);
    else dismissProgressHUD(hud);
  }, [state.status, hud]);
  // Listens for the change itself, so an error already in the store at mount raises no snackbar.
  // Loading to error shows one, error to error shows none, and error to loading to error shows a
  // second.
  useEffect(() => {
    const sub = cv.store.subscribe((next, previous) => {
      if (next.status === 'error' && previous?.status !== 'error') {
        SnackbarUtils.showSomethingWentWrong();
      }
    });
    return () => sub.unsubscribe();
  }, [cv]);

  const onTap = async () => {
    const request = channelInfo.exchangeRequests?.cv;
    switch (status) {
      case RequestStatus.none:
        // Hands over the create operation itself, so an offer started from the header runs through
        // the same store as the other steps.
        await shareCvFromChooser(channel, channelInfo, cv.exports.createShareResumeRequest);
        return;
      case RequestStatus.pending:
        // The status can say pending while the record has no message id. There is then nothing to
        // scroll to, so the tap reports the problem and stops.
        if (!request?.messageID) {
          SnackbarUtils.showSomethingWentWrong();
          log.e(
            `[CddChat] CDD Chat: No cvExchangeRequest found for ${channelInfo.id} when tapping on cv action button on header in PENDING state`,
          );
          return;
        }
        scroll.exports.scrollToMessage(request.messageID);
        return;
      case RequestStatus.done:
        // The same check for a finished exchange, whose record may lack the file to open.
        if (!request?.file) {
          SnackbarUtils.showSomethingWentWrong();
          log.e(
            `[CddChat] CDD Chat: No resume file found for ${channelInfo.id} when tapping on cv action button on header in DONE state`,
          );
          return;
        }
        openCvFile(request.file, ChannelHeaderX.cvFileName(channelInfo));
    }
  };

  // The quiet grey of a pending request still reads as text (4.5:1).
  const color = status === RequestStatus.pending ? VeliaPalette.disabledText : 0xff666666;
  return (
    <AppBarActionButton
      onTap={() => void onTap()}
      icon={(c) => <VeliaVectorIcon name="document-text-outline" size={20} color={argb(c)} />}
      label={tr(labels[status])}
      color={color}
      requestStatus={status}
      testID="cv-exchange-action-button"
    />
  );
}
