import { PickerOption } from './picker-option';

export const ExperienceDurationPickerUnit = { year: 'year', month: 'month' } as const;
export type ExperienceDurationPickerUnit =
  (typeof ExperienceDurationPickerUnit)[keyof typeof ExperienceDurationPickerUnit];

const unitOrder: readonly ExperienceDurationPickerUnit[] = ['year', 'month'];

/** A count of years or of months. */
export class ExperienceDurationPickerOption extends PickerOption<number> {
  private constructor(
    value: number,
    readonly unit: ExperienceDurationPickerUnit,
  ) {
    super(value);
  }

  static year(count: number): ExperienceDurationPickerOption {
    return new ExperienceDurationPickerOption(count, ExperienceDurationPickerUnit.year);
  }

  static month(count: number): ExperienceDurationPickerOption {
    return new ExperienceDurationPickerOption(count, ExperienceDurationPickerUnit.month);
  }

  label(): string {
    return String(this.value);
  }

  compareTo(other: ExperienceDurationPickerOption): number {
    if (this.unit === other.unit) return this.value - other.value;
    return unitOrder.indexOf(this.unit) - unitOrder.indexOf(other.unit);
  }

  protected identity(): unknown {
    return [this.unit, this.value];
  }

  toString(): string {
    return `ExperienceDurationPickerOption{unit: ${this.unit}, value: ${this.value}}`;
  }
}
