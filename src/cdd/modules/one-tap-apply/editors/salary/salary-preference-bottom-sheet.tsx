import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  SalaryPickerOption,
  type SalaryRangeValue,
} from '@/core/modules/picker/models/salary-picker-option';
import { SalaryPickerV2 } from '@/core/modules/picker/salary-picker-v2';
import { SalaryPickerV2Utils } from '@/core/modules/picker/salary-picker-v2-utils';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useViewedOnce } from '../use-viewed-once';

export type SalarySubmit = (named: {
  minSalaryExpectation: number;
  maxSalaryExpectation: number;
}) => Promise<boolean>;

/** The market's default range, where the candidate has none yet. */
export function defaultSalaryRange(market: CountryIsoCode): Readonly<{ min: number; max: number }> {
  return market === 'SG' || market === 'MY'
    ? { min: 100, max: 200 }
    : { min: 1_000_000, max: 2_000_000 };
}

function SalaryPreferenceSheet({
  market,
  initialMax,
  initialMin,
  onSubmit,
  onView,
}: Readonly<{
  market: CountryIsoCode;
  initialMax: number;
  initialMin: number;
  onSubmit: SalarySubmit;
  onView: () => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  useViewedOnce(onView);
  const [range, setRange] = useState<SalaryRangeValue>(() => ({
    max: new SalaryPickerOption(initialMax),
    min: new SalaryPickerOption(initialMin),
  }));
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    setBusy(true);
    try {
      // A failed save leaves the sheet open with the range chosen.
      const stored = await onSubmit({
        minSalaryExpectation: range.min.value,
        maxSalaryExpectation: range.max.value,
      });
      if (stored) route?.pop();
    } finally {
      setBusy(false);
    }
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="salary-preference-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textSalaryExpectation)} />
      <View style={styles.body}>
        <Text style={textTheme.titleMedium}>
          {tr(LocaleKeys.textYourMonthlySalaryExpectationCurrency, {
            args: { currency: CountryIsoCodeX.currencySymbol(market) },
          })}
        </Text>
        <SalaryPickerV2
          country={market}
          threshold={SalaryPickerV2Utils.getSalaryPickerConfigV2(market).defaultThreshold}
          initialValue={range}
          onChanged={setRange}
        />
        <VeliaButton.primary
          testID="salary-preference-submit"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isLoading={busy}
          onPressed={() => void submit()}
        />
      </View>
    </SafeAreaView>
  );
}

export const SalaryPreferenceBottomSheet = {
  show: (args: {
    market: CountryIsoCode;
    initialMax: number;
    initialMin: number;
    onSubmit: SalarySubmit;
    onView: () => void;
  }): Promise<void> =>
    showVeliaBottomSheet<void>(() => <SalaryPreferenceSheet {...args} />, {
      name: 'modal_monthly_salary_expectation',
      dismissible: true,
    }).then(() => undefined),
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 24 },
});
