import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';

import { DateMonth, DateMonthX, dateMonthValues } from './date-month';
import { type PickerLabelContext, PickerOption } from './picker-option';

/** A month, labelled with its short name in the wheel's language ("Agu", "Tháng 8"). */
export class DateMonthPickerOption extends PickerOption<DateMonth> {
  label({ locale }: PickerLabelContext): string {
    return LocaleFormatters.monthName(DateMonthX.toInt(this.value) - 1, locale);
  }

  compareTo(other: DateMonthPickerOption): number {
    return DateMonthX.toInt(this.value) - DateMonthX.toInt(other.value);
  }

  toString(): string {
    return `[DateMonthPickerOption] ${this.value}`;
  }

  static get values(): DateMonthPickerOption[] {
    return dateMonthValues.map((m) => new DateMonthPickerOption(m));
  }

  static fromInt(month: number): DateMonthPickerOption {
    return new DateMonthPickerOption(DateMonthX.fromInt(month));
  }
}
