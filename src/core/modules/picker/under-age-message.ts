import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';

import { AgePickerOption } from './models/age-picker-option';

/**
 * The under-age message for the user's market. The long-standing text names Indonesia's age of
 * 18, so it is kept there; the other markets name their own minimum age.
 */
export function underAgeMessage(country: CountryIsoCode | undefined): string {
  const market = country ?? 'ID';
  if (market === 'ID') return LocaleKeysX.tr(LocaleKeys.textErrorUnderLaborLaw);
  const { minAge } = AgePickerOption.getAgeRangePickerConfig(market);
  return LocaleKeysX.tr(LocaleKeys.textErrorUnderMinimumAge, {
    args: {
      minAge: String(minAge),
      country: LocaleFormatters.countryName(market, textLocaleTag()),
    },
  });
}
