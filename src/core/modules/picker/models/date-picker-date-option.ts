import { PickerOption } from './picker-option';

/** A day of the month, 1 to 31. */
export class DatePickerDateOption extends PickerOption<number> {
  label(): string {
    return String(this.value);
  }

  compareTo(other: DatePickerDateOption): number {
    return this.value - other.value;
  }

  toString(): string {
    return `[DatePickerDateOption] ${this.value}`;
  }
}
