/*
 * Draws a pill that names the selected job and opens the switcher sheet. The id held by the
 * selection atom decides which job post atom is read, and the title and status tag come from that
 * post. A job chosen in the sheet goes both to local state and to the selection, so the title has
 * something to show until the newly selected post has loaded.
 */
import { type AtomGetters, useAtomInstance, useAtomSelector, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { selectedRecommendedTalentJobIdControllerProvider } from '../providers/selected-recommended-talent-job-id-controller-provider';
import { RecommendedTalentJobStatusTag } from './recommended-talent-job-status-tag';
import { RecommendedTalentJobSwitcherBottomSheet } from './recommended-talent-job-switcher-bottom-sheet';

const selectedJobState = ({ get }: AtomGetters, jobId: string | undefined) =>
  jobId === undefined ? undefined : get(jobPostProvider, [jobId]);

/** The loaded post of the selected job; while it loads or failed, the job last chosen. */
function useShownJob(jobId: string | undefined, lastChosen: JobPost | undefined) {
  // The id is an argument of the selector, so a new id moves the subscription to another post;
  // without an id no post is read.
  const state = useAtomSelector(selectedJobState, jobId);
  if (state === undefined) return undefined;
  // Before a choice is made in the sheet lastChosen is undefined, and a loading post then gives an
  // empty title.
  return state.status === 'data' ? state.value : lastChosen;
}

/** The app bar's title: the selected job with its status; a tap opens the switcher sheet. */
export function RecommendedTalentJobSwitcherButton() {
  const textTheme = useTextTheme();
  const selection = useAtomInstance(selectedRecommendedTalentJobIdControllerProvider);
  const jobId = useAtomValue(selection);
  const [lastChosen, setLastChosen] = useState<JobPost>();
  const job = useShownJob(jobId, lastChosen);
  return (
    <Pressable
      testID="recommended-talent-job-switcher-button"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        void RecommendedTalentJobSwitcherBottomSheet.show().then((chosen) => {
          if (!chosen) return;
          // Both updates belong together: with the id alone, the title would miss the new job
          // while its post loads.
          setLastChosen(chosen);
          selection.exports.select(chosen.id);
        });
      }}
    >
      <Text numberOfLines={1} style={[textTheme.bodyLarge, styles.title]}>
        {job?.title ?? ''}
      </Text>
      {job?.status !== undefined && <RecommendedTalentJobStatusTag status={job.status} />}
      {Assets.icons.arrowDownSLine.svg({ width: 20, height: 20, color: VeliaPalette.primaryText })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: argb(VeliaPalette.neutralFill),
  },
  title: { flexShrink: 1, color: argb(VeliaPalette.primaryText) },
});
