import { useRef } from 'react';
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
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

type Props = Readonly<{
  market?: CountryIsoCode;
  type: AgeRangePickerType;
  value?: AgeRangePickerValue;
}>;

function SelectAge({ market, type, value }: Props) {
  const tr = useTr();
  const route = useVeliaRoute();
  const start = value ?? (type === 'flexibleRange' ? AgeRangePicker.noLimitValue : AgeRangePicker.defaultValue);
  const chosen = useRef<AgeRangePickerValue>(start);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="select-age-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textAge)} />
      <View style={styles.body}>
        <AgeRangePicker
          type={type}
          initialValue={start}
          country={market}
          onChanged={(v) => (chosen.current = v)}
        />
        <VeliaButton.primary
          testID="select-age-save"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          onPressed={() => route?.pop(chosen.current)}
        />
      </View>
    </SafeAreaView>
  );
}

/** Minimum and maximum age wheels; gives the chosen value, or none when dismissed. */
export const SelectAgeBottomSheet = {
  show: (market: CountryIsoCode | undefined, type: AgeRangePickerType, value?: AgeRangePickerValue) =>
    showVeliaBottomSheet<AgeRangePickerValue>(
      () => <SelectAge {...(market && { market })} type={type} {...(value && { value })} />,
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.emp },
          'modal_select_age',
        ).name,
        dismissible: true,
      },
    ),
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { padding: 16, gap: 16 },
});
