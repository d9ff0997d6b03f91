import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

/** The levels a city/province search asks for when the caller names none. */
export function defaultSearchLevels(countryCode: string): readonly number[] {
  switch (CountryIsoCode.fromCode(countryCode)) {
    case CountryIsoCode.id:
    case CountryIsoCode.sg:
    case CountryIsoCode.my:
      return [2, 3];
    default:
      return [2];
  }
}
