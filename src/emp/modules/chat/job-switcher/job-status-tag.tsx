import { JobStatus } from '@/core/modules/job/models/job-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTag, type VeliaTagColor } from '@/velia/molecules/tag/velia-tag';

const looks: Readonly<Record<JobStatus, { color: VeliaTagColor; label: LocaleKey }>> = {
  OPEN: { color: 'darkGreen', label: LocaleKeys.foundationTagJobActive },
  CLOSED: { color: 'neutral', label: LocaleKeys.foundationTagJobInactive },
  IN_REVIEW: { color: 'orange', label: LocaleKeys.foundationTagJobInReview },
  DELETED: { color: 'neutral', label: LocaleKeys.foundationTagJobInactive },
};

/** The small muted tag of a job's status in the switcher. */
export function JobStatusTag({ status }: Readonly<{ status: JobStatus }>) {
  const tr = useTr();
  const look = looks[status];
  return <VeliaTag.mutedSmall color={look.color} label={tr(look.label)} />;
}
