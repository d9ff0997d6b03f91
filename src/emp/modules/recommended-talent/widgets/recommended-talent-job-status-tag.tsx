/*
 * Maps a job's status to a tag colour and a translated label through one lookup table.
 */
import { JobStatus } from '@/core/modules/job/models/job-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTag, type VeliaTagColor } from '@/velia/molecules/tag/velia-tag';

/**
 * The `Record` type requires an entry for every `JobStatus`, so a newly added status fails type
 * checking until it has a look here. Closed and deleted jobs deliberately look the same.
 */
const looks: Readonly<Record<JobStatus, { color: VeliaTagColor; label: LocaleKey }>> = {
  [JobStatus.open]: { color: 'darkGreen', label: LocaleKeys.foundationTagJobActive },
  [JobStatus.inReview]: { color: 'orange', label: LocaleKeys.foundationTagJobInReview },
  [JobStatus.closed]: { color: 'neutral', label: LocaleKeys.foundationTagJobInactive },
  [JobStatus.deleted]: { color: 'neutral', label: LocaleKeys.foundationTagJobInactive },
};

/** A job's status as a small muted tag. */
export function RecommendedTalentJobStatusTag({ status }: Readonly<{ status: JobStatus }>) {
  const tr = useTr();
  const look = looks[status];
  return <VeliaTag.mutedSmall color={look.color} label={tr(look.label)} />;
}
