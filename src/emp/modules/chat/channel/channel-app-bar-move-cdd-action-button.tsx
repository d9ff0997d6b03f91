/*
 * Shows the "move" button in the conversation's app bar and supplies the steps of the flow behind
 * it. A tap hands runMoveTo the current status and callbacks to pick a target, pick a rejection
 * message, move the application and send a text; runMoveTo decides which of them run. A move
 * already under way is looked up by application id in the stored actions, and it takes the tap
 * away just as a disabled chat does.
 */
import { useEcosystem } from '@zedux/react';

import { useActionUnderWay } from '@/core/api/use-stored-action-keys';
import { useMounted } from '@/core/hooks/use-mounted';
import type { ApplicationStatus as ApplicationStatusValue } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { chatManageCddControllerProvider } from '@/emp/modules/chat/chat-manage-cdd-controller';
import { applicationMoveKeys } from '@/emp/modules/chat/chat-manage-cdd-controller-repo';
import { tellRejected } from '@/emp/modules/chat/manage/rejection-drafts';
import { useIsChatDisabled } from '@/emp/modules/chat/pager/use-is-chat-disabled';
import { RejectionReasonsSelectionBottomSheet } from '@/emp/modules/chat/rejection-reasons-selection-bottom-sheet';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { RequestStatus } from '@/merrox-chat/core/models/chat-enums';
import { AppBarActionButton } from '@/merrox-chat/modules/chat-v2/action-card-parts';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { ChatMoveCddBottomSheetV2 } from './chat-move-cdd-bottom-sheet-v2';
import { ConversationIcon } from './conversation-icons';
import { trackMove } from './conversation-moves';
import { runMoveTo } from './move-to-flow';

/** "Move To": another status for the candidate, a rejection with its reason to the candidate. */
export function ChannelAppBarMoveCddActionButton({
  status,
  info,
}: Readonly<{ status?: ApplicationStatusValue; info: ChannelInfo }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const { channel } = useMerroxChannel();
  const disabled = useIsChatDisabled(info.id, info.job.id);
  // Kept as a ref and read through isShown, so the flow learns the state at the moment it asks,
  // not the one at the tap.
  const shown = useMounted();
  // A move of this candidate on its way, here or from another tab: marked pending, not offered.
  const moving =
    useActionUnderWay(applicationMoveKeys, (m) => m.data?.applicationId === info.id) !== 'none';

  // Tracked before the controller is called, so an attempt that fails is counted too. The
  // controller's result goes back to the flow. The channel's id doubles as the application's id,
  // as in the lookup above.
  const move = (target: ApplicationStatusValue, sendAutoReplyMessage: boolean) => {
    trackMove(target, ProcessApplicationSource.moveCandidate);
    return ecosystem
      .getInstance(chatManageCddControllerProvider)
      .exports.updateApplicationStatus(
        info,
        info.id,
        info.job.id,
        ProcessApplicationSource.moveCandidate,
        target,
        { sendAutoReplyMessage },
      );
  };

  const onTap = () =>
    runMoveTo(status, {
      // The sheet gets the status the candidate has now, which is undefined when the parent passed
      // none.
      pickTarget: () => ChatMoveCddBottomSheetV2.show(status),
      pickRejectionMessage: (reject) =>
        RejectionReasonsSelectionBottomSheet.show({ applicationId: info.id, reject }),
      move,
      sendMessage: (text) => tellRejected(info.id, channel, text),
      isShown: () => shown.current,
    });

  // A running move shows the pending badge, grey and no handler; a disabled chat with no move
  // running shows grey and no handler, but no badge.
  return (
    <AppBarActionButton
      testID="channel-app-bar-move"
      icon={(color) => <ConversationIcon name="userFollow" color={color} />}
      label={tr(LocaleKeys.chatActionTextMoveCandidate)}
      requestStatus={moving ? RequestStatus.pending : RequestStatus.none}
      color={disabled || moving ? VeliaPalette.greyBorder : VeliaPalette.secondaryText}
      {...(!disabled && !moving && { onTap: () => void onTap() })}
    />
  );
}
