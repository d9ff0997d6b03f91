/*
 * Shows the search filters as a full-height sheet of collapsible sections and runs the filtered
 * search on submit. The sections and the reset button work on one shared form held by the filter
 * controller, and the counts in the section heads are read from it. Nothing in this page passes
 * that form to the search controller until the submit button does so, after which the button waits
 * for the search and closes the sheet. Which optional sections appear is decided once, from the
 * facets present when the page is first rendered.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackClickCdd } from '@/core/tracking/track-click';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { JobFilterController } from '../job-filter-controller';
import type { JobSearchController } from '../job-search-controller';
import { JobSearchConditionInput } from '../models/job-search-condition-input';
import { FilterFormTexts } from '../models/job-search-filter-texts';
import {
  SubFilterEducationLevelContent,
  SubFilterExperienceContent,
  SubFilterJobRoleContent,
  SubFilterJobTypeContent,
  SubFilterSalaryContent,
  SubFilterSortByContent,
  SubFilterWorkArrangementOptionContent,
} from './sub-filter-contents';

/** An expandable section, open when first shown, with the number chosen in it. */
export function FilterTitle({
  title,
  count,
  testID,
  children,
}: Readonly<{ title: string; count?: number; testID: string; children: ReactNode }>) {
  const textTheme = useTextTheme();
  // Each section keeps its own open state. Closing one unmounts its content, so a choice must live
  // in the filter controller to survive until it is opened again.
  const [open, setOpen] = useState(true);
  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.sectionHead}
      >
        <Text style={[textTheme.titleMedium, styles.grow, { color: argb(P.primaryText) }]}>
          {title}
        </Text>
        {count !== undefined && count > 0 ? (
          <View style={[styles.count, { backgroundColor: argb(P.blueTint) }]}>
            {Assets.icons.checkFill.svg({ width: 12, height: 12, color: P.primaryBlue })}
            <Text style={[textTheme.labelSmall, { color: argb(P.primaryBlue) }]}>{count}</Text>
          </View>
        ) : null}
        <Text style={[textTheme.titleMedium, { color: argb(P.secondaryText) }]}>
          {open ? '˄' : '˅'}
        </Text>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

type SectionProps = Readonly<{ filter: JobFilterController }>;

/**
 * Passes no count, so its head never shows a badge.
 */
function PriorityFilters({ filter }: SectionProps) {
  const tr = useTr();
  return (
    <FilterTitle testID="sort-by-list-tile" title={tr(LocaleKeys.textPrioritiseBy)}>
      <SubFilterSortByContent filter={filter} />
    </FilterTitle>
  );
}

function EducationLevelFilters({ filter }: SectionProps) {
  const tr = useTr();
  // Subscribing to the form keeps the badge in step with the choices: two chosen levels show 2,
  // and clearing them gives 0, which hides the badge.
  const form = useBehaviorSubject(filter.currentFilterFormData);
  return (
    <FilterTitle
      testID="education-level-list-tile"
      title={tr(LocaleKeys.filterEducationLevel)}
      count={form.educationLevels.length}
    >
      <SubFilterEducationLevelContent filter={filter} />
    </FilterTitle>
  );
}

/**
 * Like the sort order, the salary range is not a list of choices to count, so the head has no
 * badge.
 */
function SalaryFilters({ filter }: SectionProps) {
  const tr = useTr();
  return (
    <FilterTitle testID="salary-list-tile" title={tr(LocaleKeys.searchFilterTextSalaryRange)}>
      <SubFilterSalaryContent filter={filter} />
    </FilterTitle>
  );
}

function YearsOfExperienceFilters({ filter }: SectionProps) {
  const tr = useTr();
  return (
    <FilterTitle
      testID="years-of-exp-list-tile"
      title={tr(LocaleKeys.jobSearchSearchFilterCategoryYoeText)}
    >
      <SubFilterExperienceContent filter={filter} />
    </FilterTitle>
  );
}

function JobTypeFilters({ filter }: SectionProps) {
  const tr = useTr();
  // The count is the length of the form's list of types, not the number of types on offer.
  const form = useBehaviorSubject(filter.currentFilterFormData);
  return (
    <FilterTitle
      testID="job-type-list-tile"
      title={tr(LocaleKeys.jobSearchSearchFilterCategoryJobTypeText)}
      count={form.type.length}
    >
      <SubFilterJobTypeContent filter={filter} />
    </FilterTitle>
  );
}

function WorkArrangementOptionFilters({ filter }: SectionProps) {
  const tr = useTr();
  const form = useBehaviorSubject(filter.currentFilterFormData);
  return (
    <FilterTitle
      testID="work-arrangement-option-list-title"
      title={tr(LocaleKeys.jobFilterWorkArrangementOptionsTitle)}
      count={form.workArrangementOptions.length}
    >
      <SubFilterWorkArrangementOptionContent filter={filter} />
    </FilterTitle>
  );
}

function JobRoleFilters({ filter }: SectionProps) {
  const tr = useTr();
  const form = useBehaviorSubject(filter.currentFilterFormData);
  return (
    <FilterTitle
      testID="job-role-list-tile"
      title={tr(LocaleKeys.filterJobRole)}
      count={form.jobRoles.length}
    >
      <SubFilterJobRoleContent filter={filter} />
    </FilterTitle>
  );
}

type Props = Readonly<{ filter: JobFilterController; search: JobSearchController }>;

/** Show results: waits for the filtered search, then closes the page. */
function SubmitButton({ filter, search }: Props) {
  const tr = useTr();
  const route = useVeliaRoute();
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    // Once the button has rendered as submitting, further presses end here, so they neither track
    // nor search again.
    if (submitting) return;
    // One snapshot serves both the tracking event and the search, so the two describe the same
    // choices even if the form changes while the search runs.
    const form = filter.currentFilterFormData.value;
    // Sent before the form is applied, so the event merges the form into the condition the search
    // held until now.
    trackClickCdd('job_search_filter_submit', {
      eventProps: JobSearchConditionInput.toJson(
        JobSearchConditionInput.mergeWithFilterCondition(search.jobSearchConditionInput, form),
      ) as never,
    });
    setSubmitting(true);
    // The search call below takes no arguments and works from the controller's state, so the form
    // has to be applied before it.
    search.applyFilterForm(form);
    search.trackJobFilter();
    // The sheet stays open with the button loading until the search has settled, so the results
    // underneath are already updated when it closes.
    await search.searchJobsWithFilter();
    // Told before the sheet closes, so the filter controller can tell a submitted sheet from one
    // that was merely dismissed. It is the counterpart of the onSheetBuilt call made when the page
    // is first rendered.
    filter.onSheetSubmitted();
    route?.pop();
  };

  return (
    <VeliaButton.primary
      testID="main-submit-btn"
      fullWidth
      isLoading={submitting}
      label={tr(LocaleKeys.jobSearchSearchFilterCategoryShowResultBtn)}
      onPressed={() => void submit()}
    />
  );
}

function JobSearchFilterPage({ filter, search }: Props) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  // Read here to enable the reset button as soon as the form differs from what counts as nothing
  // to reset.
  const form = useBehaviorSubject(filter.currentFilterFormData);
  // The sections follow the facets as the page found them.
  const [facets] = useState(() => filter.searchFiltersResult.value);
  // Only this page's own submit counts from here on.
  useState(() => filter.onSheetBuilt());

  // Sorting and salary are always offered, while the other sections need facets to choose from.
  // Education levels may contain undefined entries, so a list holding only undefined shows no
  // section although its length is 1. The close button only pops the route and leaves both
  // controllers untouched.
  return (
    <View style={styles.page} testID="job-search-filter-page">
      <View style={styles.appBar}>
        <VeliaCloseButton color={P.primaryText} onPressed={() => route?.pop()} />
        <Text style={[textTheme.titleMedium, styles.grow, { color: argb(P.primaryText) }]}>
          {tr(LocaleKeys.jobSearchSearchFilterHeadingText)}
        </Text>
        <VeliaButton.text
          testID="main-reset-text"
          upperCase={false}
          label={tr(LocaleKeys.jobSearchSearchFilterCategoryResetText)}
          isEnabled={FilterFormTexts.isResetEnabled(form)}
          onPressed={() => filter.resetFilters()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <PriorityFilters filter={filter} />
        {facets.educationLevels.some((l) => l !== undefined) ? (
          <EducationLevelFilters filter={filter} />
        ) : null}
        <SalaryFilters filter={filter} />
        {facets.yearsOfExperienceRanges.length > 0 ? (
          <YearsOfExperienceFilters filter={filter} />
        ) : null}
        {facets.jobTypes.length > 0 ? <JobTypeFilters filter={filter} /> : null}
        {facets.workArrangementOptions.length > 0 ? (
          <WorkArrangementOptionFilters filter={filter} />
        ) : null}
        {facets.jobRoles.length > 0 ? <JobRoleFilters filter={filter} /> : null}
      </ScrollView>
      <View style={styles.bottom}>
        <SubmitButton filter={filter} search={search} />
      </View>
    </View>
  );
}

export const JobSearchFilterPageX = {
  /** Opens the page over the results; completes when it has closed. */
  async show(filter: JobFilterController, search: JobSearchController): Promise<void> {
    // The sheet can end by submit, by the close button or by dismissal, and the promise completes
    // without a value, so a caller cannot learn from it which one happened.
    await showVeliaBottomSheet(() => <JobSearchFilterPage filter={filter} search={search} />, {
      fullHeight: true,
      dismissible: true,
    });
  },
};

/**
 * The grow style is shared by the page title and the section titles; it takes the free width and
 * so pushes the reset button, badge and arrow to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, height: 56 },
  grow: { flex: 1 },
  body: { paddingBottom: 16 },
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  bottom: {
    padding: 16,
    borderTopWidth: 1,
    borderColor: argb(P.greySplash),
    backgroundColor: argb(P.white),
  },
});
