import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import type { NewLocationResult } from '@/core/modules/user/models/shared/new-location-result';
import { asyncValueAtom } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { runOrThrow } from '@/core/utils/result';

import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';

export type FilteredCityProvincesArgs = Readonly<{ countryCode: string; searchTerm: string }>;

/** The country's cities and provinces matching the text, once typing has paused. */
export const filteredCityProvincesProvider = asyncValueAtom(
  'filteredCityProvincesProvider',
  async ({ countryCode, searchTerm }: FilteredCityProvincesArgs): Promise<NewLocationResult[]> => {
    await RefX.debounce();
    const market = CountryIsoCode.fromCode(countryCode);
    const levels = market ? CountryIsoCodeX.userLocationLevel(market) : undefined;
    return runOrThrow(
      HierarchicalLocationRepo.to.searchLocationsInCountry(searchTerm, countryCode, levels),
    );
  },
  // Goes with its reader, so a term typed over is dropped before its wait ends and never searched.
  { ttl: 0 },
);
