import { StyleSheet } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobType } from '@/core/modules/job/models/job-type';
import { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { LeanView } from '@/velia/lean/lean-view';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';

import { WorkArrangementOptionX } from '../../utils/job-enums-x';
import { JobX } from '../../utils/job-x';

/** The texts of a job's tags, in the order the card shows them. */
export function jobCardTagLabels(job: Job, tr: ReturnType<typeof useTr>): string[] {
  const labels: string[] = [];
  if (job.type !== undefined && job.type !== JobType.fullTime)
    labels.push(JobTypeX.l10n(job.type, tr));
  if (
    job.workArrangementOption !== undefined &&
    job.workArrangementOption !== WorkArrangementOption.onsite
  ) {
    labels.push(WorkArrangementOptionX.localizedName(job.workArrangementOption, tr));
  }
  const experience = JobX.experienceWithUnit(job, tr);
  if (experience !== undefined) labels.push(experience);
  if (job.educationLevel !== undefined)
    labels.push(EducationLevelX.localizedName(job.educationLevel));
  for (const benefit of job.benefits) if (benefit.title !== '') labels.push(benefit.title);
  return labels;
}

/** Job type, work arrangement, experience, education and benefits as grey tags. */
export function JobCardTags({ job }: Readonly<{ job: Job }>) {
  const tr = useTr();
  return (
    <LeanView style={styles.wrap} testID="job-card-tags">
      {jobCardTagLabels(job, tr).map((label, i) => (
        <VeliaTag.muted key={`${i}-${label}`} label={label} />
      ))}
    </LeanView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
