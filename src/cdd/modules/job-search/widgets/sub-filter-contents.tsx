import { StyleSheet, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { WorkArrangementOptionX } from '@/cdd/modules/job/utils/job-enums-x';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { recordEquals } from '@/core/modules/job/models/record-equality';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';

import type { JobFilterController } from '../job-filter-controller';
import { experienceLabel, SalaryFilterTexts } from '../models/job-search-filter-texts';
import { SortByType, SortByTypeExtension } from '../models/sort-by-type';

type Props = Readonly<{ filter: JobFilterController }>;

function Wrap({ children }: Readonly<{ children: React.ReactNode }>) {
  return <View style={styles.wrap}>{children}</View>;
}

const sortKeys = {
  RELEVANCY: 'most-relevant-chip',
  LATEST: 'most-recent-chip',
  SALARY: 'highest-salary-chip',
} as const;

export function SubFilterSortByContent({ filter }: Props) {
  const tr = useTr();
  const form = useBehaviorSubject(filter.currentFilterFormData);
  return (
    <Wrap>
      {Object.values(SortByType).map((s) => (
        <VeliaChip
          key={s}
          testID={sortKeys[s]}
          label={SortByTypeExtension.value(s, tr)}
          isSelected={form.sortBy === s}
          onTap={() => filter.setSortByValue(s)}
        />
      ))}
    </Wrap>
  );
}

export function SubFilterEducationLevelContent({ filter }: Props) {
  const form = useBehaviorSubject(filter.currentFilterFormData);
  const facets = useBehaviorSubject(filter.searchFiltersResult);
  useTr();
  return (
    <Wrap>
      {facets.educationLevels.flatMap((l) => {
        if (l === undefined) return [];
        const on = form.educationLevels.includes(l);
        return [
          <VeliaChip
            key={l}
            testID={l}
            label={EducationLevelX.localizedName(l)}
            isSelected={on}
            onTap={() => (on ? filter.removeEducationLevel(l) : filter.addEducationLevel(l))}
          />,
        ];
      })}
    </Wrap>
  );
}

export function SubFilterSalaryContent({ filter }: Props) {
  const form = useBehaviorSubject(filter.currentFilterFormData);
  const locale = useLocale();
  const market = useGeoIPCountryCode();
  const chosen = form.salaryFilterInput;
  return (
    <Wrap>
      {SalaryFilterTexts.getValues(market).map((option, i) => {
        const on = chosen?.minimum === option.minimum && chosen?.maximum === option.maximum;
        return (
          <VeliaChip
            key={i}
            label={SalaryFilterTexts.l10nShort(option, locale)}
            isSelected={on}
            onTap={() => (on ? filter.resetSalary() : filter.setSalary(option))}
          />
        );
      })}
    </Wrap>
  );
}

export function SubFilterExperienceContent({ filter }: Props) {
  const tr = useTr();
  const form = useBehaviorSubject(filter.currentFilterFormData);
  const facets = useBehaviorSubject(filter.searchFiltersResult);
  return (
    <Wrap>
      {facets.yearsOfExperienceRanges.map((r) => (
        <VeliaChip
          key={r}
          testID={experienceLabel(r, tr)}
          label={experienceLabel(r, tr)}
          isSelected={form.experienceRange === r}
          onTap={() => filter.setExperienceValue(r)}
        />
      ))}
    </Wrap>
  );
}

export function SubFilterJobRoleContent({ filter }: Props) {
  const form = useBehaviorSubject(filter.currentFilterFormData);
  const facets = useBehaviorSubject(filter.searchFiltersResult);
  return (
    <Wrap>
      {facets.jobRoles.map((role) => {
        const on = form.jobRoles.some((r) => recordEquals(r, role));
        return (
          <VeliaChip
            key={role.id}
            testID={role.name}
            label={role.name}
            isSelected={on}
            onTap={() => (on ? filter.removeJobRole(role) : filter.addJobRole(role))}
          />
        );
      })}
    </Wrap>
  );
}

export function SubFilterJobTypeContent({ filter }: Props) {
  const tr = useTr();
  const form = useBehaviorSubject(filter.currentFilterFormData);
  const facets = useBehaviorSubject(filter.searchFiltersResult);
  return (
    <Wrap>
      {facets.jobTypes.map((t) => {
        const on = form.type.includes(t);
        const label = JobTypeX.l10n(t, tr);
        return (
          <VeliaChip
            key={t}
            testID={label}
            label={label}
            isSelected={on}
            onTap={() => (on ? filter.removeJobType(t) : filter.addJobType(t))}
          />
        );
      })}
    </Wrap>
  );
}

export function SubFilterWorkArrangementOptionContent({ filter }: Props) {
  const tr = useTr();
  const form = useBehaviorSubject(filter.currentFilterFormData);
  const facets = useBehaviorSubject(filter.searchFiltersResult);
  return (
    <Wrap>
      {facets.workArrangementOptions.flatMap((o) => {
        if (o === undefined) return [];
        const on = form.workArrangementOptions.includes(o);
        const label = WorkArrangementOptionX.localizedName(o, tr);
        return [
          <VeliaChip
            key={o}
            testID={label}
            label={label}
            isSelected={on}
            onTap={() =>
              on ? filter.removeWorkArrangementOptions(o) : filter.addWorkArrangementOptions(o)
            }
          />,
        ];
      })}
    </Wrap>
  );
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
