/*
 * Renders the key facts of a job as a column of rows, and builds the salary text that its first
 * row shows. Enum values become translation keys through lookup tables, which the component and
 * the salary helper then pass to the translator. The pay, education, place and category parts
 * appear only when there is something to show, while the experience row is there for every job.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type HierarchicalRole, HierarchicalRole as HierarchicalRoles } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import type { JobType } from '@/core/modules/job/models/job-type';
import type { SalaryMode } from '@/core/modules/job/models/salary-mode';
import { SalaryType } from '@/core/modules/job/models/salary-type';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import { type EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { getJobSalaryTextV2 } from '@/core/utils/salary-utils';
import { JobPostInfoWidget } from '@/emp/modules/job-posts/widgets/job-post-info-widget';
import { VipTag } from '@/emp/modules/vip/widgets/vip-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobPostIcons } from '../widgets/job-post-icons';

/**
 * Typed as a full record, so a new range fails the type check until it has a text. UNKNOWN and
 * NO_EXPERIENCE have different texts: the first says nothing is required.
 */
const EXPERIENCE_TEXTS: Readonly<Record<YearsOfExperienceRange, LocaleKey>> = {
  UNKNOWN: LocaleKeys.textNoExperienceRequired,
  NO_EXPERIENCE: LocaleKeys.textNoExperience,
  FRESH_GRAD: LocaleKeys.textFreshGrad,
  LESS_THAN_A_YEAR: LocaleKeys.interactiveLessThanOneYear,
  ONE_TO_THREE_YEARS: LocaleKeys.jobSearchSearchFilterCategoryYoe13YearsText,
  THREE_TO_FIVE_YEARS: LocaleKeys.jobSearchSearchFilterCategoryYoe35YearsText,
  FIVE_TO_TEN_YEARS: LocaleKeys.jobSearchSearchFilterCategoryYoe510YearsText,
  MORE_THAN_TEN_YEARS: LocaleKeys.textTenPlusYears,
};

export const experienceTextKey = (range: YearsOfExperienceRange): LocaleKey => EXPERIENCE_TEXTS[range];

/**
 * These texts are put straight after the amount with no space between, so any separator has to
 * come from the translation itself.
 */
const PERIODS: Readonly<Record<SalaryMode, LocaleKey>> = {
  HOUR: LocaleKeys.jobListingSalaryPerHour,
  DAY: LocaleKeys.jobListingSalaryPerDay,
  WEEK: LocaleKeys.jobListingSalaryPerWeek,
  MONTH: LocaleKeys.jobListingSalaryPerMonth,
  YEAR: LocaleKeys.jobListingSalaryPerYear,
  PROJECT: LocaleKeys.jobListingSalaryPerProject,
};

const WORK_ARRANGEMENTS: Readonly<Record<WorkArrangementOption, LocaleKey>> = {
  ONSITE: LocaleKeys.labelOnSite,
  REMOTE: LocaleKeys.remoteJobLabel,
  HYBRID: LocaleKeys.labelHybrid,
};

/** The basic pay and the bonus, each with its period, joined by " , ". */
export function salaryInfoText(salaries: readonly JobSalary[], locale: AppLocale, tr: Tr): string {
  // A salary without a mode shows its amount alone, with no period.
  const withPeriod = (s: JobSalary) =>
    `${getJobSalaryTextV2(s, locale)}${s.salaryMode ? tr(PERIODS[s.salaryMode]) : ''}`;
  // The first entry of each type is used and further ones of that type are ignored. Basic pay
  // comes first in the text whatever the order of the list.
  const basic = salaries.find((s) => s.salaryType === SalaryType.basic);
  const bonus = salaries.find((s) => s.salaryType === SalaryType.bonus);
  // An absent salary is undefined and is filtered out, so the separator appears only between two
  // parts. With amounts reading 10 and 2 and no periods, the result is "10 , Bonus 2"; with
  // neither type present it is an empty string.
  return [basic && withPeriod(basic), bonus && `Bonus ${withPeriod(bonus)}`].filter(Boolean).join(' , ');
}

/** The facts of a job: pay, experience and education, place and arrangement, and role. */
export function JobPostInfoSection({
  salaries,
  jobType,
  locationName,
  category,
  shouldShowSalary,
  workArrangement,
  experience,
  educationLevel,
}: Readonly<{
  salaries: readonly JobSalary[];
  jobType?: JobType;
  locationName?: string;
  category?: HierarchicalRole;
  /**
   * Only an explicit true counts as shown: both false and undefined add the hidden-salary tag. The
   * amount itself is displayed here either way.
   */
  shouldShowSalary?: boolean;
  workArrangement?: WorkArrangementOption;
  /**
   * Required, unlike most of the facts, since its row has no empty case.
   */
  experience: YearsOfExperienceRange;
  educationLevel?: EducationLevel;
}>) {
  const tr = useTr();
  const locale = useLocale();
  const text = useTextTheme();
  // Location, job type and work arrangement in that order, skipping those that are missing or
  // empty. When all three are absent the result is an empty string, which the render below tests
  // to leave out the whole row.
  const place = [locationName, jobType && JobTypeX.l10n(jobType, tr), workArrangement && tr(WORK_ARRANGEMENTS[workArrangement])]
    .filter((p): p is string => !!p)
    .join(' · ');
  return (
    <View style={styles.column} testID="job-post-info-section">
      {salaries.length > 0 ? (
        <JobPostInfoWidget
          testID="job-post-info-salary"
          richText={
            <View style={styles.inline}>
              <Text style={[text.titleMedium, styles.blue]}>{salaryInfoText(salaries, locale, tr)}</Text>
              {shouldShowSalary === true ? null : <VipTag label={tr(LocaleKeys.textHiddenSalary)} />}
            </View>
          }
        />
      ) : null}
      {/* Each icon stays with its text: the pair wraps to the next line as one. */}
      <View style={styles.inline} testID="job-post-info-experience">
        <View style={styles.pair}>
          {JobPostIcons.briefcaseLine.svg({ width: 16, height: 16, color: VeliaPalette.secondaryText })}
          <Text style={[text.bodyLarge, styles.grey, styles.shrink]}>{tr(experienceTextKey(experience))}</Text>
        </View>
        {educationLevel ? (
          <View style={styles.pair} testID="job-post-info-education">
            {JobPostIcons.graduationHatLine.svg({ width: 16, height: 16, color: VeliaPalette.secondaryText })}
            <Text style={[text.bodyLarge, styles.grey, styles.shrink]}>{EducationLevelX.localizedName(educationLevel)}</Text>
          </View>
        ) : null}
      </View>
      {place !== '' ? <JobPostInfoWidget testID="job-post-info-place" icon={JobPostIcons.mapPinLine} text={place} /> : null}
      {category ? (
        <JobPostInfoWidget testID="job-post-info-category" icon={JobPostIcons.buildingLine} text={HierarchicalRoles.l10n(category)} />
      ) : null}
    </View>
  );
}

/**
 * The pair's maximum width and the shrinking text work together: a long label wraps beside its
 * icon and does not run past the row's edge.
 */
const styles = StyleSheet.create({
  column: { gap: 8, paddingTop: 8 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 14, rowGap: 6 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  blue: { color: argb(VeliaPalette.primaryBlue) },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
