import type { ReactNode } from 'react';

import type { UserGender } from '@/core/modules/user/models/user-gender';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';

import { isShownDescription, JobPostDescriptionSection } from './job-post-description-section';
import { JobPostRequirementsSection, JobPostSkillsSection } from './job-post-requirements-section';
import { SectionDivider } from './section-divider';

/** Children with a thin divider between each two. */
export function joinedWithDividers(children: readonly ReactNode[]): ReactNode[] {
  return children.flatMap((child, i) => (i === 0 ? [child] : [<SectionDivider key={`d${i}`} />, child]));
}

/**
 * The description, requirements and skills a job or draft has, each only when it has it, so an
 * empty list means there is nothing to show.
 */
export function jobDetailSections(job: Readonly<{
  descriptionJsonString?: string;
  minAge?: number;
  maxAge?: number;
  gender?: UserGender;
  skills: readonly JobSkill[];
}>): ReactNode[] {
  return [
    isShownDescription(job.descriptionJsonString) ? (
      <JobPostDescriptionSection key="description" descriptionJson={job.descriptionJsonString ?? ''} />
    ) : null,
    job.minAge !== undefined || job.maxAge !== undefined || job.gender !== undefined ? (
      <JobPostRequirementsSection
        key="requirements"
        {...(job.minAge !== undefined && { minAge: job.minAge })}
        {...(job.maxAge !== undefined && { maxAge: job.maxAge })}
        {...(job.gender !== undefined && { gender: job.gender })}
      />
    ) : null,
    job.skills.length > 0 ? <JobPostSkillsSection key="skills" skills={job.skills} /> : null,
  ].filter((c) => c !== null);
}
