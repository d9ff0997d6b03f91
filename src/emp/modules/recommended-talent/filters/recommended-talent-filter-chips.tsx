/*
 * Shows the talent filter as a row of chips, each of which opens a picker for one field and writes
 * the answer back. The filter lives in a shared controller: a chip reads its own field from it,
 * and a pick puts in a copy with just that field replaced. The row takes only the order of the
 * chips from the filter, so a field that becomes set can move its chip forward. Some chips also
 * depend on the selected job, either to appear at all or to give their picker a country.
 */
import { useAtomInstance, useAtomSelector, useEcosystem } from '@zedux/react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AgeRangeMinMaxX, AgeRangePicker } from '@/core/modules/picker/age-range-picker';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { isDisposed } from '@/core/state';
import { SelectAgeBottomSheet } from '@/emp/common/widgets/organisms/select-age-bottom-sheet';
import { SelectJobRoleBottomSheet } from '@/emp/common/widgets/organisms/select-job-role-bottom-sheet';
import { SelectMajorBottomSheet } from '@/emp/common/widgets/organisms/select-major-bottom-sheet';
import { SelectSalaryRangeBottomSheet } from '@/emp/common/widgets/organisms/select-salary-range-bottom-sheet';
import { SelectSkillBottomSheet } from '@/emp/common/widgets/organisms/select-skill-bottom-sheet';
import { SelectUniversityBottomSheet } from '@/emp/common/widgets/organisms/select-university-bottom-sheet';

import { useSelectRecommendedTalentJob } from '../hooks/use-select-recommended-talent-job';
import { RecommendedTalentFilter as F } from '../models/recommended-talent-filter';
import { recommendedTalentFilterControllerProvider as filterProvider } from '../providers/recommended-talent-filter-controller-provider';
import { RecommendedTalentFilterChip, _Blur } from './recommended-talent-filter-chip';
import { RecommendedTalentFilterCompanyBottomSheet } from './recommended-talent-filter-company-bottom-sheet';
import { RecommendedTalentFilterEducationLevelBottomSheet } from './recommended-talent-filter-education-level-bottom-sheet';
import { RecommendedTalentFilterExperienceBottomSheet } from './recommended-talent-filter-experience-bottom-sheet';
import { RecommendedTalentFilterGenderBottomSheet } from './recommended-talent-filter-gender-bottom-sheet';
import {
  ageRangeOf,
  experienceLabel,
  isRangeSet,
  listChipLabel,
  locationChip,
} from './recommended-talent-filter-labels';
import { RecommendedTalentFilterLocationBottomSheet } from './recommended-talent-filter-location-bottom-sheet';
import { INDONESIA, useSalaryRangeText } from './use-talent-filter-market';

type Field = keyof F;

/** A picker's answer; none when it was dismissed, so that an answer may itself be none. */
type Picked<T> = { value: T } | undefined;
/**
 * Boxes an answer so that undefined is left to mean dismissed. It suits pickers that never answer
 * with undefined; an empty list is a real answer and clears the field.
 */
const picked = async <T,>(answer: Promise<T | undefined>): Promise<Picked<T>> => {
  const value = await answer;
  return value === undefined ? undefined : { value };
};

/**
 * One field of the held filter, and a pick that replaces it: the filter is read before the
 * picker opens, and a dismissed picker (none) changes nothing.
 */
function useFilterField<K extends Field>(key: K) {
  const instance = useAtomInstance(filterProvider);
  // Selects a single field, so a change to another field doesn't by itself render this chip again.
  const value = useAtomSelector(({ get }) => get(filterProvider)[key]);
  const pick = async (open: () => Promise<Picked<F[K]>>) => {
    // The copy written below starts from this reading, so the other fields end up as they were
    // when the picker opened.
    const read = instance.getState();
    const result = await open();
    // The picker may stay open for long, and the controller can be gone by the time it answers;
    // nothing is written then.
    if (result === undefined || isDisposed(instance)) return;
    // The key counts even when its value is undefined: that is how All Genders clears the gender.
    // The cast is needed because TypeScript widens a computed key of a generic type to a plain
    // string.
    instance.setState(F.copyWith(read, { [key]: result.value } as Partial<F>));
  };
  return { value, pick };
}

/**
 * By default a chip is selected as soon as its list has one item, though the number itself appears
 * only from two. The location chip passes its own selected value, because its count may be missing
 * while cities are chosen. A missing count is left out of the props rather than passed as
 * undefined.
 */
function ListChip({
  testID,
  label,
  count,
  selected = count !== undefined && count > 0,
  onTap,
}: Readonly<{ testID: string; label: string; count?: number; selected?: boolean; onTap: () => void }>) {
  return (
    <RecommendedTalentFilterChip
      testID={testID}
      label={label}
      {...(count !== undefined && { count })}
      selected={selected}
      onTap={onTap}
    />
  );
}

/**
 * With one university the label is its name; with two or more it is the field's name and the chip
 * adds the count. The other list chips follow the same pattern.
 */
const _RecommendedTalentUniversityFilterChip = function RecommendedTalentUniversityFilterChip() {
  const tr = useTr();
  const { value, pick } = useFilterField('schoolFilter');
  return (
    <ListChip
      testID="talent-chip-university"
      label={listChipLabel(value, (s) => s.name, tr(LocaleKeys.textUniversityName))}
      count={value.length}
      onTap={() => void pick(() => picked(SelectUniversityBottomSheet.show(value)))}
    />
  );
};

const _RecommendedTalentMajorFilterChip = function RecommendedTalentMajorFilterChip() {
  const tr = useTr();
  const { value, pick } = useFilterField('studyFilter');
  return (
    <ListChip
      testID="talent-chip-major"
      label={listChipLabel(value, (s) => s.translatedName, tr(LocaleKeys.textMajor))}
      count={value.length}
      onTap={() => void pick(() => picked(SelectMajorBottomSheet.show(value)))}
    />
  );
};

const _RecommendedTalentSkillsFilterChip = function RecommendedTalentSkillsFilterChip() {
  const tr = useTr();
  const job = useSelectRecommendedTalentJob();
  const { value, pick } = useFilterField('skillFilter');
  // Returns only after all the hooks have run, since React needs the same hooks in the same order
  // on each render and the job may turn up later. The job is needed because its skills are handed
  // to the picker.
  if (!job) return null;
  return (
    <ListChip
      testID="talent-chip-skills"
      label={listChipLabel(value, (s) => s.name, tr(LocaleKeys.accountProfileSkillsCardCardLabel))}
      count={value.length}
      onTap={() => void pick(() => picked(SelectSkillBottomSheet.show(job.skills, value)))}
    />
  );
};

const _RecommendedTalentJobRoleFilterChip = function RecommendedTalentJobRoleFilterChip() {
  const tr = useTr();
  const job = useSelectRecommendedTalentJob();
  const { value, pick } = useFilterField('jobRoleFilter');
  // Hidden without a job although the picker takes nothing from it; the check again has to stay
  // below the hooks.
  if (!job) return null;
  return (
    <ListChip
      testID="talent-chip-job-role"
      label={listChipLabel(value, (r) => r.name, tr(LocaleKeys.inputLabelJobRolePreference))}
      count={value.length}
      onTap={() => void pick(() => picked(SelectJobRoleBottomSheet.show(value)))}
    />
  );
};

const _RecommendedTalentLocationFilterChip = function RecommendedTalentLocationFilterChip() {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const job = useSelectRecommendedTalentJob();
  const { value, pick } = useFilterField('locationFilter');
  if (!job) return null;
  // Worked out at the tap, not at render. The job's own country comes first, then the country of
  // the geo-IP position, and Indonesia when neither is known.
  const country = () => {
    // The geo-IP state as it is at the tap.
    const geo = ecosystem.getInstance(geoIPControllerProvider).getState();
    return job.location?.country ?? (geo ? UserGeoLocation.hierarchicalCountry(geo) : INDONESIA);
  };
  // A popular group picked whole shows the group's name and no count: the 14 cities of Jabodetabek
  // read just "Jabodetabek", while 13 of them read "Location" with 13. That is why selected is
  // taken from the list and not from the count.
  const chip = locationChip(value, tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel));
  return (
    <ListChip
      testID="talent-chip-location"
      label={chip.label}
      {...(chip.count !== undefined && { count: chip.count })}
      selected={value.length > 0}
      onTap={() => void pick(() => picked(RecommendedTalentFilterLocationBottomSheet.show(country(), value)))}
    />
  );
};

const _RecommendedTalentEducationFilterChip = function RecommendedTalentEducationFilterChip() {
  const tr = useTr();
  // Only the country is taken from the job, and it may be undefined, so this chip shows without a
  // job too.
  const job = useSelectRecommendedTalentJob();
  const { value, pick } = useFilterField('educationFilter');
  return (
    <ListChip
      testID="talent-chip-education"
      label={listChipLabel(value, (l) => tr(EducationLevelX.localeKey(l)), tr(LocaleKeys.filterEducationLevel))}
      count={value.length}
      onTap={() => void pick(() => picked(RecommendedTalentFilterEducationLevelBottomSheet.show(value, job?.countryCode)))}
    />
  );
};

const _RecommendedTalentCompanyFilterChip = function RecommendedTalentCompanyFilterChip() {
  const tr = useTr();
  const { value, pick } = useFilterField('companies');
  return (
    <ListChip
      testID="talent-chip-company"
      label={listChipLabel(value, (n) => n, tr(LocaleKeys.editExpCompanyNameTextInputHeader))}
      count={value.length}
      onTap={() => void pick(() => picked(RecommendedTalentFilterCompanyBottomSheet.show(value)))}
    />
  );
};

const _RecommendedTalentAgeFilterChip = function RecommendedTalentAgeFilterChip() {
  useTr();
  const job = useSelectRecommendedTalentJob();
  const { value, pick } = useFilterField('ageFilter');
  const open = async () => {
    const type = 'flexibleRange';
    // The maximum goes in before the minimum, the reverse of the usual order; both are passed
    // separately, so swapping them would not be caught by their types.
    const start = AgeRangePicker.toValue(job?.countryCode, value.max, value.min, type);
    const pair = await SelectAgeBottomSheet.show(job?.countryCode, type, start);
    // A dismissed picker passes through as undefined. Otherwise the ends of the scale become open
    // bounds: 25 to 100 is stored as a minimum of 25 alone, and 0 to 100 as no age limit, which
    // leaves the chip unselected.
    return pair && { value: ageRangeOf(pair.min.value, pair.max.value) };
  };
  return (
    <RecommendedTalentFilterChip
      testID="talent-chip-age"
      label={AgeRangeMinMaxX.l10n(value)}
      selected={isRangeSet(value)}
      onTap={() => void pick(open)}
    />
  );
};

const _RecommendedTalentGenderFilterChip = function RecommendedTalentGenderFilterChip() {
  const tr = useTr();
  const { value, pick } = useFilterField('genderFilter');
  const open = async () => {
    const choice = await RecommendedTalentFilterGenderBottomSheet.show(value);
    // The sheet answers with an object, so choosing All Genders gives { value: undefined }, which
    // still counts as a pick and clears the field. Returning the bare gender would make that
    // choice look like a dismissal.
    return choice && { value: choice.gender };
  };
  return (
    <RecommendedTalentFilterChip
      testID="talent-chip-gender"
      label={value === undefined ? tr(LocaleKeys.textAllGenders) : tr(UserGenderExtension.localeKey(value))}
      selected={value !== undefined}
      onTap={() => void pick(open)}
    />
  );
};

const _RecommendedTalentSalaryFilterChip = function RecommendedTalentSalaryFilterChip() {
  const tr = useTr();
  const job = useSelectRecommendedTalentJob();
  const { value, pick } = useFilterField('salaryFilter');
  const text = useSalaryRangeText(value, job, tr);
  const open = async () => {
    // A bound that isn't set is left out of the object instead of being passed as undefined. The
    // checks are against undefined, so an amount of 0 is kept.
    const amounts = await SelectSalaryRangeBottomSheet.show(
      { ...(value.max !== undefined && { maxAmount: value.max }), ...(value.min !== undefined && { minAmount: value.min }) },
      job?.countryCode,
    );
    // The picker's two amounts go back into a range with the minimum first; a dismissed picker
    // gives undefined and leaves the salary as it was.
    return amounts && { value: F.range(amounts.minAmount, amounts.maxAmount) };
  };
  return (
    <RecommendedTalentFilterChip
      testID="talent-chip-salary"
      label={text}
      selected={isRangeSet(value)}
      onTap={() => void pick(open)}
    />
  );
};

const _RecommendedTalentExperienceFilterChip = function RecommendedTalentExperienceFilterChip() {
  const tr = useTr();
  const { value, pick } = useFilterField('experienceFilter');
  return (
    <RecommendedTalentFilterChip
      testID="talent-chip-experience"
      label={experienceLabel(value, tr, tr(LocaleKeys.textYearsOfExperience))}
      selected={isRangeSet(value)}
      onTap={() => void pick(() => picked(RecommendedTalentFilterExperienceBottomSheet.show(value)))}
    />
  );
};

/**
 * The test decides whether the field counts as set and so where the chip stands. It should agree
 * with the chip's own selected state, or an unselected chip would be placed among the set ones.
 */
type ChipEntry = readonly [id: string, isSet: (f: F) => boolean, chip: () => ReactElement | null];

/**
 * The order of the entries is the order of the set chips in the row. An id must not contain a
 * comma, because the row joins the ids with commas and splits them again.
 */
const CHIPS: readonly ChipEntry[] = [
  ['university', (f) => f.schoolFilter.length > 0, _RecommendedTalentUniversityFilterChip],
  ['major', (f) => f.studyFilter.length > 0, _RecommendedTalentMajorFilterChip],
  ['skills', (f) => f.skillFilter.length > 0, _RecommendedTalentSkillsFilterChip],
  ['age', (f) => isRangeSet(f.ageFilter), _RecommendedTalentAgeFilterChip],
  ['gender', (f) => f.genderFilter !== undefined, _RecommendedTalentGenderFilterChip],
  ['job-role', (f) => f.jobRoleFilter.length > 0, _RecommendedTalentJobRoleFilterChip],
  ['location', (f) => f.locationFilter.length > 0, _RecommendedTalentLocationFilterChip],
  ['salary', (f) => isRangeSet(f.salaryFilter), _RecommendedTalentSalaryFilterChip],
  ['experience', (f) => isRangeSet(f.experienceFilter), _RecommendedTalentExperienceFilterChip],
  ['education', (f) => f.educationFilter.length > 0, _RecommendedTalentEducationFilterChip],
  ['company', (f) => f.companies.length > 0, _RecommendedTalentCompanyFilterChip],
];

/** These three are always offered, after the fields already set. */
const ALWAYS = ['experience', 'location', 'education'];

/** The chips in row order: the set fields first, then the always-offered ones still unset. */
export function chipOrder(filter: F): readonly string[] {
  // With a company, a gender and an experience set, this gives gender, experience, company, in
  // table order. The next line adds location and education but not experience, so no id comes
  // twice.
  const set = CHIPS.filter(([, isSet]) => isSet(filter)).map(([id]) => id);
  return [...set, ...ALWAYS.filter((id) => !set.includes(id))];
}

/** The row of filter chips above the list, scrolling sideways under a fade at its left edge. */
export function RecommendedTalentFilterChipRow() {
  // Joined into one string so that the selector's result compares by value: a new array would
  // differ each time and render the row on every filter change. The string is never empty, as the
  // three offered ids are in it whether set or not.
  const order = useAtomSelector(({ get }) => chipOrder(get(filterProvider)).join(','));
  return (
    <View style={styles.row} testID="talent-filter-chips">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {order.split(',').map((id) => {
          // The lookup can't miss, because each id comes from the table itself or from the offered
          // three, which are all in it. A new offered id needs an entry there first.
          const Chip = CHIPS.find(([chipId]) => chipId === id)![2];
          // Keyed by id, so a chip that moves forward once its field is set keeps its component
          // instead of being built again. A chip that draws nothing for want of a job takes up no
          // gap.
          return <Chip key={id} />;
        })}
      </ScrollView>
      <_Blur />
    </View>
  );
}

/**
 * The chips start 12 in, while the fade is 16 wide with its last strip, from 12.8 on, fully clear.
 * At rest the first chip is therefore hardly covered, and the fade shows once chips scroll under
 * it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, marginLeft: 8 },
  chips: { gap: 8, paddingLeft: 12, paddingRight: 16, alignItems: 'center' },
});
