import { useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobSalary } from '@/core/modules/job/models/job-salary';
import { jobTypeValues, type JobType } from '@/core/modules/job/models/job-type';
import { type WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { useCityProvinceInPostJob as cityLevelInPostJob } from '@/core/modules/location/utils/location-utils';
import { AsyncValue } from '@/core/state';
import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';
import { useSelectedCompany } from '@/emp/hooks/use-is-monetisation-enabled';
import { useControllerText, useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useJobDraft } from '../hooks/use-job-draft';
import { JobDraftState } from '../models/job-draft-state';
import { ChoiceChips } from '../widgets/choice-chips';
import { PostJobDivider, PostJobOption } from '../widgets/post-job-option';

const CURRENCY: Readonly<Record<string, string>> = { SG: 'SGD', MY: 'MYR', ID: 'IDR', VN: 'VND' };

/**
 * A job's place, searched once typing has paused: down to the district, or to the city where
 * the market posts jobs by city.
 */
export const jobLocationSearchProvider = queryAtom(
  'jobLocationSearchProvider',
  async ({ countryCode, keyword }: Readonly<{ countryCode: string; keyword: string }>, scope) => {
    await scope.debounce();
    const levels = cityLevelInPostJob(countryCode) ? [2, 3] : [2, 3, 4];
    return runOrThrow(HierarchicalLocationRepo.to.searchHierarchicalLocations(keyword, countryCode, levels));
  },
);

/** A whole positive amount, or none for text that is not one. */
export function parseAmount(text: string): number | undefined {
  const digits = text.replace(/[\s,.]/g, '');
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return value > 0 && Number.isSafeInteger(value) ? value : undefined;
}

/** The basic monthly salary of two typed amounts; none while they are no valid range. */
export function basicSalaryOf(min: string, max: string, currencyCode: string | undefined): JobSalary | undefined {
  const minAmount = parseAmount(min);
  const maxAmount = parseAmount(max);
  if (minAmount === undefined || maxAmount === undefined || minAmount > maxAmount) return undefined;
  return { salaryType: 'BASIC', salaryMode: 'MONTH', minAmount, maxAmount, ...(currencyCode && { currencyCode }) };
}

function LocationSearch({
  countryCode,
  onPick,
}: Readonly<{ countryCode: string; onPick: (place: HierarchicalLocations) => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const controller = useVeliaTextController();
  const keyword = (useControllerText(controller) ?? '').trim();
  return (
    <View style={styles.search}>
      <VeliaTextField
        testID="post-job-location-search"
        isSearch
        controller={controller}
        hintText={tr(LocaleKeys.textAddJobLocation)}
        autofocus
      />
      {keyword === '' ? null : <LocationResults countryCode={countryCode} keyword={keyword} onPick={onPick} />}
      {keyword === '' ? (
        <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>{tr(LocaleKeys.textAddJobLocation)}</Text>
      ) : null}
    </View>
  );
}

function LocationResults({
  countryCode,
  keyword,
  onPick,
}: Readonly<{ countryCode: string; keyword: string; onPick: (place: HierarchicalLocations) => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const state = useAtomValue(jobLocationSearchProvider, [{ countryCode, keyword }], { suspend: false });
  return AsyncValue.when(state, {
    skipLoadingOnReload: true,
    loading: () => <ActivityIndicator testID="post-job-location-loading" />,
    error: () => (
      <Text style={[textTheme.bodyMedium, { color: argb(P.errorRed) }]}>{tr(LocaleKeys.toastSomethingWentWrongText)}</Text>
    ),
    data: (places) =>
      places.length === 0 ? (
        <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.searchNoResultsText)}</Text>
      ) : (
        <View>
          {places.slice(0, 8).map((place) => {
            const name = HierarchicalLocations.countryCityProvinceDistrictName(place) || place.formattedName;
            return (
              <Pressable
                key={place.id}
                testID="post-job-location-option"
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => onPick(place)}
                style={styles.option}
              >
                <Text style={textTheme.bodyLarge}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      ),
  });
}

/** Step 2: commitment type, work arrangement, place and the basic monthly salary. */
export function PostJobTypePage({ draftId }: Readonly<{ draftId: string | null }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const { value, change, hasValue } = useJobDraft(draftId);
  const company = useSelectedCompany();
  const countryCode = company?.countryCode ?? 'ID';
  const basic = JobDraftState.toBasicSalary(value);
  const [min, setMin] = useState(basic?.minAmount === undefined ? '' : String(basic.minAmount));
  const [max, setMax] = useState(basic?.maxAmount === undefined ? '' : String(basic.maxAmount));
  const [choosingPlace, setChoosingPlace] = useState(false);
  const typed = min.trim() !== '' || max.trim() !== '';
  const invalidRange = typed && basicSalaryOf(min, max, undefined) === undefined;

  const writeSalary = (nextMin: string, nextMax: string) => {
    const salary = basicSalaryOf(nextMin, nextMax, CURRENCY[countryCode]);
    const others = value.salaries.filter((s) => s.salaryType !== 'BASIC');
    change({ salaries: salary ? [salary, ...others] : others });
  };

  const types = [...jobTypeValues].map((t) => ({ value: t as JobType, label: JobTypeX.l10n(t as JobType, (k) => tr(k)) }));
  const arrangements: { value: WorkArrangementOption; label: string }[] = [
    { value: 'ONSITE', label: tr(LocaleKeys.labelOnSite) },
    { value: 'REMOTE', label: tr(LocaleKeys.remoteJobLabel) },
    { value: 'HYBRID', label: tr(LocaleKeys.labelHybrid) },
  ];
  if (!hasValue) return <ActivityIndicator testID="post-job-step-loading" />;
  return (
    <View testID="post-job-type-step">
      <Text style={[textTheme.titleSmall, styles.label]}>{tr(LocaleKeys.textCommitmentType)}</Text>
      <ChoiceChips
        testID="post-job-commitment"
        choices={types}
        selected={value.commitmentType}
        onSelect={(commitmentType) => change({ commitmentType })}
      />
      <PostJobDivider />
      <Text style={[textTheme.titleSmall, styles.label]}>{tr(LocaleKeys.textWorkArrangement)}</Text>
      <ChoiceChips
        testID="post-job-arrangement"
        choices={arrangements}
        selected={value.workArrangementOption}
        onSelect={(workArrangementOption) => change({ workArrangementOption })}
      />
      <PostJobDivider />
      <PostJobOption
        testID="post-job-location"
        label={tr(LocaleKeys.interactiveLocation)}
        valueText={
          value.location
            ? HierarchicalLocations.countryCityProvinceDistrictName(value.location) || value.location.formattedName
            : tr(LocaleKeys.textAddJobLocation)
        }
        hasValue={value.location !== undefined}
        onTap={() => setChoosingPlace((open) => !open)}
      />
      {choosingPlace ? (
        <LocationSearch
          countryCode={countryCode}
          onPick={(location) => {
            change({ location });
            setChoosingPlace(false);
          }}
        />
      ) : null}
      <PostJobDivider />
      <Text style={[textTheme.titleSmall, styles.label]}>{tr(LocaleKeys.textMonthlySalary)}</Text>
      <View style={styles.salary}>
        <View style={styles.amount}>
          <VeliaTextField
            testID="post-job-salary-min"
            label={tr(LocaleKeys.textSalaryFrom)}
            keyboardType="number-pad"
            initialValue={min}
            hasError={invalidRange}
            onChanged={(text) => {
              setMin(text);
              writeSalary(text, max);
            }}
          />
        </View>
        <View style={styles.amount}>
          <VeliaTextField
            testID="post-job-salary-max"
            label={tr(LocaleKeys.textSalaryTo)}
            keyboardType="number-pad"
            initialValue={max}
            hasError={invalidRange}
            onChanged={(text) => {
              setMax(text);
              writeSalary(min, text);
            }}
          />
        </View>
      </View>
      {invalidRange ? (
        <Text testID="post-job-salary-error" style={[textTheme.bodySmall, styles.error]}>
          {tr(LocaleKeys.textErrorInvalidSalaryRange)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, color: argb(P.secondaryText) },
  salary: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  amount: { flex: 1 },
  error: { color: argb(P.errorRed), paddingHorizontal: 16, paddingTop: 4 },
  search: { paddingHorizontal: 16, gap: 8, paddingBottom: 12 },
  option: { paddingVertical: 10 },
});
