import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import type { ReactNode } from 'react';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AgeRangePicker, AgeRangePickerType } from '@/core/modules/picker/age-range-picker';
import { AgePickerOption } from '@/core/modules/picker/models/age-picker-option';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { AsyncValue } from '@/core/state';
import { PostJobField, PostJobFieldX } from '@/core/tracking/post-job-field';
import { SelectAgeBottomSheet } from '@/emp/common/widgets/organisms/select-age-bottom-sheet';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { VipTag } from '@/emp/modules/vip/widgets/vip-tag';

import {
  SuggestedJobValuesInput,
  SuggestedJobValuesOutput as SuggestedValues,
} from '../data-sources/suggested-job-values';
import { ListJobSkillX } from '../models/job-skill';
import { editJobControllerProvider } from '../providers/edit-job-controller';
import {
  PostJobType,
  trackClickEmp,
  trackingEventPostJobFormEdited,
} from '../utils/post-job-tracking';
import { PostJobOption } from '../widgets/post-job-option';
import {
  getSuggestedJobValues,
  RequirementsList,
  requirementVipTags,
  vipRequirementRows,
} from '../widgets/post-job-requirement-rows';
import {
  agesFromPicker,
  experiencePairOf,
  experienceRangeOf,
  workExperienceLabel,
} from '../widgets/post-job-requirement-rules';
import {
  PostJobEducationLevelBottomSheet,
  PostJobGenderSelectionBottomSheet,
  PostJobWorkExperienceBottomSheet,
} from '../widgets/post-job-requirement-sheets';
import { PostJobSkillsBottomSheet } from '../widgets/post-job-skills-bottom-sheet';
import { useVipJobFieldDefaults } from './post-job-type-step';

/** The age row of a posted job: "No age limit" only when neither bound is set. */
export const editAgeText = (
  minAge: number | undefined,
  maxAge: number | undefined,
): string | undefined =>
  minAge === undefined && maxAge === undefined
    ? undefined
    : [minAge, maxAge].filter((a) => a !== undefined).join(' - ');

/**
 * The error lines of a posted job's requirements: a minimum age below the market's lowest, no
 * skill left (the frame empties skills it could not match) and no education level.
 */
export function editRequirementErrors(job: JobPost): Readonly<{
  age?: { key: LocaleKey; minimumAge: number };
  skills?: LocaleKey;
  education?: LocaleKey;
}> {
  const minimumAge = AgePickerOption.getAgeRangePickerConfig(job.countryCode).minAge;
  return {
    ...(job.minAge !== undefined &&
      job.minAge < minimumAge && { age: { key: LocaleKeys.textPleaseSetMinimumAge, minimumAge } }),
    ...(job.skills.length === 0 && { skills: LocaleKeys.textReactivateJobSkillError }),
    ...(job.educationLevel === undefined && { education: LocaleKeys.textEducationLevelError }),
  };
}

/**
 * Page 2 of the edit frame: the requirement rows of a posted job. Résumé and photo are fixed once
 * posted, the education flag too; skills change only when some could not be matched.
 */
export function EditJobRequirementsPage({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const monetisation = useIsMonetisationEnabled();
  const controller = useAtomInstance(editJobControllerProvider, [jobId]);
  const job = AsyncValue.valueOrNull(useAtomValue(controller));
  const stored = AsyncValue.valueOrNull(useAtomValue(jobPostProvider, [jobId], { suspend: false }));
  const unmatched = stored !== null && JobPost.haveUnnormalizedSkills(stored);
  const storedSkills = unmatched && stored ? stored.skills : [];
  const defaults = useVipJobFieldDefaults();
  const tags = job
    ? requirementVipTags(job, defaults)
    : { education: false, resume: false, profilePic: false };
  const errors = job ? editRequirementErrors(job) : {};

  // A sheet may return after the job went away (a first load still running, a failed one): drop it.
  const current = () => AsyncValue.valueOrNull(controller.getState());
  const write = (change: (j: JobPost) => JobPost, field: PostJobField) => {
    const base = current();
    if (base === null) return;
    controller.exports.onChanged(change(base));
    const now = AsyncValue.valueOrNull(controller.getState()) ?? undefined;
    trackingEventPostJobFormEdited(ecosystem, field, 2, PostJobType.edit, { jobPost: now });
    trackClickEmp(PostJobFieldX.value(field), {
      eventProps: {
        post_job_step: 2,
        post_job_type: PostJobType.edit,
        ...(now && { job_post: JSON.stringify(JobPost.toJson(now)) }),
      },
    });
  };

  const editGender = async () => {
    const picked = await PostJobGenderSelectionBottomSheet.show(job?.gender);
    if (!picked) return;
    write(
      ({ gender: _old, ...rest }) => ({
        ...rest,
        ...(picked.gender !== undefined && { gender: picked.gender }),
      }),
      PostJobField.gender,
    );
  };
  const editAge = async () => {
    if (job === null) return;
    const country = job.companyAddress?.countryCode ?? job.countryCode;
    const noLimit = job.minAge === undefined || job.maxAge === undefined;
    const start = AgeRangePicker.toValue(
      country,
      job.maxAge,
      job.minAge,
      AgeRangePickerType.noLimit,
    );
    const picked = await SelectAgeBottomSheet.show(country, AgeRangePickerType.noLimit, start, {
      noLimit,
    });
    if (!picked) return;
    const ages = agesFromPicker(picked.min.value, picked.max.value);
    write(({ minAge: _min, maxAge: _max, ...rest }) => ({ ...rest, ...ages }), PostJobField.age);
  };
  const editSkills = async () => {
    if (!unmatched) return;
    const picked = await PostJobSkillsBottomSheet.show(
      job?.hierarchicalJobCategory?.id,
      job?.skills ?? [],
    );
    if (picked) write((j) => ({ ...j, skills: [...picked] }), PostJobField.skills);
  };
  const editEducation = async () => {
    if (job === null) return;
    const suggested = getSuggestedJobValues(
      ecosystem,
      job === null ? undefined : SuggestedJobValuesInput.fromJobPost(job),
    )?.educationLevel;
    const picked = await PostJobEducationLevelBottomSheet.show(
      job.educationLevel,
      job.isEducationRequiredForCandidate,
      job.countryCode,
      suggested,
      { isEdit: true },
    );
    // Whether the level is a hard requirement is fixed once posted: only the level is written.
    if (picked) write((j) => ({ ...j, educationLevel: picked.level }), PostJobField.educationLevel);
  };
  const range = experienceRangeOf(job?.minYearsOfExperience, job?.maxYearsOfExperience);
  const editExperience = async () => {
    const suggestion = getSuggestedJobValues(
      ecosystem,
      job === null ? undefined : SuggestedJobValuesInput.fromJobPost(job),
    );
    const picked = await PostJobWorkExperienceBottomSheet.show(
      range,
      suggestion && SuggestedValues.yearsOfExperienceRange(suggestion),
    );
    if (picked === undefined) return;
    const [minYearsOfExperience, maxYearsOfExperience] = experiencePairOf(picked);
    write(
      (j) => ({ ...j, minYearsOfExperience, maxYearsOfExperience }),
      PostJobField.workExperience,
    );
  };

  const skillsText =
    ListJobSkillX.truncatedText(job?.skills ?? []) ?? ListJobSkillX.truncatedText(storedSkills);
  const rows: ReactNode[] = [
    <PostJobOption
      key="gender"
      testID="genderField"
      label={tr(LocaleKeys.basicInformationGenderFieldTitle)}
      valueText={
        job?.gender
          ? tr(UserGenderExtension.localeKey(job.gender))
          : tr(LocaleKeys.textNoPreference)
      }
      hasValue
      onTap={() => void editGender()}
    />,
    <PostJobOption
      key="age"
      testID="ageField"
      label={tr(LocaleKeys.textAge)}
      valueText={editAgeText(job?.minAge, job?.maxAge) ?? tr(LocaleKeys.textNoAgeLimit)}
      hasValue
      {...(errors.age && {
        errorText: tr(errors.age.key, { args: { age: String(errors.age.minimumAge) } }),
      })}
      onTap={() => void editAge()}
    />,
    <PostJobOption
      key="skills"
      testID="skillsField"
      label={tr(LocaleKeys.textSkillRequired)}
      valueText={skillsText ?? tr(LocaleKeys.ctaAddSkills)}
      hasValue={unmatched && job !== null && job.skills.length > 0}
      {...(errors.skills && { errorText: tr(errors.skills) })}
      {...(unmatched && { onTap: () => void editSkills() })}
    />,
    <PostJobOption
      key="education"
      testID="educationField"
      label={tr(LocaleKeys.textEducationRequired)}
      valueText={
        job?.educationLevel
          ? tr(EducationLevelX.localeKey(job.educationLevel))
          : tr(LocaleKeys.textAddEducation)
      }
      hasValue={job?.educationLevel !== undefined}
      {...(errors.education && { errorText: tr(errors.education) })}
      {...(tags.education && {
        extra: <VipTag label={tr(LocaleKeys.textRequiredCandidateEducationLevel)} />,
      })}
      onTap={() => void editEducation()}
    />,
    <PostJobOption
      key="experience"
      testID="workExperienceField"
      label={tr(LocaleKeys.textWorkExperienceRequired)}
      valueText={tr(workExperienceLabel(range))}
      hasValue
      onTap={() => void editExperience()}
    />,
  ];
  // Fixed once posted: shown, not changed.
  if (monetisation) rows.push(...vipRequirementRows(tr, job, tags));

  return <RequirementsList testID="edit-job-requirements-page" rows={rows} scrolls />;
}
