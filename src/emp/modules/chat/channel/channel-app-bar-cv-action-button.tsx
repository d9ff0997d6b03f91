/*
 * Shows the CV button in the conversation's app bar and carries out its tap. The CV request's
 * status and the chat's disabled state go through cvActionOf, whose answer sets the label, badge,
 * colour and kind of tap; onTap then branches on that kind. Asking for a CV may first move the
 * application, and the request goes out only after that move succeeds. The other kinds need data
 * from the request itself, and show an error when it is absent.
 */
import { useAtomInstance, useEcosystem } from '@zedux/react';

import { useListenErrors, useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { log } from '@/core/utils/logger/ib-log';
import { chatManageCddControllerProvider } from '@/emp/modules/chat/chat-manage-cdd-controller';
import { empChatScrollControllerProvider } from '@/emp/modules/chat/pager/emp-chat-scroll-controller';
import { useIsChatDisabled } from '@/emp/modules/chat/pager/use-is-chat-disabled';
import { type ChannelInfo, ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { RequestStatus } from '@/merrox-chat/core/models/chat-enums';
import { AttachmentMediaViewer } from '@/merrox-chat/modules/attachment/attachment-media-viewer';
import { AppBarActionButton } from '@/merrox-chat/modules/chat-v2/action-card-parts';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { cvActionOf } from './app-bar-actions';
import { chatCvControllerProvider } from './chat-cv-controller';
import { ConversationIcon } from './conversation-icons';
import { moveWithoutReply, movesFirst } from './conversation-moves';

/** Request, follow or view the candidate's CV, by the channel's CV request. */
export function ChannelAppBarCvActionButton({ info }: Readonly<{ info: ChannelInfo }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const request = info.exchangeRequests?.cv;
  // A channel that has no CV request yet counts as `none`, so cvActionOf gets a status in either
  // case.
  const status = request?.status ?? RequestStatus.none;
  const disabled = useIsChatDisabled(info.id, info.job.id);
  // Both controllers feed the progress HUD, because one tap can run a move and then a request.
  useListenProgressHud(chatCvControllerProvider);
  useListenProgressHud(chatManageCddControllerProvider);
  useListenErrors([chatCvControllerProvider]);
  const { channel } = useMerroxChannel();
  const cv = useAtomInstance(chatCvControllerProvider);
  const scroll = useAtomInstance(empChatScrollControllerProvider);
  const action = cvActionOf(status, disabled);

  // The user sees a general message; the line with the channel's id goes to the log only.
  const somethingWentWrong = (line: string) => {
    VeliaSnackBar.error(tr(LocaleKeys.errorMessageToastSomethingWentWrong));
    log.e(line);
  };

  const onTap = async () => {
    switch (action.tap) {
      case 'request': {
        const user = channel.client.state.currentUser;
        // The request is made in the current user's name, so without one the tap ends here, before
        // any move.
        if (!user) return;
        // Taken from the channel at the time of the tap, with the rendered prop as fallback, so
        // the choice to move first does not rest on an older render.
        const current = channel.state?.channelInfo ?? info;
        if (movesFirst(current)) {
          const moved = await moveWithoutReply(
            ecosystem,
            current,
            ApplicationStatus.inReview,
            ProcessApplicationSource.requestCv,
          );
          // A candidate that did not move is not asked for a CV.
          if (!moved) return;
        }
        await cv.exports.createShareResumeRequest(channel, user.id);
        return;
      }
      case 'scroll':
        // Scrolling needs the id of the request's message; a missing or empty one is reported
        // instead.
        if (!request?.messageID) {
          somethingWentWrong(
            `EMP Chat: No cvExchangeRequest found for ${info.id} when tapping on cv action button on header in PENDING state`,
          );
          return;
        }
        scroll.exports.scrollToMessage(request.messageID);
        return;
      case 'view':
        // The viewer needs the file's key and label, so a request without a file stops here. The
        // name given to the file comes from the channel info, not from the request.
        if (!request?.file) {
          somethingWentWrong(
            `EMP Chat: No resume file found for ${info.id} when tapping on cv action button on header in DONE state`,
          );
          return;
        }
        await AttachmentMediaViewer.fromFileKey(
          MerroxTrackingEventCategory.emp,
          request.file.key,
          request.file.label,
          { fileName: ChannelHeaderX.cvFileName(info) },
        );
        return;
      case 'none':
        return;
    }
  };

  // For the kind 'none' the onTap prop is left out altogether, so the button gets no handler.
  return (
    <AppBarActionButton
      testID="channel-app-bar-cv"
      icon={(color) => <ConversationIcon name="fileText" color={color} />}
      label={tr(action.label)}
      requestStatus={action.badge}
      color={action.color}
      {...(action.tap !== 'none' && { onTap: () => void onTap() })}
    />
  );
}
