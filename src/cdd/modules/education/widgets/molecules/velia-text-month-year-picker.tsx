/*
 * Shows a month in a read-only text field and lets the user change it in a dialog. Tapping the
 * field works out a valid starting month, opens the dialog on it and waits for the result. The
 * dialog keeps its own selection and returns it when the user presses Done, after which the field
 * reports it to the parent. The visible text follows the value prop, so a pick appears once the
 * parent passes it back.
 */
import { useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateFormatter } from '@/core/hooks/date-formatters';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DateMonthYearPicker } from '@/core/modules/picker/date-month-year-picker';
import { DateMonthX } from '@/core/modules/picker/models/date-month';
import { DateMonthPickerOption } from '@/core/modules/picker/models/date-month-picker-option';
import { DateYearPickerOption } from '@/core/modules/picker/models/date-year-picker-option';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The month counts from 1, unlike the months of a JavaScript Date.
 */
export type MonthYear = Readonly<{ month: number; year: number }>;

/** The month the dialog starts on: the value's, kept inside the offered years and the latest date. */
export function startMonth(
  value: Date | undefined,
  latest: Date,
  minYear: number,
  maxYear: number,
  now: Date = new Date(),
): MonthYear {
  // Without a value the dialog starts on January of the current year. The value is read in UTC, so
  // a first of the month stored at UTC midnight keeps its month in any time zone.
  let month = value ? value.getUTCMonth() + 1 : 1;
  let year = value ? value.getUTCFullYear() : now.getFullYear();
  // Just the year is clamped here and the month is kept: November 1950 with a minYear of 1970
  // becomes November 1970.
  if (year > maxYear) year = maxYear;
  if (year < minYear) year = minYear;
  const latestMonth = latest.getMonth() + 1;
  // Runs after the year clamp, because that clamp can itself land past the latest date. With
  // maxYear 2024 and a latest date in March 2024, November 2030 first becomes November 2024 and
  // then March 2024.
  if (year > latest.getFullYear() || (year === latest.getFullYear() && month > latestMonth)) {
    year = latest.getFullYear();
    month = latestMonth;
  }
  return { month, year };
}

function MonthYearDialog({ title, start }: Readonly<{ title: string; start: MonthYear }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  // Seeded with the starting month, so pressing Done without touching the picker returns that
  // month. The picker gets its initial values from start, not from this state, and reports each
  // change here.
  const [value, setValue] = useState(start);
  return (
    <View style={styles.dialog} testID="month-year-picker-dialog">
      <Text style={textTheme.titleMedium}>{title}</Text>
      <DateMonthYearPicker
        initialValue={{
          month: DateMonthPickerOption.fromInt(start.month),
          year: new DateYearPickerOption(start.year),
        }}
        onChanged={(v) => setValue({ month: DateMonthX.toInt(v.month.value), year: v.year.value })}
      />
      <VeliaButton.primary
        testID="month-year-picker-done"
        fullWidth
        label={tr(LocaleKeys.interactiveDone)}
        onPressed={() => route?.pop(value)}
      />
    </View>
  );
}

/** A read-only field showing a month; tapping it asks for a month and a year. */
export function VeliaTextMonthYearPicker({
  testID,
  label,
  hint,
  value,
  latest,
  minYear,
  maxYear,
  errorMsg,
  onChanged,
}: Readonly<{
  testID: string;
  label: string;
  hint: string;
  value?: Date;
  /**
   * Bounds the month the dialog opens on; it is not handed to the dialog itself.
   */
  latest: Date;
  minYear: number;
  maxYear: number;
  errorMsg?: string;
  onChanged: (value: MonthYear) => void;
}>) {
  const { languageCode } = useAtomValue(localeControllerProvider);
  // Formatted in the app's language, as in 'Jan 2020' for English; an empty text lets the hint
  // show.
  const text = value ? dateFormatter('MMM y', languageCode)(value) : '';
  const controller = useVeliaTextController(text);
  // Brings the field in line when the value or the language changes after mounting. The comparison
  // skips a write when the text already matches.
  useEffect(() => {
    if (controller.text !== text) controller.setText(text);
  }, [text, controller]);
  const open = async () => {
    // The starting month is worked out when the dialog opens, so it reflects the current value and
    // limits.
    const picked = await showVeliaDialog<MonthYear>(
      () => <MonthYearDialog title={label} start={startMonth(value, latest, minYear, maxYear)} />,
      { name: 'modal_month_year_picker' },
    );
    // Closing the dialog without a result reports nothing and leaves the value as it was.
    if (picked) onChanged(picked);
  };
  return (
    <VeliaTextField
      testID={testID}
      controller={controller}
      label={label}
      hintText={hint}
      isRequired
      readOnly
      errMsg={errorMsg}
      hasError={errorMsg !== undefined}
      veliaSuffixIcon={Assets.icons.calendarLine}
      onVeliaSuffixIconPressed={() => void open()}
      onTap={() => void open()}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: argb(P.white), padding: 16, gap: 16, borderRadius: 8 },
});
