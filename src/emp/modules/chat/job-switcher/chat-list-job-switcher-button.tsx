/*
 * Shows the current chat job as a button and carries a pick from the sheet into the shared
 * selection. Pressing it waits for the sheet's result, writes the job's id to the chat job
 * controller, and keeps the whole job in local state. The title and status prefer the record from
 * useSelectChatJob and fall back to that kept job.
 */
import { useAtomInstance } from '@zedux/react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { selectedChatJobIdControllerProvider } from '../selected-chat-job-id-controller-provider';
import { ChatListJobSwitcherBottomSheet } from './chat-list-job-switcher-bottom-sheet';
import { JobStatusTag } from './job-status-tag';
import { useSelectChatJob } from './use-select-chat-job';

/**
 * The inbox's title: the selected chat job and its status; a tap opens the switcher. The last
 * picked job stands in until the selected job's record loads.
 */
export function ChatListJobSwitcherButton() {
  const text = useTextTheme();
  const controller = useAtomInstance(selectedChatJobIdControllerProvider);
  const selected = useSelectChatJob();
  // Holds the full job because the controller is given only its id, which is not enough to draw a
  // title before the record arrives.
  const [picked, setPicked] = useState<JobPost>();
  const title = selected?.title ?? picked?.title ?? '';
  const status = selected?.status ?? picked?.status;

  const open = async () => {
    const job = await ChatListJobSwitcherBottomSheet.show();
    // Dismissing the sheet gives undefined, and both the shared selection and the kept job then
    // stay as they were.
    if (job === undefined) return;
    controller.exports.select(job.id);
    setPicked(job);
  };

  return (
    <Pressable
      testID="chat-list-job-switcher-button"
      accessibilityRole="button"
      onPress={() => void open()}
      style={styles.button}
    >
      <Text testID="jobTitle" numberOfLines={1} style={[text.titleMedium, styles.title]}>
        {title}
      </Text>
      {status ? (
        <View style={styles.gap}>
          <JobStatusTag status={status} />
        </View>
      ) : null}
      <View style={styles.gap}>
        {Assets.icons.arrowDownSLine.svg({ width: 20, height: 20, color: VeliaPalette.primaryText })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  title: { flexShrink: 1, color: argb(VeliaPalette.primaryText) },
  gap: { marginLeft: 4 },
});
