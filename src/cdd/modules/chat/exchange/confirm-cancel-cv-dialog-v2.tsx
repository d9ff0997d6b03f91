/*
 * Asks the candidate whether to withdraw a shared CV and offers swapping the file as a way out.
 * The dialog does not withdraw anything itself: it closes with true, and acting on that is up to
 * the caller of `show`. Choosing another resume does its work here, through the shared CV
 * controller, and then closes with false so that the offer stands.
 */
import { useAtomInstance } from '@zedux/react';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ChooseResumeViewedFromSource } from '@/core/tracking/choose-resume-viewed-from-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ChannelInfoX } from '../models/channel-info-x';
import { chatCvControllerProvider } from './chat-cv-controller';
import { ResumeSelectorBottomSheetV2 } from './resume-selector-bottom-sheet-v2';

/**
 * `messageId` must name the action card of the offer, because the controller throws for any other
 * kind of message.
 */
type Args = Readonly<{
  channelClient: ChannelClient;
  channelInfo: ChannelInfo;
  messageId: string;
  candidateId: string;
}>;

function CancelCvDialog({ args, route }: Readonly<{ args: Args; route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  // Holds the atom instance without re-rendering on its state changes. It also keeps the instance
  // alive while the dialog is mounted, which matters because the atom has a ttl of 0.
  const cv = useAtomInstance(chatCvControllerProvider);
  const shown = useRef(true);
  // Picks a resume, writes it, then closes, in that order.
  const chooseAnother = async () => {
    const resume = await ResumeSelectorBottomSheetV2.show(
      args.channelInfo,
      ChooseResumeViewedFromSource.actionCard,
    );
    // Without a resume nothing is written and the dialog stays open, leaving the candidate free to
    // choose again or to cancel.
    if (!resume || !shown.current) return;
    // Awaited so that the dialog stays up until the step has settled. The application status comes
    // first and the candidate's id last, as `replace` expects.
    await cv.exports.updateShareResumeRequest(
      ChannelInfoX.nextApplicationStatus(args.channelInfo),
      args.channelClient,
      args.messageId,
      resume,
      args.candidateId,
    );
    shown.current = false;
    // False tells the caller not to withdraw. Closing with true here would make it cancel the
    // offer that has just received its new file.
    route.pop(false);
  };
  return (
    <View style={styles.dialog} testID="cancel-cv-dialog">
      <View style={styles.header}>
        <Text style={[text.titleLarge, styles.fill]}>{tr(LocaleKeys.textCancelSharingCvTitle)}</Text>
        <Pressable onPress={() => route.pop(false)} accessibilityRole="button" testID="cancel-cv-close">
          <Text style={text.titleLarge}>×</Text>
        </Pressable>
      </View>
      <Text style={[text.bodyMedium, styles.grey]}>{tr(LocaleKeys.textCancelSharingCvDesc)}</Text>
      <VeliaButton.outlined
        fullWidth
        label={tr(LocaleKeys.interactiveCancelAnyway)}
        onPressed={() => route.pop(true)}
        testID="cancel-cv-anyway"
      />
      <VeliaButton.text
        fullWidth
        label={tr(LocaleKeys.interactiveChooseAnother)}
        onPressed={() => void chooseAnother()}
        testID="cancel-cv-choose-another"
      />
    </View>
  );
}

/** True only when the candidate confirms withdrawing the offer. */
export const ConfirmCancelCvDialogV2 = {
  async show(args: Args): Promise<boolean> {
    const result = await showVeliaDialog<boolean>(
      (route) => <CancelCvDialog args={args} route={route} />,
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.cdd },
          'modal_chat_cancel_cv_sharing',
        ).name,
        dismissible: true,
      },
    );
    // The strict comparison turns a dialog dismissed without an answer into false, so doubt leaves
    // the offer in place.
    return result === true;
  },
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: argb(VeliaPalette.white), borderRadius: 12, padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
