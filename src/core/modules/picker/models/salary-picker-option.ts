import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { SalaryUtils } from '@/core/utils/salary-utils';

import { SalaryPickerV2Utils } from '../salary-picker-v2-utils';
import { PickerOption, type PickerLabelContext } from './picker-option';

export type SalaryRangeValue = Readonly<{ max: SalaryPickerOption; min: SalaryPickerOption }>;

/** An amount in the market's currency, labelled in the current language's compact form. */
export class SalaryPickerOption extends PickerOption<number> {
  label({ locale }: PickerLabelContext): string {
    return SalaryUtils.format(this.value, locale);
  }

  compareTo(other: SalaryPickerOption): number {
    return this.value - other.value;
  }

  toString(): string {
    return `SalaryPickerOption{value: ${this.value}}}`;
  }

  static getValues(country: CountryIsoCode | undefined): SalaryPickerOption[] {
    return SalaryPickerV2Utils.getValuesByCountry(country).map((a) => new SalaryPickerOption(a));
  }

  static minValues(country: CountryIsoCode | undefined, threshold: number): SalaryPickerOption[] {
    return SalaryPickerOption.getValues(country)
      .filter((o) => o.value >= threshold)
      .slice(0, -1);
  }

  /** Amounts close above the minimum: those up to 1.5 times it, or else the next five. */
  static maxValues(
    country: CountryIsoCode | undefined,
    min: SalaryPickerOption | undefined,
  ): SalaryPickerOption[] {
    const values = SalaryPickerOption.getValues(country);
    // A minimum that is not on the scale sits before its start, as its position says.
    const p = min ? values.findIndex((v) => v.equals(min)) : 0;
    const a = min ? min.value : values[0]!.value;
    const candidates = values.filter((v) => v.value > a && v.value <= 1.5 * a);
    return candidates.length >= 5 ? candidates : values.slice(p + 1, p + 6);
  }

  static isValidPair(
    country: CountryIsoCode | undefined,
    max: SalaryPickerOption,
    min: SalaryPickerOption,
    { threshold }: { threshold?: number } = {},
  ): boolean {
    const t = threshold ?? SalaryPickerV2Utils.getSalaryPickerConfigV2(country).defaultThreshold;
    return (
      SalaryPickerOption.minValues(country, t).some((o) => o.equals(min)) &&
      SalaryPickerOption.maxValues(country, min).some((o) => o.equals(max))
    );
  }

  static defaultValue(country: CountryIsoCode | undefined): SalaryRangeValue {
    const { defaultThreshold } = SalaryPickerV2Utils.getSalaryPickerConfigV2(country);
    const min = SalaryPickerOption.minValues(country, defaultThreshold)[0]!;
    return { min, max: SalaryPickerOption.maxValues(country, min)[0]! };
  }

  static initialValue(
    minAmount: number | undefined,
    country: CountryIsoCode | undefined,
    threshold: number,
  ): SalaryRangeValue {
    if (minAmount === undefined) return SalaryPickerOption.defaultValue(country);
    const min = SalaryPickerOption.minValues(country, threshold).find((o) => o.value === minAmount);
    if (!min) return SalaryPickerOption.defaultValue(country);
    return { min, max: SalaryPickerOption.maxValues(country, min)[0]! };
  }
}
