import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { InlineError } from '@/velia/molecules/error-state/inline-error';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { DateOfBirthPicker } from './date-of-birth-picker';
import { datePickerSubmitControllerProvider } from './date-picker-submit-controller';
import { DatePickerValueX, type DatePickerValue } from './date-picker-value';
import { AgePickerOption } from './models/age-picker-option';
import { underAgeMessage } from './under-age-message';

type SheetProps = Readonly<{
  initialValue?: DatePickerValue;
  onSubmit?: (value: DatePickerValue) => Promise<unknown>;
  onView?: () => void;
}>;

/** Whole years from the date of birth to now. */
function ageOn(birth: Date, now: Date): number {
  let age = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (beforeBirthday) age--;
  return age;
}

/** A date-of-birth sheet that refuses ages under the market's minimum working age. */
export function DateOfBirthBottomSheet({ initialValue, onSubmit, onView }: SheetProps) {
  const tr = useTr();
  const route = useVeliaRoute();
  const country = useGeoIPCountryCode();
  const submitState = useAtomValue(datePickerSubmitControllerProvider);
  const { submit } = useAtomInstance(datePickerSubmitControllerProvider).exports;
  const [start] = useState(() => initialValue ?? DateOfBirthPicker.defaultValue);
  const chosen = useRef(start);
  const [valid, setValid] = useState(() =>
    DateOfBirthBottomSheet.validateDateOfBirth(start, country),
  );
  const shown = useRef(true);

  useEffect(() => {
    onView?.();
    return () => {
      shown.current = false;
    };
    // Called once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    const value = chosen.current;
    if (onSubmit) await submit(() => onSubmit(value));
    if (shown.current) route?.pop(value);
  };

  return (
    <View testID="date-of-birth-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textDateOfBirth)} />
      {!valid ? (
        <View style={styles.sides}>
          <InlineError text={underAgeMessage(country)} />
        </View>
      ) : null}
      <View style={{ height: 12 }} />
      <View style={styles.sides}>
        <DateOfBirthPicker
          initialValue={start}
          onChanged={(v) => {
            chosen.current = v;
            setValid(DateOfBirthBottomSheet.validateDateOfBirth(v, country));
          }}
        />
        <View style={{ height: 24 }} />
        <VeliaButton.primary
          testID="date-of-birth-save"
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          fullWidth
          isEnabled={valid}
          isLoading={submitState.status === 'loading'}
          onPressed={() => void save()}
        />
        <View style={{ height: 12 }} />
      </View>
    </View>
  );
}

DateOfBirthBottomSheet.show = (
  initialValue: DatePickerValue | undefined,
  { onSubmit, onView }: Omit<SheetProps, 'initialValue'> = {},
): Promise<DatePickerValue | undefined> =>
  showVeliaBottomSheet<DatePickerValue>(
    () => (
      <DateOfBirthBottomSheet initialValue={initialValue} onSubmit={onSubmit} onView={onView} />
    ),
    { name: 'modal_date_picker' },
  );

/** Whether the person is at least the market's minimum working age today. */
DateOfBirthBottomSheet.validateDateOfBirth = (
  value: DatePickerValue,
  country: CountryIsoCode | undefined,
  now: Date = new Date(),
): boolean => {
  const { minAge } = AgePickerOption.getAgeRangePickerConfig(country);
  return ageOn(DatePickerValueX.toDateTime(value), now) >= minAge;
};

const styles = StyleSheet.create({ sides: { paddingHorizontal: 16 } });
