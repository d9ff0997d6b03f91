/*
 * Lists the jobs that `similarJobsProvider` returns for one job id, under a title. Each job in the
 * result gets a card, with no limit applied here. A tap hands the job to `JobCardUtils.onCardTap`
 * together with the result's `expInfo` and the parent job's id, while the impression callback
 * given to the cards does nothing.
 */
import { useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { JobCardUtils } from '@/cdd/modules/job/utils/job-card-utils';
import { JobCardBuilder } from '@/cdd/modules/job/widgets/job-card/job-card-builder';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobIsFrom } from '../models/job-is-from';
import { similarJobsProvider } from '../providers/similar-jobs-provider';

/** Up to three jobs like this one; nothing while loading or after a failure. */
export function JobDetailsV2SimilarJobsList({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const theme = useTextTheme();
  // `suspend: false` makes loading arrive as a status, which the next check handles, instead of
  // suspending the tree.
  const value = useAtomValue(similarJobsProvider, [jobId], { suspend: false });
  if (value.status !== 'data') return null;
  const result = AsyncValue.valueOrNull(value);
  // An empty answer still leaves a spacer 24 high, unlike loading or failure, which take no room.
  if (!result || result.list.length === 0) return <View style={styles.empty} />;
  return (
    <View style={styles.block} testID="job-details-similar-jobs">
      <Text style={[theme.titleMedium, styles.title]}>
        {tr(LocaleKeys.jobDetailSectionTitleSimilarJobs)}
      </Text>
      {result.list.map((job) => (
        <JobCardBuilder.item
          key={job.id}
          job={job}
          trackJobCardImpression={() => undefined}
          onTap={() =>
            JobCardUtils.onCardTap(job, JobIsFrom.similarJobs, {
              expInfo: result.expInfo,
              similarJobParentJobId: jobId,
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 24 },
  block: { paddingTop: 16, backgroundColor: argb(VeliaPalette.disabledFill) },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
});
