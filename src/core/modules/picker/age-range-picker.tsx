import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { useLatest } from '@/velia/utils/use-latest';

import { AgePickerOption, NO_MAX_AGE, NO_MIN_AGE } from './models/age-picker-option';
import { PickerHeader } from './picker-header';
import { PickerStrategies, PickerWidget } from './picker-widget';

export const AgeRangePickerType = { flexibleRange: 'flexibleRange', noLimit: 'noLimit' } as const;
export type AgeRangePickerType = (typeof AgeRangePickerType)[keyof typeof AgeRangePickerType];

export type AgeRangePickerValue = Readonly<{ max: AgePickerOption; min: AgePickerOption }>;

/** Plain ages as stored filters keep them. */
export type AgeRangeMinMax = Readonly<{ min?: number; max?: number }>;

const DEFAULT_MIN = 20;
const DEFAULT_MAX = 45;

function minOptions(type: AgeRangePickerType, country?: CountryIsoCode): AgePickerOption[] {
  const ages = AgePickerOption.minValues(country);
  return type === 'flexibleRange' ? [new AgePickerOption(NO_MIN_AGE), ...ages] : ages;
}

function maxOptions(
  type: AgeRangePickerType,
  min: AgePickerOption,
  country?: CountryIsoCode,
): AgePickerOption[] {
  const ages = AgePickerOption.maxValues(min, country);
  return type === 'flexibleRange' ? [new AgePickerOption(NO_MAX_AGE), ...ages] : ages;
}

/** A minimum and a maximum age side by side, the maximum always above the minimum. */
export function AgeRangePicker({
  type,
  initialValue,
  onChanged,
  country,
  enabled = true,
}: Readonly<{
  type: AgeRangePickerType;
  initialValue?: AgeRangePickerValue;
  onChanged?: (value: AgeRangePickerValue) => void;
  country?: CountryIsoCode;
  enabled?: boolean;
}>) {
  const tr = useTr();
  const [start] = useState(() => initialValue ?? AgeRangePicker.defaultValue);
  const value = useRef(start);
  const [min, setMin] = useState(start.min);
  const onChangedRef = useLatest(onChanged);

  useEffect(() => {
    const t = setTimeout(() => onChangedRef.current?.(value.current), 0);
    return () => clearTimeout(t);
  }, [onChangedRef]);

  const mins = useMemo(() => minOptions(type, country), [type, country]);
  const maxs = useMemo(() => maxOptions(type, min, country), [type, min, country]);
  const maxStrategy = useMemo(
    () =>
      type === 'noLimit'
        ? PickerStrategies.keepOrFirst<AgePickerOption>()
        : PickerStrategies.keepOrSecond<AgePickerOption>(),
    [type],
  );

  return (
    <View style={styles.column}>
      <PickerHeader enabled={enabled} titles={[tr(LocaleKeys.textMin), tr(LocaleKeys.textMax)]} />
      <View style={styles.wheels}>
        <PickerWidget
          testID="age-range-min-picker"
          label={tr(LocaleKeys.textMin)}
          options={mins}
          initialValue={start.min}
          enabled={enabled}
          onChanged={(chosen) => {
            value.current = { max: value.current.max, min: chosen };
            setMin(chosen);
            onChangedRef.current?.(value.current);
          }}
        />
        <PickerWidget
          testID="age-range-max-picker"
          label={tr(LocaleKeys.textMax)}
          options={maxs}
          initialValue={start.max}
          enabled={enabled}
          onOptionsChanged={maxStrategy}
          onChanged={(chosen) => {
            value.current = { max: chosen, min: value.current.min };
            onChangedRef.current?.(value.current);
          }}
        />
      </View>
    </View>
  );
}

AgeRangePicker.defaultValue = {
  min: new AgePickerOption(DEFAULT_MIN),
  max: new AgePickerOption(DEFAULT_MAX),
} as AgeRangePickerValue;

AgeRangePicker.noLimitValue = {
  min: new AgePickerOption(NO_MIN_AGE),
  max: new AgePickerOption(NO_MAX_AGE),
} as AgeRangePickerValue;

/** A stored range as a picker value; ages outside the market's range are ignored. */
AgeRangePicker.toValue = (
  country: CountryIsoCode | undefined,
  maxAge: number | undefined,
  minAge: number | undefined,
  type: AgeRangePickerType,
): AgeRangePickerValue | undefined => {
  const config = AgePickerOption.getAgeRangePickerConfig(country);
  const inRange = (age: number | undefined): age is number =>
    age !== undefined && age >= config.minAge && age <= config.maxAge;
  const min = inRange(minAge) ? minAge : type === 'flexibleRange' ? NO_MIN_AGE : DEFAULT_MIN;
  const max = inRange(maxAge) ? maxAge : type === 'flexibleRange' ? NO_MAX_AGE : DEFAULT_MAX;
  return min < max ? { max: new AgePickerOption(max), min: new AgePickerOption(min) } : undefined;
};

const minText = () => LocaleKeysX.tr(LocaleKeys.textMin);
const maxText = () => LocaleKeysX.tr(LocaleKeys.textMax);

export const AgeRangePickerValueX = {
  l10n(value: AgeRangePickerValue): string {
    const min = value.min.value;
    const max = value.max.value;
    if (min === NO_MIN_AGE && max === NO_MAX_AGE) {
      return LocaleKeysX.tr(LocaleKeys.textPlaceholderMinMax);
    }
    if (min === NO_MIN_AGE) return `${maxText()} ${max}`;
    if (max === NO_MAX_AGE) return `${minText()} ${min}`;
    return `${min} - ${max}`;
  },
};

export const AgeRangeMinMaxX = {
  l10n({ min, max }: AgeRangeMinMax): string {
    if (min === undefined && max === undefined) {
      return LocaleKeysX.tr(LocaleKeys.textPlaceholderMinMax);
    }
    if (min !== undefined && max !== undefined) return `${min} - ${max}`;
    if (min !== undefined) return `${minText()} ${min}`;
    return `${maxText()} ${max}`;
  },
};

const styles = StyleSheet.create({
  column: { gap: 8 },
  wheels: { flexDirection: 'row', height: 160, gap: 16 },
});
