import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useLatest } from '@/velia/utils/use-latest';

import { DateMonthX } from './models/date-month';
import { DateMonthPickerOption } from './models/date-month-picker-option';
import { DateYearPickerOption, PRESENT_YEAR } from './models/date-year-picker-option';
import { PickerHeader } from './picker-header';
import { PickerStrategies, PickerWidget } from './picker-widget';

export type DateMonthYearValue = Readonly<{
  month: DateMonthPickerOption;
  year: DateYearPickerOption;
}>;

let defaultValue: DateMonthYearValue | undefined;

/** The months offered for a year: up to this month in the current year, else all twelve. */
export function monthOptionsFor(
  year: DateYearPickerOption,
  now: Date = new Date(),
): DateMonthPickerOption[] {
  const all = DateMonthPickerOption.values;
  if (year.value !== now.getFullYear()) return all;
  return all.filter((m) => DateMonthX.toInt(m.value) <= now.getMonth() + 1);
}

const keepOrLast = PickerStrategies.keepOrLast<DateMonthPickerOption>();

/** A month wheel and a year wheel; the year wheel may offer "Present". */
export function DateMonthYearPicker({
  allowPresent = false,
  notifyInitial = false,
  initialValue,
  onChanged,
}: Readonly<{
  allowPresent?: boolean;
  notifyInitial?: boolean;
  initialValue?: DateMonthYearValue;
  onChanged?: (value: DateMonthYearValue) => void;
}>) {
  const tr = useTr();
  const [start] = useState(() => initialValue ?? DateMonthYearPicker.defaultValue);
  const value = useRef(start);
  const [year, setYear] = useState(start.year);
  const onChangedRef = useLatest(onChanged);

  useEffect(() => {
    if (!notifyInitial) return;
    const t = setTimeout(() => onChangedRef.current?.(value.current), 0);
    return () => clearTimeout(t);
    // Reported once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const months = useMemo(() => monthOptionsFor(year), [year]);
  const years = useMemo(() => DateYearPickerOption.values(allowPresent), [allowPresent]);
  const isPresent = year.value === PRESENT_YEAR;

  return (
    <View>
      <PickerHeader titles={[tr(LocaleKeys.textMonth), tr(LocaleKeys.textYear)]} />
      <View style={{ height: 8 }} />
      <View style={styles.wheels}>
        <PickerWidget
          testID="date-month-picker"
          label={tr(LocaleKeys.textMonth)}
          options={months}
          initialValue={start.month}
          onOptionsChanged={keepOrLast}
          enabled={!isPresent}
          onChanged={(month) => {
            value.current = { month, year: value.current.year };
            onChangedRef.current?.(value.current);
          }}
        />
        <PickerWidget
          testID="date-year-picker"
          label={tr(LocaleKeys.textYear)}
          options={years}
          initialValue={start.year}
          onChanged={(chosen) => {
            value.current = { month: value.current.month, year: chosen };
            setYear(chosen);
            onChangedRef.current?.(value.current);
          }}
        />
      </View>
    </View>
  );
}

/** January of the current year, computed once. */
Object.defineProperty(DateMonthYearPicker, 'defaultValue', {
  get(): DateMonthYearValue {
    defaultValue ??= {
      month: DateMonthPickerOption.fromInt(1),
      year: new DateYearPickerOption(new Date().getFullYear()),
    };
    return defaultValue;
  },
});

export declare namespace DateMonthYearPicker {
  const defaultValue: DateMonthYearValue;
}

const styles = StyleSheet.create({ wheels: { flexDirection: 'row', height: 160, gap: 16 } });
