/*
 * Shows the salary range picker in a bottom sheet and hands the chosen range back through a
 * promise. The static show opens the sheet and fills in the market's threshold; the component
 * works out a starting range, gives it to SalaryPickerV2 and records each reported range in a ref.
 * Saving pops the route with whatever the ref holds at that moment.
 */
import { useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { SalaryPickerOption, type SalaryRangeValue } from './models/salary-picker-option';
import { SalaryPickerV2 } from './salary-picker-v2';
import { SalaryPickerV2Utils } from './salary-picker-v2-utils';
import { salarySubmitControllerProvider } from './salary-submit-controller';

type SheetProps = Readonly<{
  titleKey: LocaleKey;
  minAmount?: number;
  threshold: number;
  country: CountryIsoCode | undefined;
  onView?: () => void;
}>;

/** The salary range picker in a sheet; SAVE returns the range, a dismissal nothing. */
export function SalaryPickerBottomSheet({
  titleKey,
  minAmount,
  threshold,
  country,
  onView,
}: SheetProps) {
  const tr = useTr();
  const route = useVeliaRoute();
  // This state lives outside the sheet and only drives the button's loading look; saving here does
  // not change it.
  const submitState = useAtomValue(salarySubmitControllerProvider);
  // Computed once per opening, so the picker keeps one starting object and later prop changes do
  // not restart the choice.
  const [start] = useState(() => SalaryPickerOption.initialValue(minAmount, country, threshold));
  // Begins with the starting range, so saving without touching a wheel still returns one. If
  // SalaryPickerV2 replaces that range, it reports the replacement through onChanged and the ref
  // follows. A ref is enough because nothing drawn here depends on the choice.
  const chosen = useRef<SalaryRangeValue>(start);
  useEffect(() => {
    onView?.();
    // Called once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="salary-picker-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(titleKey)} />
      <View style={{ height: 12 }} />
      <View style={styles.sides}>
        <SalaryPickerV2
          country={country}
          threshold={threshold}
          initialValue={start}
          onChanged={(v) => (chosen.current = v)}
        />
        <View style={{ height: 24 }} />
        <VeliaButton.primary
          testID="salary-picker-save"
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          fullWidth
          isLoading={submitState.status === 'loading'}
          onPressed={() => route?.pop(chosen.current)}
        />
        <View style={{ height: 12 }} />
      </View>
    </View>
  );
}

// An omitted threshold comes from the market's scale, 100 for SG and 1,000,000 when the country is
// undefined. The fallback uses ??, so an explicit 0 is kept.
SalaryPickerBottomSheet.show = (
  country: CountryIsoCode | undefined,
  minAmount: number | undefined,
  titleKey: LocaleKey,
  { onView, threshold }: { onView?: () => void; threshold?: number } = {},
): Promise<SalaryRangeValue | undefined> =>
  showVeliaBottomSheet<SalaryRangeValue>(
    () => (
      <SalaryPickerBottomSheet
        titleKey={titleKey}
        minAmount={minAmount}
        country={country}
        onView={onView}
        threshold={
          threshold ?? SalaryPickerV2Utils.getSalaryPickerConfigV2(country).defaultThreshold
        }
      />
    ),
    { name: 'modal_salary_picker' },
  );

const styles = StyleSheet.create({ sides: { paddingHorizontal: 16 } });
