import { DateMonth, DateMonthX, dateMonthValues } from './date-month';
import { PickerOption } from './picker-option';

const abbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** A month, labelled with its fixed English abbreviation in every language. */
export class DateMonthPickerOption extends PickerOption<DateMonth> {
  label(): string {
    return abbreviations[DateMonthX.toInt(this.value) - 1]!;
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
