/*
 * Bottom sheets in which an employer sets a job's requirements: gender, experience, education
 * level, and whether a résumé or a photo is required. Each exported object has a `show` that opens
 * its sheet and returns a promise; the sheet settles it by popping its route with the answer.
 * Gender and experience answer on the first tap, while the others keep a draft in local state
 * until Save. Nothing here writes to the job, so applying the answer is left to the caller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { UserGender } from '@/core/modules/user/models/user-gender';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { WORK_EXPERIENCE_OPTIONS } from './post-job-requirement-rules';
import { VipOptionCheckBox } from './vip-option-check-box';

function Recommended() {
  const tr = useTr();
  return (
    <View style={styles.tag} testID="post-job-recommended-tag">
      <VeliaTag.mutedSmall color="green" veliaIcon={Assets.icons.checkboxCircleFill} label={tr(LocaleKeys.textRecommended)} />
    </View>
  );
}

/**
 * The tag and the check mark are independent, so a row can show both. `selectedValue` is passed
 * only when something is selected, which leaves the prop absent instead of present with undefined.
 */
function OptionRow<T>({
  testID,
  value,
  selected,
  label,
  recommended = false,
  onTap,
}: Readonly<{ testID: string; value: T; selected: T | undefined; label: string; recommended?: boolean; onTap: () => void }>) {
  return (
    <View style={styles.row}>
      {recommended ? <Recommended /> : null}
      <SelectedTextWithChecklist
        testID={testID}
        value={value}
        {...(selected !== undefined && { selectedValue: selected })}
        text={label}
        onTap={onTap}
      />
    </View>
  );
}

/** "No Preference" is a choice of its own, told from a dismissal by this record. */
export type GenderChoice = Readonly<{ gender?: UserGender }>;

/**
 * 'NONE' stands in for the missing gender so that "No Preference" has a value to be compared and
 * checked like the others. It stays inside the sheet: the tap turns it into an empty record.
 */
const GENDER_OPTIONS: readonly (readonly [UserGender | 'NONE', LocaleKey])[] = [
  [UserGender.male, LocaleKeys.basicInformationGenderRadioBtnMale],
  [UserGender.female, LocaleKeys.basicInformationGenderRadioBtnFemale],
  ['NONE', LocaleKeys.textNoPreference],
];

function GenderSheet({ current }: Readonly<{ current?: UserGender }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // Without a current gender the 'NONE' row is the checked one. Tapping male pops a record holding
  // that gender and tapping "No Preference" pops `{}`.
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="post-job-gender-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.basicInformationGenderFieldTitle)} />
      {GENDER_OPTIONS.map(([value, label]) => (
        <OptionRow
          key={value}
          testID={`post-job-gender-${value}`}
          value={value}
          selected={current ?? 'NONE'}
          label={tr(label)}
          onTap={() => route?.pop(value === 'NONE' ? {} : { gender: value })}
        />
      ))}
    </SafeAreaView>
  );
}

export const PostJobGenderSelectionBottomSheet = {
  // Callers must compare the answer with undefined before reading `gender`, because "No
  // Preference" has no `gender` either and would otherwise look like a dismissal.
  show: (gender: UserGender | undefined) =>
    showEmpBottomSheet<GenderChoice>(
      () => <GenderSheet {...(gender && { current: gender })} />,
      'modal_post_job_gender_selection',
    ),
};

function WorkExperienceSheet({ current, suggested }: Readonly<{ current: YearsOfExperienceRange; suggested?: YearsOfExperienceRange }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // `unknown` is a range of its own, so "No Preference" pops a real value and needs no wrapping
  // record as gender does. Without a suggestion no range equals `suggested`, and no row is tagged.
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="post-job-work-experience-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textWorkExperienceRequired)} />
      {WORK_EXPERIENCE_OPTIONS.map(([range, label]) => (
        <OptionRow
          key={range}
          testID={`post-job-work-experience-${range}`}
          value={range}
          selected={current}
          label={tr(label)}
          recommended={range === suggested}
          onTap={() => route?.pop(range)}
        />
      ))}
    </SafeAreaView>
  );
}

export const PostJobWorkExperienceBottomSheet = {
  show: (range: YearsOfExperienceRange, suggested: YearsOfExperienceRange | undefined) =>
    showEmpBottomSheet<YearsOfExperienceRange>(
      () => <WorkExperienceSheet current={range} {...(suggested && { suggested })} />,
      'modal_post_job_work_experience',
    ),
};

/**
 * Level and flag travel together, even if only one of them was changed. `level` is not optional
 * because Save needs one.
 */
export type EducationChoice = Readonly<{ level: EducationLevel; isRequired: boolean }>;

function EducationLevelSheet({
  current,
  isRequired,
  country,
  suggested,
  isEdit,
}: Readonly<{ current?: EducationLevel; isRequired: boolean; country?: CountryIsoCode; suggested?: EducationLevel; isEdit: boolean }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // Decides only whether the box is drawn. `required` exists either way, so without monetisation
  // the flag that came in goes back unchanged.
  const monetisation = useIsMonetisationEnabled();
  // The state takes its start value from the props once, at mount; a prop that changes while the
  // sheet is open does not reach the draft.
  const [level, setLevel] = useState(current);
  const [required, setRequired] = useState(isRequired);
  // When editing, the box gets no `onChanged`, so `required` keeps its first value while the level
  // can still be changed. Save asks only for a level, not for a change: opening with a diploma and
  // saving at once returns that diploma. The repeated check in `onPressed` also narrows the type,
  // so the popped record holds a definite level.
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="post-job-education-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textEducationRequired)} />
      <ScrollView style={styles.levels}>
        {EducationLevel.getValuesFiltered(country).map((l) => (
          <OptionRow
            key={l}
            testID={`post-job-education-level-${l}`}
            value={l}
            selected={level}
            label={tr(EducationLevelX.localeKey(l))}
            recommended={l === suggested}
            onTap={() => setLevel(l)}
          />
        ))}
      </ScrollView>
      {monetisation ? (
        <>
          <View style={styles.thickDivider} />
          <VipOptionCheckBox
            label={tr(LocaleKeys.textMakeEducationLevelRequired)}
            value={required}
            disabledFeature="make_education_level_required"
            {...(!isEdit && { onChanged: setRequired })}
          />
        </>
      ) : null}
      <View style={styles.save}>
        <VeliaButton.primary
          testID="saveEducationButton"
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          fullWidth
          isEnabled={level !== undefined}
          onPressed={() => level !== undefined && route?.pop({ level, isRequired: required })}
        />
      </View>
    </SafeAreaView>
  );
}

export const PostJobEducationLevelBottomSheet = {
  // The options object defaults to empty, so callers with a new job can leave it out and get
  // `isEdit` false.
  show: (
    level: EducationLevel | undefined,
    isRequired: boolean,
    country: CountryIsoCode | undefined,
    suggested: EducationLevel | undefined,
    { isEdit = false }: { isEdit?: boolean } = {},
  ) =>
    showEmpBottomSheet<EducationChoice>(
      () => (
        <EducationLevelSheet
          {...(level && { current: level })}
          isRequired={isRequired}
          {...(country && { country })}
          {...(suggested && { suggested })}
          isEdit={isEdit}
        />
      ),
      'modal_post_job_education_level',
    ),
};

/**
 * Shared by the résumé and photo sheets, which differ only in their texts, test ids and the
 * feature name handed to the box.
 */
function FlagSheet({
  testID,
  title,
  label,
  feature,
  current,
}: Readonly<{ testID: string; title: LocaleKey; label: LocaleKey; feature: string; current: boolean }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const [flag, setFlag] = useState(current);
  // `current` stays as the reference while `flag` is the draft. Opened with false, one tick gives
  // true and enables Save, and a second tick gives false and disables it again. An answer is
  // therefore the opposite of the value passed in.
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <VeliaBottomSheetHeader title={tr(title)} />
      <VipOptionCheckBox label={tr(label)} value={flag} disabledFeature={feature} onChanged={setFlag} />
      <View style={styles.save}>
        <VeliaButton.primary
          testID={`${testID}-save`}
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          fullWidth
          isEnabled={flag !== current}
          onPressed={() => route?.pop(flag)}
        />
      </View>
    </SafeAreaView>
  );
}

export const PostJobResumeRequiredBottomSheet = {
  // False is a real answer here, given when a requirement is lifted, so callers must test for
  // undefined and not for a falsy result.
  show: (value: boolean) =>
    showEmpBottomSheet<boolean>(
      () => (
        <FlagSheet
          testID="post-job-resume-required-sheet"
          title={LocaleKeys.textVipBenefitRequiredResume}
          label={LocaleKeys.textMakeResumeRequired}
          feature="make_resume_required"
          current={value}
        />
      ),
      'modal_post_job_resume_required',
    ),
};

export const PostJobProfilePicRequiredBottomSheet = {
  // The `feature` text is what the tracking event carries as its disabled feature when an employer
  // without VIP meets the locked box, so changing it changes the reported data.
  show: (value: boolean) =>
    showEmpBottomSheet<boolean>(
      () => (
        <FlagSheet
          testID="post-job-profile-pic-required-sheet"
          title={LocaleKeys.textVipRequiredProfilePhoto}
          label={LocaleKeys.textMakeProfilePhotoRequired}
          feature="make_profile_pic_required"
          current={value}
        />
      ),
      'modal_post_job_profile_pic_required',
    ),
};

/**
 * `levels` does not grow but may shrink: a short list takes its own height, and a long one scrolls
 * within the sheet's 90% limit, which keeps the box and the Save button in view.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white), borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  tag: { alignSelf: 'flex-start', marginBottom: 4 },
  levels: { flexGrow: 0, flexShrink: 1 },
  thickDivider: { height: 8, backgroundColor: argb(P.disabledFill) },
  save: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
});
