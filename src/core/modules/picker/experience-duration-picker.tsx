import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useLatest } from '@/velia/utils/use-latest';

import { ExperienceDurationPickerOption } from './models/experience-duration-picker-option';
import { PickerWidget } from './picker-widget';

export type ExperienceValue = Readonly<{ month: number; year: number }>;

const years = Array.from({ length: 31 }, (_, i) => ExperienceDurationPickerOption.year(i));
const months = Array.from({ length: 12 }, (_, i) => ExperienceDurationPickerOption.month(i));

const inRange = (v: number | undefined, max: number) =>
  v !== undefined && Number.isInteger(v) && v >= 0 && v <= max ? v : 0;

/** A length of experience as whole years (0 to 30) and months (0 to 11). */
export function ExperienceDurationPicker({
  initialValue,
  onChanged,
}: Readonly<{
  initialValue?: Readonly<{ month?: number; year?: number }>;
  onChanged?: (value: ExperienceValue) => void;
}>) {
  const [value, setValue] = useState(() =>
    ExperienceDurationPicker.sanitize(initialValue?.month, initialValue?.year),
  );
  const tr = useTr();
  const current = useRef(value);
  const onChangedRef = useLatest(onChanged);

  useEffect(() => {
    const t = setTimeout(() => onChangedRef.current?.(current.current), 0);
    return () => clearTimeout(t);
  }, [onChangedRef]);

  const update = (next: ExperienceValue) => {
    current.current = next;
    setValue(next);
    onChangedRef.current?.(next);
  };

  return (
    <View>
      <View style={{ height: 40 }} />
      <View style={styles.row}>
        <PickerWidget
          key={`year-${value.year}`}
          testID="experience-year-picker"
          label={tr(LocaleKeys.textYear)}
          options={years}
          initialValue={years[value.year]}
          onChanged={(o) => {
            if (o.value !== current.current.year) update({ ...current.current, year: o.value });
          }}
        />
        <View style={{ width: 20 }} />
        <PickerWidget
          key={`month-${value.month}`}
          testID="experience-month-picker"
          label={tr(LocaleKeys.textMonth)}
          options={months}
          initialValue={months[value.month]}
          onChanged={(o) => {
            if (o.value !== current.current.month) update({ ...current.current, month: o.value });
          }}
        />
      </View>
      <View style={{ height: 12 }} />
    </View>
  );
}

/** Each part forced into its range; absent or out of range becomes 0. */
ExperienceDurationPicker.sanitize = (month?: number, year?: number): ExperienceValue => ({
  month: inRange(month, 11),
  year: inRange(year, 30),
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', height: 160 } });
