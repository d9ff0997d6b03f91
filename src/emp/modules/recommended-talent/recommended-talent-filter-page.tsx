import { Fragment, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { School } from '@/emp/modules/vip-filters/models/school';
import { Study } from '@/emp/modules/vip-filters/models/study';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { toggleLevel } from './filters/recommended-talent-filter-education-level-bottom-sheet';
import {
  RecommendedTalentFilterAgeItem,
  RecommendedTalentFilterCompanyItem,
  RecommendedTalentFilterEducationItem,
  RecommendedTalentFilterExpectedSalaryItem,
  RecommendedTalentFilterExperienceItem,
  RecommendedTalentFilterGenderItem,
  RecommendedTalentFilterJobRoleItem,
  RecommendedTalentFilterLocationItem,
  RecommendedTalentFilterMajorItem,
  RecommendedTalentFilterSkillsItem,
  RecommendedTalentFilterUniversityItem,
} from './filters/recommended-talent-filter-items';
import { useSelectRecommendedTalentJob } from './hooks/use-select-recommended-talent-job';
import { RecommendedTalentFilter as F } from './models/recommended-talent-filter';

export type RecommendedTalentFilterPageProps = Readonly<{
  /** The route's "value", already read from its JSON text. */
  params?: Readonly<{ value?: unknown }>;
}>;

/** The filter the route carries; one that does not read starts from the default filter. */
export function initialTalentFilter(value: unknown): F {
  if (value === undefined || value === null) return F.default;
  try {
    return F.fromJson(typeof value === 'string' ? JSON.parse(value) : value);
  } catch (error) {
    log.w('[RecommendedTalentFilterPage] value', error);
    return F.default;
  }
}

/** Removes the first element equal to `item`. */
const without = <T,>(list: readonly T[], item: T, eq: (a: T, b: T) => boolean): T[] => {
  const at = list.findIndex((x) => eq(x, item));
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
};

function FilterAppBar({ action }: Readonly<{ action?: ReactNode }>) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  return (
    <View style={styles.appBar}>
      <VeliaCloseButton testID="talent-filter-close" color={P.primaryText} onPressed={() => router.pop()} />
      <Text accessibilityRole="header" style={[text.titleLarge, styles.title]}>
        {tr(LocaleKeys.jobSearchSearchFilterHeadingText)}
      </Text>
      {action}
    </View>
  );
}

/** Edits a copy of the talent filter; only SHOW RESULTS closes with it, anything else with none. */
export function RecommendedTalentFilterPage({ params }: RecommendedTalentFilterPageProps) {
  const tr = useTr();
  const job = useSelectRecommendedTalentJob();
  const [initial] = useState(() => initialTalentFilter(params?.value));
  if (!job) {
    return (
      <SafeAreaView style={styles.page} testID="talent-filter-page-no-job">
        <FilterAppBar />
        <View style={styles.center}>
          <SomethingWentWrong title={tr(LocaleKeys.textNoJobSelected)} />
        </View>
      </SafeAreaView>
    );
  }
  return <FilterBody job={job} initial={initial} />;
}

function FilterBody({ job, initial }: Readonly<{ job: JobPost; initial: F }>) {
  const tr = useTr();
  const router = useAppRouter();
  const [filter, setFilter] = useState(initial);
  const set = (fields: Partial<F>) => setFilter((now) => F.copyWith(now, fields));

  const items = [
    <RecommendedTalentFilterUniversityItem
      key="university"
      value={filter.schoolFilter}
      onReplaced={(l) => set({ schoolFilter: l })}
      onRemoved={(x) => set({ schoolFilter: without(filter.schoolFilter, x, School.equals) })}
    />,
    <RecommendedTalentFilterMajorItem
      key="major"
      value={filter.studyFilter}
      onReplaced={(l) => set({ studyFilter: l })}
      onRemoved={(x) => set({ studyFilter: without(filter.studyFilter, x, Study.equals) })}
    />,
    <RecommendedTalentFilterSkillsItem
      key="skills"
      jobSkills={job.skills}
      value={filter.skillFilter}
      onReplaced={(l) => set({ skillFilter: l })}
      onRemoved={(x) => set({ skillFilter: without(filter.skillFilter, x, JobSkill.equals) })}
    />,
    <RecommendedTalentFilterAgeItem
      key="age"
      {...(job.countryCode && { market: job.countryCode })}
      value={filter.ageFilter}
      onReplaced={(r) => set({ ageFilter: r })}
    />,
    <RecommendedTalentFilterGenderItem key="gender" value={filter.genderFilter} onChanged={(g) => set({ genderFilter: g })} />,
    <RecommendedTalentFilterJobRoleItem
      key="job-role"
      value={filter.jobRoleFilter}
      onReplaced={(l) => set({ jobRoleFilter: l })}
      onRemoved={(x) => set({ jobRoleFilter: without(filter.jobRoleFilter, x, HierarchicalRole.equals) })}
    />,
    <RecommendedTalentFilterLocationItem
      key="location"
      job={job}
      value={filter.locationFilter}
      onReplaced={(l) => set({ locationFilter: l })}
      onRemoved={(x) => set({ locationFilter: without(filter.locationFilter, x, (a, b) => a.id === b.id) })}
    />,
    <RecommendedTalentFilterExpectedSalaryItem
      key="salary"
      job={job}
      value={filter.salaryFilter}
      onReplaced={(r) => set({ salaryFilter: r })}
    />,
    <RecommendedTalentFilterExperienceItem
      key="experience"
      value={filter.experienceFilter}
      onReplaced={(r) => set({ experienceFilter: r })}
    />,
    <RecommendedTalentFilterEducationItem
      key="education"
      value={filter.educationFilter}
      market={job.countryCode}
      onToggled={(l) => set({ educationFilter: toggleLevel(filter.educationFilter, l) })}
    />,
    <RecommendedTalentFilterCompanyItem
      key="company"
      value={filter.companies}
      onReplaced={(l) => set({ companies: l })}
      onRemoved={(x) => set({ companies: without(filter.companies, x, (a, b) => a === b) })}
    />,
  ];

  return (
    <SafeAreaView style={styles.page} testID="talent-filter-page">
      <FilterAppBar
        action={
          <VeliaButton.textSmall
            upperCase={false}
            testID="talent-filter-reset"
            label={tr(LocaleKeys.classFilterButtonReset)}
            isEnabled={F.applied(filter)}
            onPressed={() => setFilter(F.default)}
          />
        }
      />
      <View style={styles.divider} />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        {items.map((item) => (
          <Fragment key={item.key}>
            {item}
            <View style={styles.divider} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="talent-filter-show-results"
          fullWidth
          isEnabled={!F.equals(filter, initial)}
          label={tr(LocaleKeys.interactiveShowResults)}
          onPressed={() => router.pop(filter)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  flex: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4, paddingRight: 8 },
  title: { flex: 1, color: argb(P.primaryText) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(P.greySplash) },
  bottom: { padding: 16, backgroundColor: argb(P.white) },
});
