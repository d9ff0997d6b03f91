/*
 * Builds the requirement rows for any record that has the shared requirement fields, and opens a
 * bottom sheet for the row tapped. A handler waits for its sheet, then hands `write` a function
 * that changes the record; `write` applies it to the latest record and passes the result on with
 * the field to track. What differs between kinds of record comes in through `access`, and the
 * presence of `edit` switches from the wizard's behaviour to that of a posted job.
 * `PostJobRequirementsPage` supplies the record and the access functions for a draft.
 */
import { useEcosystem } from '@zedux/react';
import type { ReactNode } from 'react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AgeRangePicker, AgeRangePickerType } from '@/core/modules/picker/age-range-picker';
import { type EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { type UserGender, UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { PostJobField } from '@/core/tracking/post-job-field';
import { SelectAgeBottomSheet } from '@/emp/common/widgets/organisms/select-age-bottom-sheet';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { VipTag } from '@/emp/modules/vip/widgets/vip-tag';

import {
  SuggestedJobValuesInput,
  SuggestedJobValuesOutput as SuggestedValues,
} from '../data-sources/suggested-job-values';
import { useCompanyAddress } from '../hooks/use-company-address';
import { type StepRecord, useDraftStepRecord } from '../hooks/use-step-record';
import { JobDraftState } from '../models/job-draft-state';
import { type JobSkill, ListJobSkillX } from '../models/job-skill';
import { currentCountryCode } from '../utils/job-type-rules';
import { PostJobOption } from '../widgets/post-job-option';
import {
  getSuggestedJobValues,
  RequirementsList,
  requirementVipTags,
  type VipRequirementValues,
  vipRequirementRows,
} from '../widgets/post-job-requirement-rows';
import {
  agesFromPicker,
  ageText,
  editAgeText,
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

/** The requirement fields a draft and a posted job name alike. */
type RequirementFields = VipRequirementValues &
  Readonly<{
    gender?: UserGender;
    minAge?: number;
    maxAge?: number;
    skills: readonly JobSkill[];
    educationLevel?: EducationLevel;
    minYearsOfExperience?: number;
    maxYearsOfExperience?: number;
  }>;

/** How a record keeps what a draft and a posted job name or read apart. */
export type RequirementsAccess<R> = Readonly<{
  roleIdOf: (r: R) => string | undefined;
  ageCountryOf: (r: R) => CountryIsoCode | undefined;
  educationCountryOf: (r: R) => CountryIsoCode | undefined;
  /**
   * Undefined when the record has nothing to base a suggestion on; the result goes straight to
   * `getSuggestedJobValues`.
   */
  suggestionInputOf: (r: R) => SuggestedJobValuesInput | undefined;
  /**
   * Gets both bounds in one call, so a new range never mixes with a bound of the old one.
   */
  withAges: (r: R, ages: Readonly<{ minAge?: number; maxAge?: number }>) => R;
}>;

/** The error lines of a posted job's requirements. */
export type RequirementErrors = Readonly<{
  /**
   * The message has a placeholder for the age, so the number travels with the key and is filled in
   * when the row is built.
   */
  age?: { key: LocaleKey; minimumAge: number };
  skills?: LocaleKey;
  education?: LocaleKey;
}>;

/** What a posted job lets change on the requirements page, and the errors it shows. */
export type RequirementsEditRules = Readonly<{
  /** Skills change only when some could not be matched; the server's are then shown meanwhile. */
  skillsEditable: boolean;
  /**
   * Shown only while the record's own skills give no text; they are never written to the record.
   */
  storedSkills: readonly JobSkill[];
  errors: RequirementErrors;
}>;

/**
 * Generic in the record so that handlers can spread it and give back the same type, keeping the
 * fields this body knows nothing about.
 */
export type RequirementsBodyProps<R extends RequirementFields> = Readonly<{
  record: StepRecord<R>;
  access: RequirementsAccess<R>;
  /**
   * The edit frame's rules: résumé, photo and the education flag are then fixed and each row
   * shows its error. None in the wizard, where every row changes.
   */
  edit?: RequirementsEditRules;
}>;

/** The record without an optional field when the value is none, else with it. */
function withOptional<R, K extends keyof R>(r: R, key: K, value: R[K] | undefined): R {
  // Leaves the key out altogether when there is no value, instead of storing it as undefined: a
  // record with gender MALE and skills, given undefined for gender, comes back with skills alone.
  const { [key]: _old, ...rest } = r;
  return (value === undefined ? rest : { ...rest, [key]: value }) as R;
}

/**
 * The requirements step's body: who the job is for — gender, age, skills, education,
 * experience and, with monetisation, résumé and photo.
 */
export function RequirementsBody<R extends RequirementFields>({
  record,
  access,
  edit,
}: RequirementsBodyProps<R>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const monetisation = useIsMonetisationEnabled();
  const defaults = useVipJobFieldDefaults();
  // The record as of this render, null while there is none. Rows and the sheets' starting values
  // read it; writes go through `record.latest()` instead.
  const job = record.value;
  const isEdit = edit !== undefined;
  const tags = job
    ? requirementVipTags(job, defaults)
    : { education: false, resume: false, profilePic: false };
  const errors = edit?.errors ?? {};
  // Without edit rules, as in the wizard, skills can be changed.
  const skillsEditable = edit?.skillsEditable ?? true;
  // Turns the stored pair of years into the single range the row and the sheet work with;
  // `experiencePairOf` goes the other way on a write.
  const range = experienceRangeOf(job?.minYearsOfExperience, job?.maxYearsOfExperience);

  // A sheet may return after the job went away (a first load still running, a failed one): drop it.
  const write = (change: (r: R) => R, field: PostJobField) => {
    // Read after the sheet has closed, so changes made to other fields while it was open are kept.
    // For the same reason callers pass a function of the record and not a finished record built
    // from `job`.
    const base = record.latest();
    if (base !== null) record.write(change(base), field);
  };

  const editGender = async () => {
    const picked = await PostJobGenderSelectionBottomSheet.show(job?.gender);
    // A dismissed sheet gives nothing and is skipped. A choice is an object, so no preference
    // arrives as an object without a gender and removes the field.
    if (picked) write((r) => withOptional(r, 'gender', picked.gender), PostJobField.gender);
  };
  const editAge = async () => {
    if (job === null) return;
    const country = access.ageCountryOf(job);
    // One missing bound is enough: a minimum of 18 with no maximum opens the picker as having no
    // limit.
    const noLimit = job.minAge === undefined || job.maxAge === undefined;
    // The maximum goes before the minimum here. Both are plain numbers, so the type checker would
    // not notice a swap.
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
    write((r) => access.withAges(r, ages), PostJobField.age);
  };
  const editSkills = async () => {
    // Matches the row, which gets no tap handler in this case.
    if (!skillsEditable) return;
    const picked = await PostJobSkillsBottomSheet.show(
      job === null ? undefined : access.roleIdOf(job),
      job?.skills ?? [],
    );
    // An empty list is truthy, so removing every skill is written like any other choice; only a
    // dismissal is skipped. The copy keeps the record from sharing its array with the sheet.
    if (picked) write((r) => ({ ...r, skills: [...picked] }), PostJobField.skills);
  };
  const editEducation = async () => {
    if (job === null) return;
    // Taken when the row is tapped, from the job as rendered, and undefined when there is no
    // suggestion; the sheet still opens then.
    const suggested = getSuggestedJobValues(
      ecosystem,
      access.suggestionInputOf(job),
    )?.educationLevel;
    const picked = await PostJobEducationLevelBottomSheet.show(
      job.educationLevel,
      job.isEducationRequiredForCandidate,
      access.educationCountryOf(job),
      suggested,
      { isEdit },
    );
    if (!picked) return;
    // Whether the level is a hard requirement is fixed once posted: only the level is written.
    write(
      (r) => ({
        ...r,
        educationLevel: picked.level,
        ...(!isEdit && { isEducationRequiredForCandidate: picked.isRequired }),
      }),
      PostJobField.educationLevel,
    );
  };
  const editExperience = async () => {
    // Opens even without a job, unlike the age and education handlers; `write` then drops the
    // choice if there is still no record.
    const suggestion = getSuggestedJobValues(
      ecosystem,
      job === null ? undefined : access.suggestionInputOf(job),
    );
    const picked = await PostJobWorkExperienceBottomSheet.show(
      range,
      suggestion && SuggestedValues.yearsOfExperienceRange(suggestion),
    );
    if (picked === undefined) return;
    // Both ends are replaced together, so the record never holds half of an old range: choosing
    // "1-3 years" writes 1 and 3.
    const [minYearsOfExperience, maxYearsOfExperience] = experiencePairOf(picked);
    write(
      (r) => ({ ...r, minYearsOfExperience, maxYearsOfExperience }),
      PostJobField.workExperience,
    );
  };
  const editResume = async () => {
    const picked = await PostJobResumeRequiredBottomSheet.show(
      job?.isResumeRequiredForCandidate ?? false,
    );
    // False is a real answer here, meaning not required, so only undefined counts as a dismissal.
    // The same holds for the photo below.
    if (picked !== undefined)
      write((r) => ({ ...r, isResumeRequiredForCandidate: picked }), PostJobField.resumeRequired);
  };
  const editProfilePic = async () => {
    const picked = await PostJobProfilePicRequiredBottomSheet.show(
      job?.vipCandidateInformation.required_.profilePic ?? false,
    );
    if (picked === undefined) return;
    // Each nested level is copied, so the other candidate information and the other required flags
    // survive, and the old record is not mutated.
    write(
      (r) => ({
        ...r,
        vipCandidateInformation: {
          ...r.vipCandidateInformation,
          required_: { ...r.vipCandidateInformation.required_, profilePic: picked },
        },
      }),
      PostJobField.profilePictureRequired,
    );
  };

  // The stored skills step in only when the first call gives null or undefined. The skills row may
  // then show their names while `hasValue` stays false, since that looks at the job's own skills
  // alone.
  const skillsText =
    ListJobSkillX.truncatedText(job?.skills ?? []) ??
    ListJobSkillX.truncatedText(edit?.storedSkills ?? []);
  // The order of this array is the order on screen. Gender, age and experience always count as
  // having a value, because their text for no restriction is itself an answer and not a prompt to
  // fill the row.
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
      valueText={
        (isEdit ? editAgeText : ageText)(job?.minAge, job?.maxAge) ?? tr(LocaleKeys.textNoAgeLimit)
      }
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
      hasValue={skillsEditable && job !== null && job.skills.length > 0}
      {...(errors.skills && { errorText: tr(errors.skills) })}
      {...(skillsEditable && { onTap: () => void editSkills() })}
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
  if (monetisation) {
    // Fixed once posted: shown, not changed.
    const taps = !isEdit && {
      resume: () => void editResume(),
      profilePic: () => void editProfilePic(),
    };
    // Appended last, so résumé and photo follow experience. When editing, `taps` is false and
    // becomes undefined here, which leaves the two rows without handlers.
    rows.push(...vipRequirementRows(tr, job, tags, taps || undefined));
  }

  // The two modes differ here in their test id and in scrolling: only the edit page asks the list
  // to scroll.
  return isEdit ? (
    <RequirementsList testID="edit-job-requirements-page" rows={rows} scrolls />
  ) : (
    <RequirementsList testID="post-job-requirements-step" rows={rows} scrolls={false} />
  );
}

/** Step 3: the requirements body over the draft. */
export function PostJobRequirementsPage({ draftId }: Readonly<{ draftId: string | null }>) {
  const usesCompanyAddress = useCompanyAddress();
  // `copyWith` is handed over as a bare function and later called through `access`, so it cannot
  // depend on `this` being `JobDraftState`.
  const access: RequirementsAccess<JobDraftState> = {
    roleIdOf: (d) => d.role?.id,
    ageCountryOf: (d) => CountryIsoCode.fromCode(currentCountryCode(d, usesCompanyAddress)),
    // Prefers the country of the company address and falls back to that of the draft's location.
    // Unlike the age country above, it does not look at `usesCompanyAddress`.
    educationCountryOf: (d) =>
      d.companyAddress?.countryCode ?? CountryIsoCode.fromCode(d.location?.countryCode),
    suggestionInputOf: SuggestedJobValuesInput.fromJobDraftState,
    withAges: JobDraftState.copyWith,
  };
  // Step indexes count from zero, so the third step is 2, just as the details step tracks its
  // edits with 0.
  return <RequirementsBody record={useDraftStepRecord(draftId, 2)} access={access} />;
}
