import { type Ecosystem, useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AgeRangePicker, AgeRangePickerType } from '@/core/modules/picker/age-range-picker';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { AsyncValue } from '@/core/state';
import { PostJobField, PostJobFieldX } from '@/core/tracking/post-job-field';
import { SelectAgeBottomSheet } from '@/emp/common/widgets/organisms/select-age-bottom-sheet';
import { useIsMonetisationEnabled, useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { VipJobFieldsDefaultValues } from '@/emp/modules/vip/models/vip-job-fields-default-value';
import { VipTag } from '@/emp/modules/vip/widgets/vip-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  SuggestedJobValuesInput,
  type SuggestedJobValuesOutput,
  SuggestedJobValuesOutput as SuggestedValues,
  suggestedJobValuesProvider,
} from '../data-sources/suggested-job-values';
import { useCompanyAddress } from '../hooks/use-company-address';
import { JobDraftState } from '../models/job-draft-state';
import { ListJobSkillX } from '../models/job-skill';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { currentCountryCode } from '../utils/job-type-rules';
import { PostJobType, trackClickEmp, trackingEventPostJobFormEdited } from '../utils/post-job-tracking';
import { PostJobDivider, PostJobOption } from '../widgets/post-job-option';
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

/** The suggestion held at this moment, read once; none while it loads or without an input. */
function getSuggestedJobValues(ecosystem: Ecosystem, draft: JobDraftState): SuggestedJobValuesOutput | undefined {
  const input = SuggestedJobValuesInput.fromJobDraftState(draft);
  if (input === undefined) return undefined;
  const instance = ecosystem.find(suggestedJobValuesProvider, [input]);
  return instance ? (AsyncValue.valueOrNull(instance.getState()) ?? undefined) : undefined;
}

/** Which requirement rows carry a VIP tag: a value unlike its VIP default, once defaults are known. */
export function requirementVipTags(draft: JobDraftState, defaults: VipJobFieldsDefaultValues | undefined) {
  const d = VipJobFieldsDefaultValues;
  return {
    education: defaults !== undefined && draft.isEducationRequiredForCandidate !== d.isEducationRequired(defaults),
    resume: defaults !== undefined && draft.isResumeRequiredForCandidate !== d.isResumeRequired(defaults),
    profilePic: defaults !== undefined && draft.vipCandidateInformation.required_.profilePic !== d.isProfilePicRequired(defaults),
  };
}

/** Step 3: who the job is for — gender, age, skills, education, experience and, with monetisation, résumé and photo. */
export function PostJobRequirementsPage({ draftId }: Readonly<{ draftId: string | null }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const ecosystem = useEcosystem();
  const companyId = useSelectedCompanyId();
  const monetisation = useIsMonetisationEnabled();
  const usesCompanyAddress = useCompanyAddress();
  const controller = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const draft = AsyncValue.valueOrNull(useAtomValue(controller)) ?? JobDraftState.initial;
  const tags = requirementVipTags(draft, useVipJobFieldDefaults());
  const range = experienceRangeOf(draft.minYearsOfExperience, draft.maxYearsOfExperience);

  const write = (next: JobDraftState, field: PostJobField) => {
    controller.exports.onChanged(next);
    const now = AsyncValue.valueOrNull(controller.getState()) ?? undefined;
    trackingEventPostJobFormEdited(companyId, field, 2, PostJobType.create, { jobDraftState: now });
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
    if (picked) write(JobDraftState.copyWith(draft, { gender: picked.gender }), PostJobField.gender);
  };
  const editAge = async () => {
    const country = CountryIsoCode.fromCode(currentCountryCode(draft, usesCompanyAddress));
    const noLimit = draft.minAge === undefined || draft.maxAge === undefined;
    const start = AgeRangePicker.toValue(country, draft.maxAge, draft.minAge, AgeRangePickerType.noLimit);
    const picked = await SelectAgeBottomSheet.show(country, AgeRangePickerType.noLimit, start, { noLimit });
    if (picked) write(JobDraftState.copyWith(draft, agesFromPicker(picked.min.value, picked.max.value)), PostJobField.age);
  };
  const editSkills = async () => {
    const picked = await PostJobSkillsBottomSheet.show(draft.role?.id, draft.skills);
    if (picked) write(JobDraftState.copyWith(draft, { skills: [...picked] }), PostJobField.skills);
  };
  const editEducation = async () => {
    const country = draft.companyAddress?.countryCode ?? CountryIsoCode.fromCode(draft.location?.countryCode);
    const suggested = getSuggestedJobValues(ecosystem, draft)?.educationLevel;
    const picked = await PostJobEducationLevelBottomSheet.show(
      draft.educationLevel,
      draft.isEducationRequiredForCandidate,
      country,
      suggested,
    );
    if (picked) {
      const next = JobDraftState.copyWith(draft, { educationLevel: picked.level, isEducationRequiredForCandidate: picked.isRequired });
      write(next, PostJobField.educationLevel);
    }
  };
  const editExperience = async () => {
    const suggestion = getSuggestedJobValues(ecosystem, draft);
    const picked = await PostJobWorkExperienceBottomSheet.show(range, suggestion && SuggestedValues.yearsOfExperienceRange(suggestion));
    if (picked === undefined) return;
    const [minYearsOfExperience, maxYearsOfExperience] = experiencePairOf(picked);
    write(JobDraftState.copyWith(draft, { minYearsOfExperience, maxYearsOfExperience }), PostJobField.workExperience);
  };
  const editResume = async () => {
    const picked = await PostJobResumeRequiredBottomSheet.show(draft.isResumeRequiredForCandidate);
    if (picked !== undefined) write(JobDraftState.copyWith(draft, { isResumeRequiredForCandidate: picked }), PostJobField.resumeRequired);
  };
  const editProfilePic = async () => {
    const picked = await PostJobProfilePicRequiredBottomSheet.show(draft.vipCandidateInformation.required_.profilePic);
    if (picked === undefined) return;
    const vipCandidateInformation = { ...draft.vipCandidateInformation, required_: { ...draft.vipCandidateInformation.required_, profilePic: picked } };
    write(JobDraftState.copyWith(draft, { vipCandidateInformation }), PostJobField.profilePictureRequired);
  };

  const rows: ReactNode[] = [
    <PostJobOption
      key="gender"
      testID="genderField"
      label={tr(LocaleKeys.basicInformationGenderFieldTitle)}
      valueText={draft.gender ? tr(UserGenderExtension.localeKey(draft.gender)) : tr(LocaleKeys.textNoPreference)}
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
      valueText={draft.educationLevel ? tr(EducationLevelX.localeKey(draft.educationLevel)) : tr(LocaleKeys.textAddEducation)}
      hasValue={draft.educationLevel !== undefined}
      {...(tags.education && { extra: <VipTag label={tr(LocaleKeys.textRequiredCandidateEducationLevel)} /> })}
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
      <PostJobOption
        key="resume"
        testID="resumeField"
        label={tr(LocaleKeys.textVipBenefitRequiredResume)}
        valueText={tr(draft.isResumeRequiredForCandidate ? LocaleKeys.textRequired : LocaleKeys.textOptional)}
        hasValue
        {...(tags.resume && { extra: <VipTag label={tr(LocaleKeys.textRequiredCandidateResume)} /> })}
        onTap={() => void editResume()}
      />,
      <PostJobOption
        key="profilePic"
        testID="profilePicField"
        label={tr(LocaleKeys.textVipRequiredProfilePhoto)}
        valueText={tr(draft.vipCandidateInformation.required_.profilePic ? LocaleKeys.textRequired : LocaleKeys.textNotRequired)}
        hasValue
        {...(tags.profilePic && { extra: <VipTag label={tr(LocaleKeys.textRequiredCandidateProfilePhoto)} /> })}
        onTap={() => void editProfilePic()}
      />,
    );
  }

  return (
    <View testID="post-job-requirements-step">
      <Text style={[textTheme.bodyMedium, styles.header]}>{tr(LocaleKeys.textJobRequirements)}</Text>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <PostJobDivider /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: argb(P.white), paddingHorizontal: 16, paddingTop: 16 },
});
