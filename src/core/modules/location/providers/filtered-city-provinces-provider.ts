import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';

import type { NewLocationResult } from '../models/new-location-result';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';

export type FilteredCityProvincesArgs = Readonly<{ countryCode: string; searchTerm: string }>;

/** The market's cities and provinces matching the text at its own levels, once typing has paused. */
export const filteredCityProvincesProvider = queryAtom(
  'filteredCityProvincesProvider',
  async (
    { countryCode, searchTerm }: FilteredCityProvincesArgs,
    scope,
  ): Promise<NewLocationResult[]> => {
    await scope.debounce();
    const market = CountryIsoCode.fromCode(countryCode);
    const levels = market ? CountryIsoCodeX.userLocationLevel(market) : undefined;
    return runOrThrow(
      HierarchicalLocationRepo.to.searchLocationsInCountry(searchTerm, countryCode, levels),
    );
  },
  { cache: true },
);

/** The family, by its own name. */
export const FilteredCityProvincesFamily = filteredCityProvincesProvider;
