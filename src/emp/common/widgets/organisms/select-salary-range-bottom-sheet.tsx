/*
 * Edits an expected-salary range on two wheels and returns the amounts. The market's config fills
 * in for missing amounts when the wheels' provider is chosen, while the range in state holds what
 * Done will return. Wheel reports replace that range, and Done is enabled once it differs from the
 * value the sheet was opened with. Reset closes the sheet straight away with neither amount set.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { SalaryPicker } from '@/core/modules/picker/salary-picker';
import { getSalaryPickerConfig } from '@/core/modules/picker/salary-picker-config';
import { SalaryPickerControllerFamily } from '@/core/modules/picker/salary-picker-controller';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { salaryFromWheels, type SalaryRangeAmounts, salaryStart, sameSalaryRange } from './range-sheet-values';

export type { SalaryRangeAmounts } from './range-sheet-values';

/**
 * The provider's arguments come from the opening value, the locale and the config, never from
 * range, so they stay the same while the wheels move. Each amount falls back on its own: with a
 * minimum of 500 and no maximum, the wheels start at 500 and the config's default maximum. The
 * maximum goes first, both here and in salaryFromWheels, so swapping two numbers would pass the
 * type check.
 */
function SelectSalary({ value, market }: Readonly<{ value: SalaryRangeAmounts; market?: CountryIsoCode }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const locale = useLocale();
  // Kept in state so that each render hands the provider family the same config object; a market
  // changed while the sheet is open is not picked up.
  const [config] = useState(() => getSalaryPickerConfig(market));
  // The range has its own start, worked out from the value and the market, so Done has something
  // to compare before the wheels report.
  const [range, setRange] = useState(() => salaryStart(value, market));
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="select-salary-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.textExpectedSalary)}
        trailing={
          <VeliaButton.textSmall
            testID="select-salary-reset"
            label={tr(LocaleKeys.classFilterButtonReset)}
            onPressed={() => route?.pop({} satisfies SalaryRangeAmounts)}
          />
        }
      />
      <View style={styles.body}>
        <SalaryPicker
          provider={SalaryPickerControllerFamily.call(
            value.maxAmount ?? config.defaultMax,
            value.minAmount ?? config.defaultMin,
            locale,
            config,
          )}
          onChanged={({ max, min }) => setRange(salaryFromWheels(max, min))}
        />
        <VeliaButton.primary
          testID="saveSalaryButton"
          fullWidth
          isEnabled={!sameSalaryRange(range, value)}
          label={tr(LocaleKeys.interactiveDone)}
          onPressed={() => route?.pop(range)}
        />
      </View>
    </SafeAreaView>
  );
}

/** An expected-pay range on wheels; both amounts none when reset, none when dismissed. */
export const SelectSalaryRangeBottomSheet = {
  // The result has three cases: a range, an empty object after a reset, and nothing when
  // dismissed. Testing only for a missing amount would confuse the last two.
  show: (value: SalaryRangeAmounts, market: CountryIsoCode | undefined) =>
    showEmpBottomSheet<SalaryRangeAmounts>(
      () => <SelectSalary value={value} {...(market && { market })} />,
      'modal_select_salary_range',
    ),
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 16, gap: 12 },
});
