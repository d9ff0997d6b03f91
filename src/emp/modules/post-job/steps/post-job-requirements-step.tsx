import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import type { ReactNode } from 'react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AgeRangePicker, AgeRangePickerType } from '@/core/modules/picker/age-range-picker';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { AsyncValue } from '@/core/state';
import { PostJobField, PostJobFieldX } from '@/core/tracking/post-job-field';
import { SelectAgeBottomSheet } from '@/emp/common/widgets/organisms/select-age-bottom-sheet';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { VipTag } from '@/emp/modules/vip/widgets/vip-tag';

import {
  SuggestedJobValuesInput,
  SuggestedJobValuesOutput as SuggestedValues,
} from '../data-sources/suggested-job-values';
import { useCompanyAddress } from '../hooks/use-company-address';
import { JobDraftState } from '../models/job-draft-state';
import { ListJobSkillX } from '../models/job-skill';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { currentCountryCode } from '../utils/job-type-rules';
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
  ageText,
  experiencePairOf,
  experienceRangeOf,
  workExperienceLabel,
} from '../widgets/post-job-requirement-rules';
import {
  PostJobEducationLevelBottomSheet,
  PostJobGenderSelectionBottomSheet,
  PostJobProfilePicRequiredBottomSheet,
  PostJobResumeRequiredBottomSheet,
  PostJobWorkExperienceBottomSheet,
} from '../widgets/post-job-requirement-sheets';
import { PostJobSkillsBottomSheet } from '../widgets/post-job-skills-bottom-sheet';
import { useVipJobFieldDefaults } from './post-job-type-step';

/** Step 3: who the job is for — gender, age, skills, education, experience and, with monetisation, résumé and photo. */
export function PostJobRequirementsPage({ draftId }: Readonly<{ draftId: string | null }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const monetisation = useIsMonetisationEnabled();
  const usesCompanyAddress = useCompanyAddress();
  const controller = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const draft = AsyncValue.valueOrNull(useAtomValue(controller)) ?? JobDraftState.initial;
  const tags = requirementVipTags(draft, useVipJobFieldDefaults());
  const range = experienceRangeOf(draft.minYearsOfExperience, draft.maxYearsOfExperience);

  const write = (next: JobDraftState, field: PostJobField) => {
    controller.exports.onChanged(next);
    const now = AsyncValue.valueOrNull(controller.getState()) ?? undefined;
    trackingEventPostJobFormEdited(ecosystem, field, 2, PostJobType.create, { jobDraftState: now });
    trackClickEmp(PostJobFieldX.value(field), {
      eventProps: {
        post_job_step: 2,
        post_job_type: PostJobType.create,
        job_draft_state: JSON.stringify(now ? JobDraftState.toJson(now) : null),
      },
    });
  };

  const editGender = async () => {
    const picked = await PostJobGenderSelectionBottomSheet.show(draft.gender);
    if (picked)
      write(JobDraftState.copyWith(draft, { gender: picked.gender }), PostJobField.gender);
  };
  const editAge = async () => {
    const country = CountryIsoCode.fromCode(currentCountryCode(draft, usesCompanyAddress));
    const noLimit = draft.minAge === undefined || draft.maxAge === undefined;
    const start = AgeRangePicker.toValue(
      country,
      draft.maxAge,
      draft.minAge,
      AgeRangePickerType.noLimit,
    );
    const picked = await SelectAgeBottomSheet.show(country, AgeRangePickerType.noLimit, start, {
      noLimit,
    });
    if (picked)
      write(
        JobDraftState.copyWith(draft, agesFromPicker(picked.min.value, picked.max.value)),
        PostJobField.age,
      );
  };
  const editSkills = async () => {
    const picked = await PostJobSkillsBottomSheet.show(draft.role?.id, draft.skills);
    if (picked) write(JobDraftState.copyWith(draft, { skills: [...picked] }), PostJobField.skills);
  };
  const editEducation = async () => {
    const country =
      draft.companyAddress?.countryCode ?? CountryIsoCode.fromCode(draft.location?.countryCode);
    const suggested = getSuggestedJobValues(
      ecosystem,
      SuggestedJobValuesInput.fromJobDraftState(draft),
    )?.educationLevel;
    const picked = await PostJobEducationLevelBottomSheet.show(
      draft.educationLevel,
      draft.isEducationRequiredForCandidate,
      country,
      suggested,
    );
    if (picked) {
      const next = JobDraftState.copyWith(draft, {
        educationLevel: picked.level,
        isEducationRequiredForCandidate: picked.isRequired,
      });
      write(next, PostJobField.educationLevel);
    }
  };
  const editExperience = async () => {
    const suggestion = getSuggestedJobValues(
      ecosystem,
      SuggestedJobValuesInput.fromJobDraftState(draft),
    );
    const picked = await PostJobWorkExperienceBottomSheet.show(
      range,
      suggestion && SuggestedValues.yearsOfExperienceRange(suggestion),
    );
    if (picked === undefined) return;
    const [minYearsOfExperience, maxYearsOfExperience] = experiencePairOf(picked);
    write(
      JobDraftState.copyWith(draft, { minYearsOfExperience, maxYearsOfExperience }),
      PostJobField.workExperience,
    );
  };
  const editResume = async () => {
    const picked = await PostJobResumeRequiredBottomSheet.show(draft.isResumeRequiredForCandidate);
    if (picked !== undefined)
      write(
        JobDraftState.copyWith(draft, { isResumeRequiredForCandidate: picked }),
        PostJobField.resumeRequired,
      );
  };
  const editProfilePic = async () => {
    const picked = await PostJobProfilePicRequiredBottomSheet.show(
      draft.vipCandidateInformation.required_.profilePic,
    );
    if (picked === undefined) return;
    const vipCandidateInformation = {
      ...draft.vipCandidateInformation,
      required_: { ...draft.vipCandidateInformation.required_, profilePic: picked },
    };
    write(
      JobDraftState.copyWith(draft, { vipCandidateInformation }),
      PostJobField.profilePictureRequired,
    );
  };

  const rows: ReactNode[] = [
    <PostJobOption
      key="gender"
      testID="genderField"
      label={tr(LocaleKeys.basicInformationGenderFieldTitle)}
      valueText={
        draft.gender
          ? tr(UserGenderExtension.localeKey(draft.gender))
          : tr(LocaleKeys.textNoPreference)
      }
      hasValue
      onTap={() => void editGender()}
    />,
    <PostJobOption
      key="age"
      testID="ageField"
      label={tr(LocaleKeys.textAge)}
      valueText={ageText(draft.minAge, draft.maxAge) ?? tr(LocaleKeys.textNoAgeLimit)}
      hasValue
      onTap={() => void editAge()}
    />,
    <PostJobOption
      key="skills"
      testID="skillsField"
      label={tr(LocaleKeys.textSkillRequired)}
      valueText={ListJobSkillX.truncatedText(draft.skills) ?? tr(LocaleKeys.ctaAddSkills)}
      hasValue={draft.skills.length > 0}
      onTap={() => void editSkills()}
    />,
    <PostJobOption
      key="education"
      testID="educationField"
      label={tr(LocaleKeys.textEducationRequired)}
      valueText={
        draft.educationLevel
          ? tr(EducationLevelX.localeKey(draft.educationLevel))
          : tr(LocaleKeys.textAddEducation)
      }
      hasValue={draft.educationLevel !== undefined}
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
  if (monetisation) {
    rows.push(
      ...vipRequirementRows(tr, draft, tags, {
        resume: () => void editResume(),
        profilePic: () => void editProfilePic(),
      }),
    );
  }

  return <RequirementsList testID="post-job-requirements-step" rows={rows} scrolls={false} />;
}
