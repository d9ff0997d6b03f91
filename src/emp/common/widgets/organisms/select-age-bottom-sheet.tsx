/*
 * Shows a bottom sheet that picks an age range and hands it back through the route it was opened
 * on. The opening range is worked out once and given to the picker, and what the wheels report is
 * held beside it. A tick box, drawn for one picker type, disables the wheels without dropping
 * their last report. Saving passes both the tick and that report to ageResult, and its answer
 * closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  AgeRangePicker,
  type AgeRangePickerType,
  type AgeRangePickerValue,
} from '@/core/modules/picker/age-range-picker';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';

import { ageNoLimitStart, ageResult, ageStart } from './range-sheet-values';

type Props = Readonly<{
  market?: CountryIsoCode;
  type: AgeRangePickerType;
  value?: AgeRangePickerValue;
  noLimit?: boolean;
}>;

function SelectAge({ market, type, value, noLimit }: Props) {
  const tr = useTr();
  const route = useVeliaRoute();
  // Fixed at the first render, because the picker takes it as its initial value while the wheels
  // move. Later reports go to wheels, which starts out equal, so saving an untouched sheet uses
  // the opening range.
  const [start] = useState(() => ageStart(value));
  const [wheels, setWheels] = useState(start);
  // Read once, as the opening tick. The box is drawn for the 'noLimit' type alone, so under
  // another type a tick that started true could not be taken off and the wheels would stay
  // disabled.
  const [ticked, setTicked] = useState(() => ageNoLimitStart(type, noLimit));
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="select-age-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textAge)} />
      <View style={styles.body}>
        {type === 'noLimit' ? (
          <VeliaCheckbox
            testID="select-age-no-limit"
            value={ticked}
            onChanged={setTicked}
            label={tr(LocaleKeys.textNoAgeLimit)}
          />
        ) : null}
        <AgeRangePicker
          type={type}
          initialValue={start}
          enabled={!ticked}
          {...(market && { country: market })}
          onChanged={setWheels}
        />
        <VeliaButton.primary
          testID="select-age-save"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          onPressed={() => route?.pop(ageResult(ticked, wheels))}
        />
      </View>
    </SafeAreaView>
  );
}

/** An age range on two wheels; gives the range, or none when dismissed. */
export const SelectAgeBottomSheet = {
  // noLimit is tested against undefined, not for truth, so an explicit false still reaches
  // ageNoLimitStart.
  show: (
    market: CountryIsoCode | undefined,
    type: AgeRangePickerType,
    value?: AgeRangePickerValue,
    { noLimit }: { noLimit?: boolean } = {},
  ) =>
    showEmpBottomSheet<AgeRangePickerValue>(
      () => (
        <SelectAge
          {...(market && { market })}
          type={type}
          {...(value && { value })}
          {...(noLimit !== undefined && { noLimit })}
        />
      ),
      'modal_select_age',
    ),
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 16, gap: 16 },
});
