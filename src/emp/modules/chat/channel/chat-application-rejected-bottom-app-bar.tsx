/*
 * Draws a bar that is one large button for moving a rejected application to IN_REVIEW. A tap is
 * tracked and then handed to the shared controller for managing candidates, which does the move.
 * Two guards keep a move from starting twice: a ref for this bar's own tap, and the stored action
 * keys for a move of the same application started elsewhere. While such a move is under way, the
 * bar is disabled and shows a processing text in place of the call to action.
 */
import { useEcosystem } from '@zedux/react';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useActionUnderWay } from '@/core/api/use-stored-action-keys';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { chatManageCddControllerProvider } from '@/emp/modules/chat/chat-manage-cdd-controller';
import { applicationMoveKeys } from '@/emp/modules/chat/chat-manage-cdd-controller-repo';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ConversationIcon } from './conversation-icons';
import { trackMove } from './conversation-moves';

/** The way back from a rejection: one tap moves the candidate to "Connected". */
export function ChatApplicationRejectedBottomAppBar({
  applicationId,
  jobId,
  info,
}: Readonly<{ applicationId: string; jobId: string; info: ChannelInfo }>) {
  const tr = useTr();
  const text = useTextTheme();
  const ecosystem = useEcosystem();
  // Set at once on a tap, before a re-render can disable the button, so two quick taps start one
  // move.
  const running = useRef(false);
  // A move of this candidate on its way, here or from another tab: said so, not offered again.
  const moving =
    useActionUnderWay(applicationMoveKeys, (m) => m.data?.applicationId === applicationId) !==
    'none';
  // The event goes out before the move is awaited, so it counts attempts rather than moves that
  // succeeded. Event and move carry the same source and target status and have to be changed
  // together.
  const onTap = async () => {
    // Both checks are needed: running covers the time until the started move shows up in moving,
    // and moving covers moves this bar did not start.
    if (running.current || moving) return;
    running.current = true;
    try {
      trackMove(ApplicationStatus.inReview, ProcessApplicationSource.rejectedStatus);
      await ecosystem
        .getInstance(chatManageCddControllerProvider)
        .exports.updateApplicationStatus(
          info,
          applicationId,
          jobId,
          ProcessApplicationSource.rejectedStatus,
          ApplicationStatus.inReview,
        );
    } finally {
      // In finally, so a failed move leaves the bar ready for another tap.
      running.current = false;
    }
  };
  // The whole bar is the pressable and has one accessibility label; the blue line inside is plain
  // text, not a button of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.interactiveMoveToConnectedNormalNew)}
      accessibilityState={{ disabled: moving, busy: moving }}
      disabled={moving}
      onPress={() => void onTap()}
      style={[VeliaBottomAppBar.shadow, styles.bar]}
      testID="chat-application-rejected-bar"
    >
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.row}>
        <ConversationIcon name="message2" color={VeliaPalette.primaryText} size={24} />
        <View style={styles.texts}>
          <Text style={[text.titleSmall, { color: argb(VeliaPalette.primaryText) }]}>
            {tr(LocaleKeys.textMoveCandidateToChat)}
          </Text>
          <Text style={[text.bodySmall, { color: argb(VeliaPalette.secondaryText) }]}>
            {tr(LocaleKeys.textReconnectCandidateToContinue)}
          </Text>
          {moving ? (
            <Text
              testID="chat-application-rejected-bar-pending"
              style={[text.bodySmall, { color: argb(VeliaPalette.secondaryText) }]}
            >
              {tr(LocaleKeys.textYourRequestProcessingDesc)}
            </Text>
          ) : (
            <Text style={[text.titleSmall, { color: argb(VeliaPalette.primaryBlue) }]}>
              {tr(LocaleKeys.interactiveMoveToConnectedNormalNew)}
            </Text>
          )}
        </View>
      </SafeAreaView>
    </Pressable>
  );
}

/**
 * The flex on texts gives the column the width left beside the icon, so long lines wrap there
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: argb(VeliaPalette.white) },
  row: { flexDirection: 'row', gap: 12, padding: 16, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
});
