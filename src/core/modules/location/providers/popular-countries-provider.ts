import { asyncValueAtom } from '@/core/state/async-value-atom';
import { runOrThrow } from '@/core/utils/result';

import type { SimplifiedCountry } from '../models/simplified-country';
import { CountryRepo } from '../repositories/country-repo';

/** The popular countries of the user's market, in the source's order, once per calling code. */
export const popularCountriesProvider = asyncValueAtom(
  'popularCountriesProvider',
  async (): Promise<readonly SimplifiedCountry[]> =>
    runOrThrow(CountryRepo.to.getPopularCountries()),
  { keepAlive: true },
);
