import { injectAtomInstance } from '@zedux/react';

import { asyncValueAtom } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';

import type { SimplifiedCountry } from '../models/simplified-country';
import { countriesProvider } from './countries-provider';

/** The argument of the filtered list; the selected country is carried but not used. */
export type FilteredCountriesArgs = Readonly<{
  searchTerm: string;
  selectedCountry?: SimplifiedCountry;
}>;

/**
 * The countries whose name contains the term, without regard to case or diacritics; the term is
 * folded like the names (a typed "côte" finds "Côte d'Ivoire") and blanks around it do not count.
 */
export function filterCountries(
  countries: readonly SimplifiedCountry[],
  searchTerm: string,
): SimplifiedCountry[] {
  const term = foldDiacritics(searchTerm.trim());
  return countries.filter((c) => foldDiacritics(c.name).includes(term));
}

/** The full list filtered by a search term, once typing has paused. */
export const filteredCountriesProvider = asyncValueAtom(
  'filteredCountriesProvider',
  (args: FilteredCountriesArgs): Promise<SimplifiedCountry[]> => {
    // Injectors first: nothing may be injected after the wait.
    const countries = injectAtomInstance(countriesProvider, []);
    const wait = RefX.debounce();
    return wait.then(async () => filterCountries(await countries.promise, args.searchTerm));
  },
  { keepAlive: true },
);

/** The family, by its own name. */
export const FilteredCountriesFamily = filteredCountriesProvider;
