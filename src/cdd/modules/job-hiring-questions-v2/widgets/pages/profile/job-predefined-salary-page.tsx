/*
 * Lets the candidate pick a monthly salary range and reports it with the market's currency. The
 * market, taken from the located country, decides the currency symbol in the title, the picker's
 * threshold and the reported currency code. A pick comes back through `onChanged` into `pair`,
 * which feeds the payload; when the market changes, the picker is rebuilt from the pair held at
 * that moment.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataSavedToProfileTextWidget } from '@/cdd/modules/job-hiring-questions/widgets/data-saved-to-profile-text-widget';
import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  SalaryPickerOption,
  type SalaryRangeValue,
} from '@/core/modules/picker/models/salary-picker-option';
import { SalaryPickerV2 } from '@/core/modules/picker/salary-picker-v2';
import { SalaryPickerV2Utils } from '@/core/modules/picker/salary-picker-v2-utils';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { JobPredefinedQuestionsSalaryExpectationV2 } from '../../../models/job-predefined-questions-v2';
import { HiringQuestionSalaryPayload } from '../../../payloads/hiring-question-payload';

type SalaryPair = Readonly<{ max: number; min: number }>;

/** The monthly salary the candidate expects, on the market's scale. */
export function JobPredefinedSalaryPage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobPredefinedQuestionsSalaryExpectationV2>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const market = useGeoIPCountryCode();
  // A pair exists only when both bounds are stored: a minimum of 500 with no maximum gives null.
  // The test is against null, so a bound of 0 is kept.
  const [pair, setPair] = useState((): SalaryPair | null => {
    const min = question.value?.minExpectedSalary ?? null;
    const max = question.value?.maxExpectedSalary ?? null;
    return min === null || max === null ? null : { max, min };
  });
  const required = question.isRequired === JobHiringQuestionRequiredLevel.required;
  const threshold = SalaryPickerV2Utils.getSalaryPickerConfigV2(market).defaultThreshold;
  // What the picker starts on when it is (re)built for a market; it replaces a pair the market's
  // scale does not offer by its default and reports that.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValue = useMemo(() => rangeOf(pair), [market]);

  // `market` is in the list because the currency code depends on it: the same pair must be
  // reported again under the new currency. Without a pair both bounds go out as null.
  useReportAnswer(
    onChanged,
    () =>
      new HiringQuestionSalaryPayload({
        min: pair?.min ?? null,
        max: pair?.max ?? null,
        currencyCode: CountryIsoCodeX.currencyCode(market),
        isRequired: required,
      }),
    [pair, market],
  );

  // Keying the picker by market makes React discard the old one and mount another when the market
  // changes. `initialValue` is recomputed in the same render, so the new picker starts from the
  // latest pair. Picks within one market change `pair` but leave `initialValue` as it was.
  return (
    <ScrollView style={styles.page} testID="hq-v2-page-salary">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(LocaleKeys.textYourMonthlySalaryExpectationCurrency, {
            args: { currency: CountryIsoCodeX.currencySymbol(market) },
          })}
        </Text>
        <View style={styles.gap24} />
        <SalaryPickerV2
          key={market}
          country={market}
          threshold={threshold}
          initialValue={initialValue}
          fromKey={LocaleKeys.textSalaryFrom}
          toKey={LocaleKeys.textSalaryTo}
          onChanged={(value) => setPair({ max: value.max.value, min: value.min.value })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Wraps the plain numbers in the option objects the picker works with. Undefined, for no pair,
 * passes the picker no starting value.
 */
function rangeOf(pair: SalaryPair | null): SalaryRangeValue | undefined {
  if (!pair) return undefined;
  return { max: new SalaryPickerOption(pair.max), min: new SalaryPickerOption(pair.min) };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16 },
  title: { color: argb(P.primaryText) },
  gap24: { height: 24 },
});
