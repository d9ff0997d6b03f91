import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { DateMonthYearPicker, type DateMonthYearValue } from './date-month-year-picker';

type DialogProps = Readonly<{
  titleKey: LocaleKey;
  initialValue?: DateMonthYearValue;
  allowPresent?: boolean;
}>;

/** A month-and-year picker in a dialog; SAVE returns the value, CANCEL nothing. */
export function DateMonthYearPickerDialog({ titleKey, initialValue, allowPresent }: DialogProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const [start] = useState(() => initialValue ?? DateMonthYearPicker.defaultValue);
  const value = useRef(start);
  return (
    <View style={styles.dialog} testID="date-month-year-picker-dialog">
      <View style={{ height: 4 }} />
      <Text style={textTheme.titleLarge}>{tr(titleKey)}</Text>
      <View style={{ height: 32 }} />
      <DateMonthYearPicker
        initialValue={start}
        allowPresent={allowPresent}
        notifyInitial
        onChanged={(v) => (value.current = v)}
      />
      <View style={{ height: 16 }} />
      <VeliaButton.primary
        testID="date-month-year-save"
        label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
        fullWidth
        onPressed={() => route?.pop(value.current)}
      />
      <View style={{ height: 8 }} />
      <VeliaButton.text
        testID="date-month-year-cancel"
        label={tr(LocaleKeys.logoutConfirmBottomSheetCancelButton)}
        fullWidth
        onPressed={() => route?.pop(undefined)}
      />
    </View>
  );
}

DateMonthYearPickerDialog.show = (
  titleKey: LocaleKey,
  initialValue: DateMonthYearValue | undefined,
  { allowPresent = false }: { allowPresent?: boolean } = {},
): Promise<DateMonthYearValue | undefined> =>
  showVeliaDialog<DateMonthYearValue>(
    () => (
      <DateMonthYearPickerDialog
        titleKey={titleKey}
        initialValue={initialValue}
        allowPresent={allowPresent}
      />
    ),
    { name: 'modal_date_picker' },
  );

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: argb(VeliaPalette.white),
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'stretch',
  },
});
