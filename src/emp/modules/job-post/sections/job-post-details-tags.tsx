import { StyleSheet, View } from 'react-native';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { JobStatus } from '@/core/modules/job/models/job-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { JobBoostRecord } from '@/emp/modules/job-posts/models/job-post';
import { VeliaTag, type VeliaTagColor } from '@/velia/molecules/tag/velia-tag';

import { JobPostIcons } from '../widgets/job-post-icons';

type StatusTag = Readonly<{ label: LocaleKey; color: VeliaTagColor }>;

const STATUS_TAGS: Readonly<Record<JobStatus, StatusTag>> = {
  OPEN: { label: LocaleKeys.foundationTagJobActive, color: 'darkGreen' },
  CLOSED: { label: LocaleKeys.foundationTagJobInactive, color: 'neutral' },
  IN_REVIEW: { label: LocaleKeys.foundationTagJobInReview, color: 'orange' },
  DELETED: { label: LocaleKeys.foundationTagJobInactive, color: 'neutral' },
};

/** The status tag of a job without the active-till case; none without a status. */
export const statusTagOf = (status: JobStatus | undefined): StatusTag | undefined =>
  status === undefined ? undefined : STATUS_TAGS[status];

/** Whether a boost still runs: the record stays on the job after its end. */
export const isBoostRunning = (boost: JobBoostRecord | undefined, now: Date = new Date()): boolean =>
  boost !== undefined && boost.boostEndsAt.getTime() > now.getTime();

/**
 * The boost, draft and status tags of a job. An ended boost shows no tag: "Boosted till" with a
 * past date would read as a boost that still runs.
 */
export function JobPostDetailsTags({
  jobBoost,
  status,
  expiryDate,
  isDraft = false,
  now,
}: Readonly<{
  jobBoost?: JobBoostRecord;
  status?: JobStatus;
  expiryDate?: Date;
  isDraft?: boolean;
  now?: Date;
}>) {
  const tr = useTr();
  const format = useDateFormatter();
  const tag = statusTagOf(status);
  return (
    <View style={styles.row} testID="job-post-details-tags">
      {status === JobStatus.open && jobBoost && isBoostRunning(jobBoost, now) ? (
        <VeliaTag.contrasting
          color="orange"
          veliaIcon={JobPostIcons.flashLight}
          label={tr(LocaleKeys.textBosstedTill, { args: { date: format(jobBoost.boostEndsAt) } })}
        />
      ) : null}
      {isDraft ? <VeliaTag.muted label={tr(LocaleKeys.textDraft)} /> : null}
      {status === JobStatus.open && expiryDate ? (
        <VeliaTag.muted
          color="darkGreen"
          label={tr(LocaleKeys.textActiveTill, { args: { date: format(expiryDate) } })}
        />
      ) : tag ? (
        <VeliaTag.muted color={tag.color} label={tr(tag.label)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
