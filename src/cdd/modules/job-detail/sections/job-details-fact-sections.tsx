import type { ReactNode } from 'react';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobSkill } from '@/cdd/modules/job/models/job-skill';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { useTr } from '@/core/modules/locale/use-tr';

import type { JobDetailsScrollController } from '../pages/job-details-scroll-controller';
import { useTrackedSections } from '../pages/job-details-tracked-section';
import { JobDetailsBenefitsSection } from './job-details-benefits-section';
import { JobDetailsV2InfoSection } from './job-details-v2-info-section';
import {
  hasDraftDescription,
  JobDetailsV2JobDescriptionSection,
} from './job-details-v2-job-description-section';
import { JobDetailsV2RequirementsSection } from './job-details-v2-requirements-section';
import { JobDetailsV2SkillsSection } from './job-details-v2-skills-section';

/** The job's salary, experience, education, place, type, arrangement and résumé rule. */
export function JobDetailsInfo({ job }: Readonly<{ job: Job }>) {
  const tr = useTr();
  const basic = JobX.basicSalary(job);
  const bonus = JobX.bonusSalary(job);
  return (
    <JobDetailsV2InfoSection
      salaries={[basic, bonus].filter((s) => s !== undefined)}
      experience={JobX.experienceWithUnit(job, tr)}
      educationLevel={job.educationLevel}
      location={JobX.locationByDistrictAndCity(job)}
      type={job.type}
      workArrangement={job.workArrangementOption}
      resumeRequired={job.resumeRequiredStatus === 'REQUIRED'}
    />
  );
}

/**
 * The sections a job may lack: benefits (with the band after them), description, requirements
 * and skills; the tracked ones send their viewed event once while the list stays on screen.
 */
export function JobDetailsOptionalSections({
  job,
  controller,
  band,
}: Readonly<{ job: Job; controller: JobDetailsScrollController; band: ReactNode }>) {
  const tr = useTr();
  const tracked = useTrackedSections(job, controller);
  const skills = (job.skills ?? [])
    .map(JobSkill.displayName)
    .filter((name): name is string => !!name);
  const age = JobX.ageRequirement(job, tr);
  return (
    <>
      {job.benefits.length > 0 &&
        tracked('benefit', <JobDetailsBenefitsSection benefits={job.benefits} />)}
      {job.benefits.length > 0 && band}
      {/* A description that is not a draft document is left out. */}
      {hasDraftDescription(job.descriptionJsonString) &&
        tracked(
          'description',
          <JobDetailsV2JobDescriptionSection description={job.descriptionJsonString!} />,
        )}
      {(age !== undefined || job.gender !== undefined) && (
        <JobDetailsV2RequirementsSection ageRequirement={age} gender={job.gender} />
      )}
      {skills.length > 0 && tracked('skill', <JobDetailsV2SkillsSection names={skills} />)}
    </>
  );
}
