import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

import { PickerOption } from './picker-option';

export const PRESENT_YEAR = -1;

/** A year, or −1 for a period that has not ended ("Present"); later years sort first. */
export class DateYearPickerOption extends PickerOption<number> {
  label(): string {
    return this.value === PRESENT_YEAR
      ? LocaleKeysX.tr(LocaleKeys.contentBoxTimeFramePresentText)
      : String(this.value);
  }

  compareTo(other: DateYearPickerOption): number {
    if (this.value === PRESENT_YEAR) return -1;
    // Present sorts first from either side, so the order does not depend on the sort's pairing.
    if (other.value === PRESENT_YEAR) return 1;
    return other.value - this.value;
  }

  toString(): string {
    return `[DateYearPickerOption] ${this.value}`;
  }

  static readonly presentYear = new DateYearPickerOption(PRESENT_YEAR);

  /** "Present" (when asked), then this year down to 100 years ago; read from today's date. */
  static values(includePresent = false, now: Date = new Date()): DateYearPickerOption[] {
    const year = now.getFullYear();
    const years = Array.from({ length: 101 }, (_, i) => new DateYearPickerOption(year - i));
    return includePresent ? [DateYearPickerOption.presentYear, ...years] : years;
  }
}
