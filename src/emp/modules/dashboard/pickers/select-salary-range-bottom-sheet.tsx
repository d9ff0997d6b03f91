import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export type SalaryRangeAmounts = Readonly<{ maxAmount?: number; minAmount?: number }>;

/** Digits only; empty is no limit, anything else is refused. */
export function parseAmount(text: string): number | undefined | 'invalid' {
  const t = text.trim();
  if (t === '') return undefined;
  return /^\d{1,12}$/.test(t) ? Number(t) : 'invalid';
}

function SelectSalary({ value }: Readonly<{ value: SalaryRangeAmounts }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const [min, setMin] = useState(value.minAmount?.toString() ?? '');
  const [max, setMax] = useState(value.maxAmount?.toString() ?? '');
  const a = parseAmount(min);
  const b = parseAmount(max);
  const invalid =
    a === 'invalid' || b === 'invalid' || (a !== undefined && b !== undefined && a > b);
  const field = (label: string, v: string, set: (s: string) => void, testID: string) => (
    <View style={styles.field}>
      <Text style={text.labelMedium}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={v}
        onChangeText={set}
        keyboardType="number-pad"
        style={[text.bodyLarge, styles.input]}
      />
    </View>
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="select-salary-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textExpectedSalary)} />
      <View style={styles.body}>
        <View style={styles.row}>
          {field(tr(LocaleKeys.textMin), min, setMin, 'select-salary-min')}
          {field(tr(LocaleKeys.textMax), max, setMax, 'select-salary-max')}
        </View>
        {invalid ? (
          <Text testID="select-salary-error" style={[text.bodySmall, styles.error]}>
            {tr(LocaleKeys.componentsTextFieldErrorInvalid)}
          </Text>
        ) : null}
        <VeliaButton.primary
          testID="select-salary-save"
          fullWidth
          isEnabled={!invalid}
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          onPressed={() => {
            if (invalid) return;
            route?.pop({
              ...(b !== undefined && { maxAmount: b }),
              ...(a !== undefined && { minAmount: a }),
            } satisfies SalaryRangeAmounts);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** A minimum and a maximum amount; gives the chosen range, or none when dismissed. */
export const SelectSalaryRangeBottomSheet = {
  show: (value: SalaryRangeAmounts, _market: CountryIsoCode | undefined) =>
    showVeliaBottomSheet<SalaryRangeAmounts>(() => <SelectSalary value={value} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_select_salary_range',
      ).name,
      dismissible: true,
    }),
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 4 },
  input: {
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greyBorder),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  error: { color: argb(VeliaPalette.errorRed) },
});
