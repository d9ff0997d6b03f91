import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalCityProvince } from '@/core/modules/user/models/shared/hierarchical-city-province';
import { NewLocationResult } from '@/core/modules/user/models/shared/new-location-result';
import { TE, type TaskEither } from '@/core/utils/result';

import { HierarchicalLocationDataSource } from '../data-sources/hierarchical-location-data-source';
import { defaultSearchLevels } from '../utils/location-utils';

const wrap = (list: readonly HierarchicalCityProvince[]): NewLocationResult[] =>
  list.map((c) => NewLocationResult.fromHierarchicalCityProvince(c));

/** The backend's location tree: searches and suggestions of a market's cities and provinces. */
export class HierarchicalLocationRepo {
  static get to(): HierarchicalLocationRepo {
    return serviceLocator.get(HierarchicalLocationRepo);
  }

  private readonly dataSource: HierarchicalLocationDataSource;

  constructor({ dataSource }: { dataSource?: HierarchicalLocationDataSource } = {}) {
    this.dataSource = dataSource ?? new HierarchicalLocationDataSource();
  }

  searchHierarchicalLocationsInCountry(
    searchTerm: string,
    countryCode: string,
    { levels }: { levels?: readonly number[] } = {},
  ): TaskEither<OperationException, readonly HierarchicalCityProvince[]> {
    return TE.map((r: { cityProvinces: readonly HierarchicalCityProvince[] }) => r.cityProvinces)(
      this.dataSource.searchHierarchicalCitiesInCountry(
        countryCode,
        levels ?? defaultSearchLevels(countryCode),
        searchTerm,
      ),
    );
  }

  searchLocationsInCountry(
    searchTerm: string,
    countryCode: string,
    levels?: readonly number[],
  ): TaskEither<OperationException, NewLocationResult[]> {
    return TE.map(wrap)(
      this.searchHierarchicalLocationsInCountry(searchTerm, countryCode, { levels }),
    );
  }

  fetchLocationSuggestions(
    countryCode: string,
  ): TaskEither<OperationException, NewLocationResult[]> {
    return TE.map((r: { cityProvinces: readonly HierarchicalCityProvince[] }) =>
      wrap(r.cityProvinces),
    )(this.dataSource.fetchSuggestedHierarchicalCityByCountry(countryCode));
  }
}
