/*
 * Shows the action bar under an applicant's profile and carries out what its buttons offer. The
 * status decides the buttons; a press either opens the chat or sends a status change through the
 * shared controller, whose state then drives the progress overlay and the error text. A rejection
 * takes a longer way: the reasons sheet supplies the text, the status is updated, and the message
 * goes to the candidate after that. Moves resumed after a reload or running in another tab block
 * both buttons, so the same application is not moved twice at once.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useActionUnderWay } from '@/core/api/use-stored-action-keys';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  dismissProgressHUD,
  showProgressHUD,
} from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { AsyncValue } from '@/core/state';
import { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import { MerroxTrackedEventEmp } from '@/core/tracking/merrox-tracked-event-emp';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { chatManageCddControllerProvider } from '@/emp/modules/chat/chat-manage-cdd-controller';
import {
  applicationMoveKeys,
  BulkUpdateLimited30DayFPALException,
  BulkUpdateLimitedDailyFPALException,
} from '@/emp/modules/chat/chat-manage-cdd-controller-repo';
import { rejectAndTell } from '@/emp/modules/chat/manage/rejection-drafts';
import { useResumePendingMoves } from '@/emp/modules/chat/manage/use-resume-pending-moves';
import { RejectionReasonsSelectionBottomSheet } from '@/emp/modules/chat/rejection-reasons-selection-bottom-sheet';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { EmpChatRouteV2 } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** What the bar offers for a status: a reject button or not, and the primary button's label. */
export function bottomBarActions(status: ApplicationStatus): {
  reject: boolean;
  primary: LocaleKey;
  /**
   * True when the primary button changes the status to in review, false when it opens the
   * conversation.
   */
  primaryMoves: boolean;
} {
  switch (status) {
    case ApplicationStatus.newStatus:
      return { reject: true, primary: LocaleKeys.interactiveInterestedProfile, primaryMoves: true };
    case ApplicationStatus.rejected:
      return {
        reject: false,
        primary: LocaleKeys.interactiveMoveToConnectedNew,
        primaryMoves: true,
      };
    // Every status other than new and rejected lands here, hired included: it can still be
    // rejected, and the primary button leads to the chat.
    default:
      return {
        reject: true,
        primary: LocaleKeys.accountProfileChatButtonText,
        primaryMoves: false,
      };
  }
}

/** The localised text of a failed move. */
export function moveErrorText(error: unknown): LocaleKey {
  // The class of the error picks the text, so a new kind of limit shows the general message until
  // it gets a branch here.
  if (error instanceof BulkUpdateLimitedDailyFPALException) {
    return LocaleKeys.textReachedDailyLimitDesc;
  }
  if (error instanceof BulkUpdateLimited30DayFPALException) {
    return LocaleKeys.textProfileAccessLimitReachedDesc;
  }
  return LocaleKeys.toastSomethingWentWrongText;
}

export type ApplicationTalentDetailsBottomAppBarProps = Readonly<{
  /**
   * Doubles as the application id: the move, the reasons sheet and the lookup of moves under way
   * all use it as such.
   */
  channelId: string;
  jobId: string;
  /** The application's status; nothing is shown while it is unknown. */
  status: ApplicationStatus | undefined;
}>;

/** Moves the application on (interested, reconnect, reject) or leads back to the chat. */
export function ApplicationTalentDetailsBottomAppBar({
  channelId,
  jobId,
  status,
}: ApplicationTalentDetailsBottomAppBarProps) {
  const tr = useTr();
  const router = useAppRouter();
  const hud = useProgressHUDContext();
  const { channel, channelInfo } = useMerroxChannel();
  const controller = useAtomInstance(chatManageCddControllerProvider);
  // Subscribes the bar to the controller, so that it renders again when a move starts, ends or
  // fails.
  const state = useAtomValue(controller);
  // A move begun before a reload is looked at first: it shows as in progress, not on offer.
  const resuming = useResumePendingMoves(channelId, channel);
  // A move of this application begun in another tab (or before a reload) and still out: shown
  // pending, not offered again; a tap would only resend the same key.
  const elsewhere =
    useActionUnderWay(applicationMoveKeys, (m) => m.data?.applicationId === channelId) ===
    'elsewhere';
  const textTheme = useTextTheme();
  const loading = AsyncValue.isLoading(state) || resuming;
  // A move in another tab disables the buttons but is kept out of loading, so it shows the pending
  // text and not the blocking overlay.
  const busy = loading || elsewhere;
  // A ref and not state, because it must take effect at once: a second tap can arrive before the
  // next render.
  const picking = useRef(false);

  // The cleanup takes the overlay down when loading ends and also when the bar unmounts in the
  // middle of a move, so it can't be left hanging over another page.
  useEffect(() => {
    if (!loading) return;
    showProgressHUD(hud);
    return () => dismissProgressHUD(hud);
  }, [loading, hud]);

  // The channel's header as it is now: a move pushes a new one.
  const currentInfo = () => channel.state?.channelInfo ?? channelInfo;
  // Has to stay below the hooks above; returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (channelInfo === undefined || status === undefined) return null;
  const actions = bottomBarActions(status);

  const showError = () => {
    // Reads the controller directly, since the state captured by this render dates from before the
    // awaited move.
    const now = controller.getState();
    if (now.status === 'error') VeliaSnackBar.error(tr(moveErrorText(now.error)));
  };

  const moveToConnected = async () => {
    const info = currentInfo();
    if (!info) return;
    // Tracked before the request goes out, so the event counts attempts, including those that
    // fail.
    MerroxTrackingRepo.to.trackEmp(
      MerroxTrackedEventEmp.applicationStatusChange(
        ApplicationStatus.inReview,
        ProcessApplicationSource.applicantProfile,
      ),
    );
    const moved = await controller.exports.updateApplicationStatus(
      info,
      channelId,
      jobId,
      ProcessApplicationSource.applicantProfile,
      ApplicationStatus.inReview,
    );
    // The controller reports failure by returning false and leaving the error in its state, so
    // there is nothing to catch here.
    if (!moved) showError();
  };

  const onPrimary = () => {
    // Guards the handler itself as well as the button's enabled flag.
    if (busy) return;
    if (!actions.primaryMoves) {
      new EmpChatRouteV2({
        channelId,
        refreshChannelList: false,
        source: EmpChatPageSource.applicationTalentDetails,
      }).go(router);
      return;
    }
    void moveToConnected();
  };

  // Handed to the reasons sheet, which awaits the result: true means the rejection went through,
  // false that it did not.
  const reject = async (message: string): Promise<boolean> => {
    const info = currentInfo();
    // Without channel info there is nothing to move, so this stops before tracking and reports the
    // rejection as not done.
    if (!info) return false;
    MerroxTrackingRepo.to.trackEmp(
      MerroxTrackedEventEmp.applicationStatusChange(
        ApplicationStatus.rejected,
        ProcessApplicationSource.applicantProfile,
      ),
    );
    // Passed on as a function, so that rejectAndTell can run the update first and send the message
    // depending on its result. The error is shown in here, close to the failed update. With the
    // auto-reply turned off, the candidate gets the employer's text and not a second, automatic
    // message.
    const move = async () => {
      const moved = await controller.exports.updateApplicationStatus(
        info,
        info.id,
        info.job.id,
        ProcessApplicationSource.applicantProfile,
        ApplicationStatus.rejected,
        { sendAutoReplyMessage: false },
      );
      if (!moved) showError();
      return moved;
    };
    // The candidate is told only of a rejection that happened.
    return rejectAndTell(info.id, move, channel, message);
  };

  const onReject = async () => {
    // The busy flag does not cover the time the sheet is open, since no move is running yet; the
    // ref does, and keeps a second sheet from opening.
    if (busy || picking.current) return;
    picking.current = true;
    // The finally branch frees the button after a dismissal or an error too; otherwise one failed
    // sheet would block rejecting until the bar is mounted again.
    try {
      await RejectionReasonsSelectionBottomSheet.show({ applicationId: channelId, reject });
    } finally {
      picking.current = false;
    }
  };

  // While a move runs elsewhere, the primary button shows a spinner if it would itself move the
  // application; a chat button is just disabled.
  return (
    <View style={styles.column}>
      {elsewhere ? (
        <Text
          testID="application-move-pending"
          accessibilityLiveRegion="polite"
          style={[textTheme.bodySmall, styles.pending]}
        >
          {tr(LocaleKeys.textYourRequestProcessingDesc)}
        </Text>
      ) : null}
      <View style={styles.bar} testID="application-talent-details-bottom-bar">
        {actions.reject ? (
          <View style={styles.one}>
            <VeliaButton.outlined
              testID="application-talent-details-reject"
              fullWidth
              label={tr(LocaleKeys.interactiveReject)}
              isEnabled={!busy}
              onPressed={() => void onReject()}
            />
          </View>
        ) : null}
        <View style={styles.two}>
          <VeliaButton.primary
            testID="application-talent-details-primary"
            fullWidth
            label={tr(actions.primary)}
            isEnabled={!busy}
            isLoading={elsewhere && actions.primaryMoves}
            onPressed={onPrimary}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two flex values share the row 1 to 2. At a width of 340, taking off 32 of padding and the
 * gap of 8 leaves 300, so reject gets 100 and the primary button 200. Without a reject button the
 * primary one fills the row.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: argb(VeliaPalette.white) },
  pending: {
    color: argb(VeliaPalette.secondaryText),
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.white),
    shadowColor: argb(VeliaPalette.primaryText),
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  one: { flex: 1 },
  two: { flex: 2 },
});
