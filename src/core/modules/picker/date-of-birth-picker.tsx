import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useLatest } from '@/velia/utils/use-latest';

import { DatePickerValueX, daysInMonth, type DatePickerValue } from './date-picker-value';
import { DateMonthX } from './models/date-month';
import { DateMonthPickerOption } from './models/date-month-picker-option';
import { DatePickerDateOption } from './models/date-picker-date-option';
import { DateYearPickerOption } from './models/date-year-picker-option';
import { PickerHeader } from './picker-header';
import { PickerStrategies, PickerWidget } from './picker-widget';

const keepOrLast = PickerStrategies.keepOrLast<DatePickerDateOption>();
const months = DateMonthPickerOption.values;

/** Day, month and year wheels; the day wheel follows the month and year. */
export function DateOfBirthPicker({
  initialValue,
  onChanged,
}: Readonly<{ initialValue?: DatePickerValue; onChanged?: (value: DatePickerValue) => void }>) {
  const tr = useTr();
  const [start] = useState(() =>
    DatePickerValueX.normalize(initialValue ?? DateOfBirthPicker.defaultValue),
  );
  const [value, setValue] = useState(start);
  const current = useRef(start);
  const onChangedRef = useLatest(onChanged);

  useEffect(() => {
    const t = setTimeout(() => onChangedRef.current?.(current.current), 0);
    return () => clearTimeout(t);
  }, [onChangedRef]);

  const days = useMemo(() => {
    const count = daysInMonth(DateMonthX.toInt(value.month.value), value.year.value);
    return Array.from({ length: count }, (_, i) => new DatePickerDateOption(i + 1));
  }, [value.month, value.year]);
  const years = useMemo(() => DateYearPickerOption.values(false), []);

  const change = (part: Partial<DatePickerValue>) => {
    const next = DatePickerValueX.normalize({ ...current.current, ...part });
    if (DatePickerValueX.equals(next, current.current)) return;
    current.current = next;
    setValue(next);
    onChangedRef.current?.(next);
  };

  return (
    <View>
      <PickerHeader
        titles={[tr(LocaleKeys.textDay), tr(LocaleKeys.textMonth), tr(LocaleKeys.textYear)]}
      />
      <View style={{ height: 8 }} />
      <View style={styles.wheels}>
        <PickerWidget
          testID="date-of-birth-day-picker"
          label={tr(LocaleKeys.textDay)}
          options={days}
          initialValue={start.date}
          onOptionsChanged={keepOrLast}
          onChanged={(date) => change({ date })}
        />
        <PickerWidget
          testID="date-of-birth-month-picker"
          label={tr(LocaleKeys.textMonth)}
          options={months}
          initialValue={start.month}
          onChanged={(month) => change({ month })}
        />
        <PickerWidget
          testID="date-of-birth-year-picker"
          label={tr(LocaleKeys.textYear)}
          options={years}
          initialValue={start.year}
          onChanged={(year) => change({ year })}
        />
      </View>
    </View>
  );
}

DateOfBirthPicker.defaultValue = DatePickerValueX.of(1, 1, 2000);

DateOfBirthPicker.fromDateTime = (dateTime: Date | undefined): DatePickerValue | undefined =>
  dateTime
    ? DatePickerValueX.of(dateTime.getDate(), dateTime.getMonth() + 1, dateTime.getFullYear())
    : undefined;

const styles = StyleSheet.create({ wheels: { flexDirection: 'row', height: 160, gap: 16 } });
