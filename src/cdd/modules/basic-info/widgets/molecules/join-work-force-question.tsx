/*
 * Shows a month and year picker under the length of experience that the chosen month gives. Month
 * and year are owned by the parent; turns go up through the callbacks and come back as props. A
 * ref with the last known pair tells such an echo from a change made elsewhere, and a counter used
 * as the picker's key carries out the rebuild.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DateMonthYearPicker } from '@/core/modules/picker/date-month-year-picker';
import { DateMonthX } from '@/core/modules/picker/models/date-month';
import { DateMonthPickerOption } from '@/core/modules/picker/models/date-month-picker-option';
import { DateYearPickerOption } from '@/core/modules/picker/models/date-year-picker-option';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { makeYearsMonthOfExperienceText } from '../../utils/make-years-month-of-experience-text';

/** "When did you first join the workforce?" with the experience it gives and the wheels. */
export function JoinWorkForceQuestion({
  onYearChanged,
  onMonthChanged,
  month,
  year,
}: Readonly<{
  onYearChanged: (year: number) => void;
  onMonthChanged: (month: number) => void;
  /** 1 to 12. */
  month: number;
  year: number;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The wheels take their month once; a month set from outside (a role's start that became
  // known) builds them anew there, while the months they report themselves leave them be.
  const reported = useRef({ month, year });
  const [wheels, setWheels] = useState(0);
  useEffect(() => {
    const last = reported.current;
    // With 3/2020 reported, props of 3/2020 stop here; props of 6/2018 go on, and the key moves
    // from 0 to 1.
    if (last.month === month && last.year === year) return;
    reported.current = { month, year };
    setWheels((n) => n + 1);
  }, [month, year]);
  // One is taken off because Date counts months from 0. setFullYear then restores a year below
  // 100, which the constructor would place in the 1900s.
  const first = new Date(year, month - 1, 1);
  first.setFullYear(year);
  return (
    <View style={styles.column} testID="join-work-force-question">
      <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textJoinWorkforce)}</Text>
      <Text
        testID="join-work-force-experience"
        style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}
      >
        {makeYearsMonthOfExperienceText(first)}
      </Text>
      <View style={{ height: 8 }} />
      <DateMonthYearPicker
        key={wheels}
        initialValue={{
          month: DateMonthPickerOption.fromInt(month),
          year: new DateYearPickerOption(year),
        }}
        onChanged={(value) => {
          // Recorded before the callbacks, so that when the parent passes the pair back the effect
          // finds it known and keeps the wheels mounted.
          reported.current = { month: DateMonthX.toInt(value.month.value), year: value.year.value };
          onMonthChanged(reported.current.month);
          onYearChanged(reported.current.year);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 4, paddingTop: 16 } });
