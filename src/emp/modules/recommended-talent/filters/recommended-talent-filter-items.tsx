/*
 * Builds the sections of the talent filter page, one component per filter field. List fields go
 * through `PickerItem` and ranges for age and salary through `RangeItem`: each shows the current
 * value, opens a picker seeded with it and passes a given answer to `onReplaced`. Experience,
 * gender and education instead show their choices inline and report each tap directly. No filter
 * value is stored here; it arrives through props and changes only when the parent reacts to a
 * callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { AgeRangeMinMaxX, AgeRangePicker } from '@/core/modules/picker/age-range-picker';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import type { UserGender } from '@/core/modules/user/models/user-gender';
import { SelectAgeBottomSheet } from '@/emp/common/widgets/organisms/select-age-bottom-sheet';
import { SelectJobRoleBottomSheet } from '@/emp/common/widgets/organisms/select-job-role-bottom-sheet';
import { SelectMajorBottomSheet } from '@/emp/common/widgets/organisms/select-major-bottom-sheet';
import { SelectSalaryRangeBottomSheet } from '@/emp/common/widgets/organisms/select-salary-range-bottom-sheet';
import { SelectSkillBottomSheet } from '@/emp/common/widgets/organisms/select-skill-bottom-sheet';
import { SelectUniversityBottomSheet } from '@/emp/common/widgets/organisms/select-university-bottom-sheet';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import type { School } from '@/emp/modules/vip-filters/models/school';
import type { Study } from '@/emp/modules/vip-filters/models/study';
import { Assets } from '@/velia/assets/assets';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { FilterRange } from '../models/recommended-talent-filter';
import { RecommendedTalentFilterCompanyBottomSheet } from './recommended-talent-filter-company-bottom-sheet';
import { EducationLevelChips } from './recommended-talent-filter-education-level-bottom-sheet';
import { RecommendedTalentFilterExpansionTile as Tile } from './recommended-talent-filter-expansion-tile';
import { ExperienceRows } from './recommended-talent-filter-experience-bottom-sheet';
import { GenderRows } from './recommended-talent-filter-gender-bottom-sheet';
import { ageRangeOf, isRangeSet } from './recommended-talent-filter-labels';
import { RecommendedTalentFilterLocationBottomSheet } from './recommended-talent-filter-location-bottom-sheet';
import { INDONESIA, useSalaryRangeText, useTalentFilterCountry } from './use-talent-filter-market';

/** A list field: its value, a replacement of the whole list, and the removal of one element. */
type ListItemProps<T> = Readonly<{ value: readonly T[]; onReplaced: (list: readonly T[]) => void; onRemoved: (item: T) => void }>;
/**
 * The range is replaced as a whole, so an end absent from the new range is cleared, not kept from
 * the old one.
 */
type RangeItemProps = Readonly<{ value: FilterRange; onReplaced: (range: FilterRange) => void }>;

/** The read-only search-styled field that opens a picker, with the chosen elements as chips. */
function PickerItem<T>({
  testID,
  title,
  hint,
  value,
  labelOf,
  open,
  onReplaced,
  onRemoved,
}: ListItemProps<T> &
  Readonly<{
    testID: string;
    title: string;
    hint: string;
    /**
     * Serves as chip label and as part of the chip's key; the index is added to the key so that
     * two elements with equal labels do not clash.
     */
    labelOf: (item: T) => string;
    /**
     * Resolves to `undefined` when there is no answer to apply, and to the full new list
     * otherwise, not just the additions.
     */
    open: () => Promise<readonly T[] | undefined>;
  }>) {
  const text = useTextTheme();
  return (
    <Tile testID={testID} title={title} count={value.length}>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="search"
        accessibilityLabel={hint}
        style={styles.field}
        onPress={() =>
          void open().then((list) => {
            // An empty array is truthy, so a picker confirmed with nothing chosen does clear the
            // field; only a missing answer is skipped.
            if (list) onReplaced(list);
          })
        }
      >
        {Assets.icons.searchLine.svg({ width: 20, height: 20, color: P.secondaryText })}
        <Text numberOfLines={1} style={[text.bodyMedium, styles.flex, styles.grey]}>
          {hint}
        </Text>
      </Pressable>
      {value.length > 0 ? (
        <View style={styles.wrap}>
          {value.map((item, i) => (
            <SelectionChip
              key={`${labelOf(item)}-${i}`}
              testID={`${testID}-chip-${i}`}
              label={labelOf(item)}
              onTap={() => onRemoved(item)}
            />
          ))}
        </View>
      ) : null}
    </Tile>
  );
}

/** A read-only field with a down arrow that opens a range picker; grey while the range is open. */
function RangeItem({
  testID,
  title,
  value,
  label,
  open,
  onReplaced,
}: RangeItemProps & Readonly<{ testID: string; title: string; label: string; open: () => Promise<FilterRange | undefined> }>) {
  const text = useTextTheme();
  // A range counts as one choice however many ends it has: `{ min: 20 }` and `{ min: 20, max: 30
  // }` both give a count of 1, which colours the title but shows no number.
  const set = isRangeSet(value);
  return (
    <Tile testID={testID} title={title} count={set ? 1 : 0}>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.field}
        onPress={() =>
          void open().then((range) => {
            // An empty range object is truthy too, so clearing both ends in the picker reaches the
            // parent.
            if (range) onReplaced(range);
          })
        }
      >
        <Text
          testID={`${testID}-text`}
          style={[text.bodyMedium, styles.flex, { color: argb(set ? P.primaryText : P.secondaryText) }]}
        >
          {label}
        </Text>
        {Assets.icons.arrowDownSLine.svg({ width: 20, height: 20, color: P.secondaryText })}
      </Pressable>
    </Tile>
  );
}

/**
 * Spreads its props so that the value and both callbacks reach `PickerItem` unchanged; the same
 * value also seeds the picker.
 */
export function RecommendedTalentFilterUniversityItem(props: ListItemProps<School>) {
  const tr = useTr();
  return (
    <PickerItem
      {...props}
      testID="talent-filter-university"
      title={tr(LocaleKeys.textUniversityName)}
      hint={tr(LocaleKeys.textSearchForUniversity)}
      labelOf={(s) => s.name}
      open={() => SelectUniversityBottomSheet.show(props.value)}
    />
  );
}

/**
 * Labels its chips with `translatedName`, so chip text and chip keys both follow the translation.
 */
export function RecommendedTalentFilterMajorItem(props: ListItemProps<Study>) {
  const tr = useTr();
  return (
    <PickerItem
      {...props}
      testID="talent-filter-major"
      title={tr(LocaleKeys.textMajor)}
      hint={tr(LocaleKeys.textSearchForMajor)}
      labelOf={(s) => s.translatedName}
      open={() => SelectMajorBottomSheet.show(props.value)}
    />
  );
}

/**
 * `jobSkills` is split off because only the skill picker needs it; it is passed along with the
 * chosen skills. A chip falls back to `name` when `translationName` is null or undefined, but not
 * when it is an empty string.
 */
export function RecommendedTalentFilterSkillsItem({
  jobSkills,
  ...props
}: ListItemProps<JobSkill> & Readonly<{ jobSkills: readonly JobSkill[] }>) {
  const tr = useTr();
  return (
    <PickerItem
      {...props}
      testID="talent-filter-skills"
      title={tr(LocaleKeys.accountProfileSkillsCardCardLabel)}
      hint={tr(LocaleKeys.textSearchForSkills)}
      labelOf={(s) => s.translationName ?? s.name}
      open={() => SelectSkillBottomSheet.show(jobSkills, props.value)}
    />
  );
}

/**
 * The chips use the role's own `name` as it comes, without a lookup through `tr`.
 */
export function RecommendedTalentFilterJobRoleItem(props: ListItemProps<HierarchicalRole>) {
  const tr = useTr();
  return (
    <PickerItem
      {...props}
      testID="talent-filter-job-role"
      title={tr(LocaleKeys.inputLabelJobRolePreference)}
      hint={tr(LocaleKeys.inputTextSearchForPreferredJobRoles)}
      labelOf={(r) => r.name}
      open={() => SelectJobRoleBottomSheet.show(props.value)}
    />
  );
}

export function RecommendedTalentFilterLocationItem({
  job,
  ...props
}: ListItemProps<HierarchicalCityProvince> & Readonly<{ job: JobPost }>) {
  const tr = useTr();
  // May be undefined. The hint then uses a generic wording in place of a country name, while the
  // picker still needs a country and opens for `INDONESIA`.
  const country = useTalentFilterCountry(job);
  return (
    <PickerItem
      {...props}
      testID="talent-filter-location"
      title={tr(LocaleKeys.textCurrentLocation)}
      hint={tr(LocaleKeys.inputTextSearchForCity, {
        args: {
          country: country
            ? LocaleFormatters.countryName(country.countryCode, textLocaleTag(), country.name)
            : tr(LocaleKeys.textCountryUnnamed),
        },
      })}
      labelOf={(l) => l.name}
      open={() =>
        RecommendedTalentFilterLocationBottomSheet.show(country ?? INDONESIA, props.value, tr(LocaleKeys.interactiveDone))
      }
    />
  );
}

/**
 * The elements are plain strings, so the label is the element itself and a chip tap hands that
 * same string to `onRemoved`.
 */
export function RecommendedTalentFilterCompanyItem(props: ListItemProps<string>) {
  const tr = useTr();
  return (
    <PickerItem
      {...props}
      testID="talent-filter-company"
      title={tr(LocaleKeys.editExpCompanyNameTextInputHeader)}
      hint={tr(LocaleKeys.textSearchCompany)}
      labelOf={(n) => n}
      open={() => RecommendedTalentFilterCompanyBottomSheet.show(props.value)}
    />
  );
}

/**
 * `market` is taken out of the props because it steers the age picker only; the tile itself does
 * not use it.
 */
export function RecommendedTalentFilterAgeItem({ market, ...props }: RangeItemProps & Readonly<{ market?: CountryIsoCode }>) {
  const tr = useTr();
  const open = async () => {
    // Shared by the conversion of the start value and the picker call, so both work with the same
    // kind of range.
    const type = 'flexibleRange';
    // Note the argument order: `max` goes in before `min`. Both are numbers, so the type checker
    // would not catch a swap.
    const start = AgeRangePicker.toValue(market, props.value.max, props.value.min, type);
    const pair = await SelectAgeBottomSheet.show(market, type, start);
    // A missing pair passes through as `undefined` and nothing is replaced. Otherwise the open-end
    // ages become absent ends: the pair 18 and 100 turns into a range with a minimum of 18 and no
    // maximum.
    return pair && ageRangeOf(pair.min.value, pair.max.value);
  };
  const label = AgeRangeMinMaxX.l10n(props.value);
  return <RangeItem {...props} testID="talent-filter-age" title={tr(LocaleKeys.textAge)} label={label} open={open} />;
}

/**
 * `job` supplies the country code for the picker and is also used to build the label, so it is
 * kept out of the props passed on.
 */
export function RecommendedTalentFilterExpectedSalaryItem({ job, ...props }: RangeItemProps & Readonly<{ job: JobPost }>) {
  const tr = useTr();
  const label = useSalaryRangeText(props.value, job, tr);
  const open = async () => {
    // The picker calls the ends `minAmount` and `maxAmount`. Only ends that are set are copied, so
    // an open end is a missing key, not a key holding `undefined`. The test is against
    // `undefined`, so an amount of 0 is kept.
    const { min, max } = props.value;
    const amounts = await SelectSalaryRangeBottomSheet.show(
      { ...(max !== undefined && { maxAmount: max }), ...(min !== undefined && { minAmount: min }) },
      job.countryCode,
    );
    // Maps the answer back the same way: `{ minAmount: 500 }` becomes `{ min: 500 }`. An answer
    // without amounts becomes `{}`, which clears the filter, whereas no answer stays `undefined`
    // and changes nothing.
    return amounts && { ...(amounts.minAmount !== undefined && { min: amounts.minAmount }), ...(amounts.maxAmount !== undefined && { max: amounts.maxAmount }) };
  };
  return (
    <RangeItem {...props} testID="talent-filter-salary" title={tr(LocaleKeys.textExpectedSalary)} label={label} open={open} />
  );
}

/**
 * Has no picker and no draft: a tapped row goes straight to `onReplaced`. The side padding is
 * removed for the rows, unlike in the sections with fields or chips.
 */
export function RecommendedTalentFilterExperienceItem({ value, onReplaced }: RangeItemProps) {
  const tr = useTr();
  return (
    <Tile testID="talent-filter-experience" title={tr(LocaleKeys.textYearsOfExperience)} count={isRangeSet(value) ? 1 : 0} childrenPadding={styles.rows}>
      <ExperienceRows testID="talent-filter-experience-row" value={value} onChanged={onReplaced} />
    </Tile>
  );
}

/**
 * `onChanged` also receives `undefined`, which means all genders; the count is then 0 and the
 * title loses its highlight.
 */
export function RecommendedTalentFilterGenderItem({
  value,
  onChanged,
}: Readonly<{ value: UserGender | undefined; onChanged: (g: UserGender | undefined) => void }>) {
  const tr = useTr();
  return (
    <Tile testID="talent-filter-gender" title={tr(LocaleKeys.basicInformationGenderFieldTitle)} count={value ? 1 : 0} childrenPadding={styles.rows}>
      <GenderRows testID="talent-filter-gender-row" value={value} onChanged={onChanged} />
    </Tile>
  );
}

/**
 * Reports one toggled level instead of a new list, so the parent has to add or remove it. The
 * count covers all of `value`, including levels that have no chip in this market.
 */
export function RecommendedTalentFilterEducationItem({
  value,
  market,
  onToggled,
}: Readonly<{ value: readonly EducationLevel[]; market: CountryIsoCode | undefined; onToggled: (l: EducationLevel) => void }>) {
  const tr = useTr();
  return (
    <Tile testID="talent-filter-education" title={tr(LocaleKeys.textEducationLevel)} count={value.length}>
      <EducationLevelChips testID="talent-filter-education-level" value={value} market={market} onToggled={onToggled} />
    </Tile>
  );
}

/**
 * `rows` overrides the tile's side padding for the experience and gender rows; `field` is shared
 * by the list and range fields, which keeps them looking alike.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: argb(P.greyBorder),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  flex: { flex: 1 },
  grey: { color: argb(P.secondaryText) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  rows: { paddingHorizontal: 0 },
});
