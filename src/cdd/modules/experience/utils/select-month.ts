import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { DateMonthYearPickerDialog } from '@/core/modules/picker/date-month-year-picker-dialog';
import { DateMonthX } from '@/core/modules/picker/models/date-month';
import { DateMonthPickerOption } from '@/core/modules/picker/models/date-month-picker-option';
import {
  DateYearPickerOption,
  PRESENT_YEAR,
} from '@/core/modules/picker/models/date-year-picker-option';

export type Picked = Readonly<{ date?: Date; isPresent: boolean }>;

/** A picked month as its first day at UTC midnight, the form the backend stores. */
const firstDayUtc = (year: number, month: number) => {
  const date = new Date(Date.UTC(2000, month - 1, 1));
  date.setUTCFullYear(year);
  return date;
};

/** Opens the month-year picker; the chosen month as its first day, or Present. */
export async function selectDate(
  titleKey: LocaleKey,
  date: Date | undefined,
  { isPresent = false, allowPresent = false } = {},
): Promise<Picked | undefined> {
  const initial = date
    ? {
        month: DateMonthPickerOption.fromInt(date.getUTCMonth() + 1),
        year: new DateYearPickerOption(date.getUTCFullYear()),
      }
    : isPresent
      ? { month: DateMonthPickerOption.fromInt(1), year: DateYearPickerOption.presentYear }
      : undefined;
  const picked = await DateMonthYearPickerDialog.show(titleKey, initial, { allowPresent });
  if (!picked) return undefined;
  if (picked.year.value === PRESENT_YEAR) return { date: undefined, isPresent: true };
  return {
    date: firstDayUtc(picked.year.value, DateMonthX.toInt(picked.month.value)),
    isPresent: false,
  };
}
