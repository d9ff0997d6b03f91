import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { useController } from '@/cdd/router/use-controller';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { FilterIconWithRedDot } from '@/velia/molecules/filter-icon/filter-icon-with-red-dot';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobFilterController } from '../job-filter-controller';
import { JobSearchController } from '../job-search-controller';
import { JobSearchFilterFormData } from '../models/job-search-filter-form-data';
import { FilterFormTexts } from '../models/job-search-filter-texts';
import {
  type FilterKind,
  getSortedFilterActionChipList,
  type SortableFilterActionChip,
} from './filter-chips';
import { JobSearchFilterPageX } from './job-search-filter-page';
import {
  SubFilterEducationLevelContent,
  SubFilterExperienceContent,
  SubFilterJobRoleContent,
  SubFilterJobTypeContent,
  SubFilterSalaryContent,
  SubFilterSortByContent,
  SubFilterWorkArrangementOptionContent,
} from './sub-filter-contents';
import { SubFilterFormBottomSheet } from './sub-filter-form-bottom-sheet';

function FilterActionChipV2Trailing({
  selected,
  count,
}: Readonly<{ selected: boolean; count: number }>) {
  const textTheme = useTextTheme();
  const colour = selected ? P.primaryBlue : P.secondaryText;
  return (
    <View style={styles.trailing}>
      {count > 1 ? (
        <View style={[styles.count, { backgroundColor: argb(P.primaryBlue) }]}>
          <Text style={[textTheme.labelSmall, styles.countText]}>{count}</Text>
        </View>
      ) : null}
      {Assets.icons.arrowDownSLine.svg({ width: 18, height: 18, color: colour })}
    </View>
  );
}

/** One chip of the bar; the count shows from two chosen values on. */
function FilterActionChipV2({
  label,
  count,
  selected,
  onTap,
  testID,
}: Readonly<{
  label: string;
  count: number;
  selected: boolean;
  onTap: () => void;
  testID: string;
}>) {
  return (
    <VeliaChip
      testID={testID}
      label={label}
      isSelected={selected}
      trailing={<FilterActionChipV2Trailing selected={selected} count={count} />}
      onTap={onTap}
    />
  );
}

/**
 * Runs one filter sheet on a working copy of the form: closing it any way but its show-results
 * button puts the copy back.
 */
async function onFilterTap(
  filter: JobFilterController,
  search: JobSearchController,
  label: string,
  body: ReactNode,
  isResetEnabled: () => boolean,
  onReset: () => void,
): Promise<void> {
  filter.cloneToPreviousFilterFormData();
  await SubFilterFormBottomSheet.show({
    filter,
    search,
    label,
    body,
    isResetEnabled,
    onReset,
    onSubmit: () => {
      search.applyFilterForm(filter.currentFilterFormData.value);
      search.trackJobFilter();
      void search.searchJobsWithFilter();
    },
  });
  if (!filter.isFilterSubmitted) filter.resetCurrToPrevFilterFormData();
}

/** The chips of the filters the current search offers, in-use ones first. */
export function FilterNavigationBarV2({ tag }: Readonly<{ tag: string }>) {
  const tr = useTr();
  const locale = useLocale();
  const filter = useController(JobFilterController, tag);
  const search = useController(JobSearchController, tag);
  useBehaviorSubject(filter.currentFilterFormData);
  useBehaviorSubject(filter.searchFiltersResult);
  const chips = getSortedFilterActionChipList(filter, locale, tr);

  const sheets: Readonly<
    Record<
      FilterKind,
      () => [label: string, body: ReactNode, reset: () => boolean, onReset: () => void]
    >
  > = {
    sort: () => [
      tr(LocaleKeys.textPrioritiseBy),
      <SubFilterSortByContent key="body" filter={filter} />,
      () => filter.currentFilterFormData.value.sortBy !== 'RELEVANCY',
      filter.resetSortBy,
    ],
    educationLevel: () => [
      tr(LocaleKeys.filterEducationLevel),
      <SubFilterEducationLevelContent key="body" filter={filter} />,
      () => JobSearchFilterFormData.isEducationLevelSelected(filter.currentFilterFormData.value),
      filter.resetEducationLevel,
    ],
    salary: () => [
      filter.salaryTitle(tr),
      <SubFilterSalaryContent key="body" filter={filter} />,
      () => filter.canResetSalaryFilter(),
      () => filter.resetSalary(),
    ],
    experience: () => [
      tr(LocaleKeys.jobSearchSearchFilterCategoryYoeText),
      <SubFilterExperienceContent key="body" filter={filter} />,
      () => {
        const f = filter.currentFilterFormData.value;
        return f.experienceRange !== undefined || f.excludeJobsWithoutExperience;
      },
      () => filter.resetExperience(),
    ],
    jobRole: () => [
      tr(LocaleKeys.filterJobRole),
      <SubFilterJobRoleContent key="body" filter={filter} />,
      () => JobSearchFilterFormData.isJobRoleSelected(filter.currentFilterFormData.value),
      filter.resetJobRoles,
    ],
    jobType: () => [
      tr(LocaleKeys.jobSearchSearchFilterCategoryJobTypeText),
      <SubFilterJobTypeContent key="body" filter={filter} />,
      () => JobSearchFilterFormData.isTypeSelected(filter.currentFilterFormData.value),
      filter.resetJobType,
    ],
    workArrangement: () => [
      tr(LocaleKeys.filterWorkArrangementOptions),
      <SubFilterWorkArrangementOptionContent key="body" filter={filter} />,
      () =>
        JobSearchFilterFormData.isWorkArrangementOptionsSelected(
          filter.currentFilterFormData.value,
        ),
      filter.resetWorkArrangementOptions,
    ],
  };

  const open = (chip: SortableFilterActionChip) => {
    const [label, body, isResetEnabled, onReset] = sheets[chip.kind]();
    void onFilterTap(filter, search, label, body, isResetEnabled, onReset);
  };

  // The filter page edits the same working copy as the sheets.
  const openMainFilterSheet = async () => {
    filter.cloneToPreviousFilterFormData();
    await JobSearchFilterPageX.show(filter, search);
    if (!filter.isFilterSubmitted) filter.resetCurrToPrevFilterFormData();
  };
  const dot = FilterFormTexts.isResetEnabled(filter.currentFilterFormData.value);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="filter-single-child-scroll-view-key"
    >
      <FilterIconWithRedDot
        testID="v2-filter-icon-button"
        redDotTestID="v2-filter-icon-red-dot"
        accessibilityLabel={tr(LocaleKeys.jobSearchSearchFilterHeadingText)}
        isShowRedDot={dot}
        onPressed={() => void openMainFilterSheet()}
      />
      {chips.map((chip) => (
        <FilterActionChipV2
          key={chip.key}
          testID={chip.key}
          label={chip.label}
          count={chip.count}
          selected={chip.selected}
          onTap={() => open(chip)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: argb(P.white) },
});
