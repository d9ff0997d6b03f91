import { asyncValueAtom } from '@/core/state/async-value-atom';
import { runOrThrow } from '@/core/utils/result';

import type { SimplifiedCountry } from '../models/simplified-country';
import { CountryRepo, currentCountryMarket } from '../repositories/country-repo';

const byCodeUnits = (a: SimplifiedCountry, b: SimplifiedCountry) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/**
 * Every country once, sorted by name, the user's market first and, ahead of it, a selected
 * country of another market.
 */
export function orderCountries(
  countries: readonly SimplifiedCountry[],
  market: string,
  selectedCountry?: SimplifiedCountry | null,
): SimplifiedCountry[] {
  const list = [...countries].sort(byCodeUnits);
  const moveFirst = (at: number, entry: SimplifiedCountry) => {
    list.splice(at, 1);
    list.unshift(entry);
  };
  const marketAt = list.findIndex((c) => c.countryCode === market);
  if (marketAt >= 0) moveFirst(marketAt, list[marketAt]!);
  if (selectedCountry && selectedCountry.countryCode !== market) {
    const selectedAt = list.findIndex((c) => c.countryCode === selectedCountry.countryCode);
    if (selectedAt >= 0) moveFirst(selectedAt, selectedCountry);
  }
  const seen = new Set<string>();
  return list.filter((c) => {
    if (seen.has(c.countryCode)) return false;
    seen.add(c.countryCode);
    return true;
  });
}

/** The full country list, kept a while after its last reader. */
export const countriesProvider = asyncValueAtom(
  'countriesProvider',
  async (selectedCountry?: SimplifiedCountry | null): Promise<SimplifiedCountry[]> => {
    const countries = await runOrThrow(CountryRepo.to.getCountries());
    return orderCountries(countries, currentCountryMarket(), selectedCountry);
  },
  { keepAlive: true },
);

/** The family, by its own name. */
export const CountriesFamily = countriesProvider;
