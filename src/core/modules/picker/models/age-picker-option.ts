import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

import { PickerOption } from './picker-option';

export const NO_MIN_AGE = 0;
export const NO_MAX_AGE = 100;

export type AgeRangePickerConfig = Readonly<{ maxAge: number; minAge: number }>;

/** An age in years; 0 stands for no minimum and 100 for no maximum. */
export class AgePickerOption extends PickerOption<number> {
  label(): string {
    if (this.value === NO_MIN_AGE) return LocaleKeysX.tr(LocaleKeys.textNoMin);
    if (this.value === NO_MAX_AGE) return LocaleKeysX.tr(LocaleKeys.textNoMax);
    return String(this.value);
  }

  compareTo(other: AgePickerOption): number {
    const isLimit = (v: number) => v === NO_MIN_AGE || v === NO_MAX_AGE;
    if (isLimit(this.value)) return -1;
    if (isLimit(other.value)) return 1;
    return this.value - other.value;
  }

  toString(): string {
    if (this.value === NO_MIN_AGE) return 'AgePickerOption{noMin}';
    if (this.value === NO_MAX_AGE) return 'AgePickerOption{noMax}';
    return `AgePickerOption{value: ${this.value}}`;
  }

  /** The working ages allowed in a market. */
  static getAgeRangePickerConfig(country: CountryIsoCode | undefined): AgeRangePickerConfig {
    switch (country) {
      case 'SG':
        return { minAge: 16, maxAge: 65 };
      case 'MY':
        return { minAge: 15, maxAge: 65 };
      default:
        return { minAge: 18, maxAge: 65 };
    }
  }

  static getValues(country: CountryIsoCode | undefined): AgePickerOption[] {
    const { minAge, maxAge } = AgePickerOption.getAgeRangePickerConfig(country);
    return Array.from({ length: maxAge - minAge + 1 }, (_, i) => new AgePickerOption(minAge + i));
  }

  static minValues(country: CountryIsoCode | undefined): AgePickerOption[] {
    return AgePickerOption.getValues(country).slice(0, -1);
  }

  /** The ages after the minimum; all of them when the minimum is not one of them. */
  static maxValues(min: AgePickerOption, country: CountryIsoCode | undefined): AgePickerOption[] {
    const values = AgePickerOption.getValues(country);
    const at = values.findIndex((v) => v.equals(min));
    return at < 0 ? values : values.slice(at + 1);
  }
}
