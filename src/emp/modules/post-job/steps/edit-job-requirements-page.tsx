import { useAtomValue } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { AgePickerOption } from '@/core/modules/picker/models/age-picker-option';
import { AsyncValue } from '@/core/state';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { SuggestedJobValuesInput } from '../data-sources/suggested-job-values';
import { useEditedJobStepRecord } from '../hooks/use-step-record';
import {
  type RequirementErrors,
  type RequirementsAccess,
  RequirementsBody,
} from './post-job-requirements-step';

/**
 * The error lines of a posted job's requirements: a minimum age below the market's lowest, no
 * skill left (the frame empties skills it could not match) and no education level.
 */
export function editRequirementErrors(job: JobPost): RequirementErrors {
  const minimumAge = AgePickerOption.getAgeRangePickerConfig(job.countryCode).minAge;
  return {
    ...(job.minAge !== undefined &&
      job.minAge < minimumAge && { age: { key: LocaleKeys.textPleaseSetMinimumAge, minimumAge } }),
    ...(job.skills.length === 0 && { skills: LocaleKeys.textReactivateJobSkillError }),
    ...(job.educationLevel === undefined && { education: LocaleKeys.textEducationLevelError }),
  };
}

const JOB_ACCESS: RequirementsAccess<JobPost> = {
  roleIdOf: (j) => j.hierarchicalJobCategory?.id,
  ageCountryOf: (j) => j.companyAddress?.countryCode ?? j.countryCode,
  educationCountryOf: (j) => j.countryCode,
  suggestionInputOf: SuggestedJobValuesInput.fromJobPost,
  withAges: (j, ages) => ({ ...j, ...ages }),
};

/**
 * Page 2 of the edit frame: the requirements body over the posted job. Résumé and photo are
 * fixed once posted, the education flag too; skills change only when some could not be matched.
 */
export function EditJobRequirementsPage({ jobId }: Readonly<{ jobId: string }>) {
  const record = useEditedJobStepRecord(jobId, 2);
  const stored = AsyncValue.valueOrNull(useAtomValue(jobPostProvider, [jobId], { suspend: false }));
  const unmatched = stored !== null && JobPost.haveUnnormalizedSkills(stored);
  const edit = {
    skillsEditable: unmatched,
    storedSkills: unmatched && stored ? stored.skills : [],
    errors: record.value ? editRequirementErrors(record.value) : {},
  };
  return <RequirementsBody record={record} access={JOB_ACCESS} edit={edit} />;
}
