/*
 * Offers a minimum and a maximum salary on two linked wheels and reports the pair after each
 * change. The full pair lives in a ref that both wheels update, while the minimum is also state
 * because the list of maximums is derived from it. A moved minimum thus rerenders the component,
 * and a changed list makes the second wheel reset itself and report its own new choice.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useLatest } from '@/velia/utils/use-latest';

import { SalaryPickerOption, type SalaryRangeValue } from './models/salary-picker-option';
import { PickerHeader } from './picker-header';
import { PickerStrategies, PickerWidget } from './picker-widget';

const keepOrFirst = PickerStrategies.keepOrFirst<SalaryPickerOption>();

/** The starting value: the given pair when the scale offers it, else the market's default. */
export function salaryStartingValue(
  country: CountryIsoCode | undefined,
  threshold: number,
  initialValue: SalaryRangeValue | undefined,
): SalaryRangeValue {
  // The maximum goes before the minimum in this call.
  if (
    initialValue &&
    SalaryPickerOption.isValidPair(country, initialValue.max, initialValue.min, { threshold })
  ) {
    // Returns the same object, not a copy: the component compares identities to tell whether the
    // start was replaced.
    return initialValue;
  }
  return SalaryPickerOption.defaultValue(country);
}

/** A minimum ("Paying From") and a maximum ("To") salary from the market's scale. */
export function SalaryPickerV2({
  country,
  threshold,
  initialValue,
  onChanged,
  fromKey = LocaleKeys.textSalaryFrom,
  toKey = LocaleKeys.textSalaryTo,
}: Readonly<{
  country: CountryIsoCode | undefined;
  threshold: number;
  initialValue?: SalaryRangeValue;
  onChanged?: (value: SalaryRangeValue) => void;
  fromKey?: LocaleKey;
  toKey?: LocaleKey;
}>) {
  const tr = useTr();
  const [start] = useState(() => salaryStartingValue(country, threshold, initialValue));
  // Lets each wheel combine its new amount with the other's latest one, even before a rerender.
  const value = useRef(start);
  const [min, setMin] = useState(start.min);
  const onChangedRef = useLatest(onChanged);

  useEffect(() => {
    // With no initialValue the start is the market default, so it is reported too.
    if (start === initialValue) return;
    const t = setTimeout(() => onChangedRef.current?.(value.current), 0);
    return () => clearTimeout(t);
    // Reported once, after the first frame, when the start was replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mins = useMemo(
    () => SalaryPickerOption.minValues(country, threshold),
    [country, threshold],
  );
  // This wheel has no strategy of its own, so a different list sends it to its first entry,
  // whereas the minimum wheel keeps its amount if still offered.
  const maxs = useMemo(() => SalaryPickerOption.maxValues(country, min), [country, min]);

  return (
    <View>
      <PickerHeader titles={[tr(fromKey), tr(toKey)]} />
      <View style={{ height: 8 }} />
      <View style={styles.wheels}>
        <PickerWidget
          testID="salary-min-picker"
          label={tr(fromKey)}
          options={mins}
          initialValue={start.min}
          onOptionsChanged={keepOrFirst}
          onChanged={(chosen) => {
            // Builds a new pair because the earlier object may already be held by the caller, and
            // the first one is the start itself.
            value.current = { max: value.current.max, min: chosen };
            setMin(chosen);
            onChangedRef.current?.(value.current);
          }}
        />
        <PickerWidget
          testID="salary-max-picker"
          label={tr(toKey)}
          options={maxs}
          initialValue={start.max}
          onChanged={(chosen) => {
            value.current = { max: chosen, min: value.current.min };
            onChangedRef.current?.(value.current);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ wheels: { flexDirection: 'row', height: 160, gap: 16 } });
