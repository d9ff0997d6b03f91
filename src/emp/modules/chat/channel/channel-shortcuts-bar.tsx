/*
 * Shows two status shortcuts above a conversation's input and handles them differently. Reject
 * opens the reasons sheet and moves the application from there, without touching the selected
 * shortcut. The next-status button only toggles the selection kept in the channel's shortcuts
 * controller and moves nothing here. Both depend on the application status in the channel info,
 * which decides the next status offered and whether each button is enabled.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ChatShortcutSource } from '@/core/tracking/chat-shortcut-source';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { rejectAndTell } from '@/emp/modules/chat/manage/rejection-drafts';
import { RejectionReasonsSelectionBottomSheet } from '@/emp/modules/chat/rejection-reasons-selection-bottom-sheet';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';

import { ChannelShortcutButton } from './channel-shortcut-button';
import { nextShortcutOf } from './channel-shortcuts';
import { channelShortcutsControllerProvider } from './channel-shortcuts-controller';
import { channelPayloadOf, moveWithoutReply } from './conversation-moves';
import { useChannelInfo } from './use-channel-info';

/** Reject (through the reasons sheet) and the next status, above the conversation's input. */
export function ChannelShortcutsBar() {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const { channel } = useMerroxChannel();
  const info = useChannelInfo();
  // Keyed by channel id, so two conversations don't share a selection. The instance alone does not
  // re-render the bar when the selection changes; useAtomValue on the next line does.
  const shortcuts = useAtomInstance(channelShortcutsControllerProvider, [channel.id ?? '']);
  const selected = useAtomValue(shortcuts);
  // A ref rather than state, so a second tap sees it at once, before any re-render.
  const rejecting = useRef(false);
  // Stays below the hooks, which must run in the same order on each render.
  if (!info) return null;
  const status = info.applicationStatus;
  const next = nextShortcutOf(status);

  const reject = async () => {
    if (rejecting.current) return;
    rejecting.current = true;
    // The id is fixed when the sheet opens, while the move below reads the channel's info at the
    // time it runs and falls back to the info of this render.
    const applicationId = info.id;
    try {
      await RejectionReasonsSelectionBottomSheet.show({
        applicationId,
        // The candidate hears the reason only of a rejection that happened.
        reject: (message) =>
          rejectAndTell(
            applicationId,
            () =>
              moveWithoutReply(
                ecosystem,
                channel.state?.channelInfo ?? info,
                ApplicationStatus.rejected,
                ProcessApplicationSource.chatShortcutsReject,
              ),
            channel,
            message,
          ),
      });
    } finally {
      // Reset in finally, so a sheet that throws does not leave reject blocked.
      rejecting.current = false;
    }
  };

  return (
    <View style={styles.wrap} testID="channel-shortcuts-bar">
      <ChannelShortcutButton
        testID="rejectedShortcut"
        label={tr(LocaleKeys.interactiveReject)}
        status={ApplicationStatus.rejected}
        selected={selected}
        config="outlinedCancel"
        {...(status !== ApplicationStatus.rejected && { onChanged: () => void reject() })}
      />
      <ChannelShortcutButton
        testID="hiredShortcut"
        label={tr(next.label)}
        status={next.status}
        selected={selected}
        config="outlined"
        {...(next.enabled && {
          onChanged: (s) => {
            // Read before onChanged flips it. With INTERVIEWING selected, a tap on it clears the
            // selection and is not tracked; from null the same tap selects it and is tracked.
            const wasSelected = shortcuts.getState() === s;
            shortcuts.exports.onChanged(s);
            if (!wasSelected) {
              trackEventSync(
                TrackedEventEmp.chatShortcutClickedV2(
                  channelPayloadOf(info),
                  s,
                  ChatShortcutSource.chatPageShortcut,
                ),
              );
            }
          },
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 4,
    rowGap: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
