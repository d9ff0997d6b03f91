import { useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';
import {
  ScreeningQuestionsTypes as T,
  type ScreeningQuestionsTypeEntry,
  ScreeningQuestionsTypesX,
} from '@/emp/modules/screening-questions/models/screening-questions-output';
import {
  type ScreeningQuestionsTypesKey,
  screeningQuestionsTypesProvider,
} from '@/emp/modules/screening-questions/providers/screening-questions-providers';
import { VipChip } from '@/emp/modules/vip/widgets/vip-chip';
import { Assets } from '@/velia/assets/assets';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { JobDraftState } from '../models/job-draft-state';

export const MAX_CUSTOM_QUESTIONS = 3;

export const customCountOf = (selected: readonly ScreeningQuestionsTypeEntry[]): number =>
  selected.filter((t) => t === T.customPlainText).length;

/** Where a job's questions are asked: the company address's market, else the location's. */
export function screeningTypesKey(
  role: { id: string } | undefined,
  country: CountryIsoCode | undefined,
): ScreeningQuestionsTypesKey {
  return {
    ...(role !== undefined && { hierarchicalJobCategoryId: role.id }),
    ...(country !== undefined && { jobCountryCode: country }),
  };
}

/** The kinds offered for a job's role and market; none while they load or failed. */
export function useOfferedScreeningTypes(
  role: { id: string } | undefined,
  country: CountryIsoCode | undefined,
): readonly T[] | null {
  const state = useAtomValue(screeningQuestionsTypesProvider, [screeningTypesKey(role, country)], {
    suspend: false,
  }) as AsyncValue<T[]>;
  return AsyncValue.valueOrNull(state);
}

export const draftScreeningCountry = (draft: JobDraftState): CountryIsoCode | undefined =>
  draft.companyAddress?.countryCode ??
  (draft.location ? HierarchicalLocations.countryIsoCode(draft.location) : undefined);

/** The counter's total: every offered kind, the custom one counting three times. */
export const screeningQuestionsTotal = (offered: readonly T[]): number =>
  offered.length + (offered.includes(T.customPlainText) ? MAX_CUSTOM_QUESTIONS - 1 : 0);

/** The header, counter and chips the wizard page and the read-only edit page share. */
export function ScreeningQuestionsHeader({ note }: Readonly<{ note: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.header}>
      <Text style={textTheme.titleMedium}>{tr(LocaleKeys.textScreeningQuestions)}</Text>
      <Text style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}>{note}</Text>
    </View>
  );
}

export function ScreeningQuestionsCounter({ current, total }: Readonly<{ current: number; total: number }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <Text testID="screening-questions-counter" style={[textTheme.titleSmall, styles.counter]}>
      {tr(LocaleKeys.textAddQuestionCount, { args: { current: String(current), total: String(total) } })}
    </Text>
  );
}

export function ScreeningQuestionsChips({
  offered,
  selected,
  onTap,
  onCustomTap,
}: Readonly<{
  offered: readonly T[];
  selected: readonly ScreeningQuestionsTypeEntry[];
  onTap?: (type: T) => void;
  onCustomTap?: () => void;
}>) {
  const tr = useTr();
  const customs = customCountOf(selected);
  return (
    <View style={styles.chips}>
      {offered
        .filter((type) => type !== T.customPlainText && !selected.includes(type))
        .map((type) => (
          <VeliaChip
            key={type}
            testID={`screening-questions-add-${type}`}
            isSelected={false}
            label={tr(ScreeningQuestionsTypesX.titleKey(type))}
            trailingIcon={Assets.icons.addLine}
            {...(onTap && { onTap: () => onTap(type) })}
          />
        ))}
      {offered.includes(T.customPlainText) ? (
        <VipChip
          testID={`screening-questions-add-${T.customPlainText}`}
          label={LocalizationUtils.translateICU(LocaleKeys.interactiveCustomQuestionNum, { num: customs })}
          {...(customs <= MAX_CUSTOM_QUESTIONS - 1 && { trailingIcon: Assets.icons.addLine })}
          {...(onCustomTap && { onTap: onCustomTap })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  counter: { paddingHorizontal: 16, paddingTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
});
