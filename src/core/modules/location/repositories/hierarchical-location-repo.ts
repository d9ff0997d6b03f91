import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { TE, type TaskEither } from '@/core/utils/result';

import { HierarchicalLocationDataSource } from '../data-sources/hierarchical-location-data-source';
import { AddHierarchicalJobLocationPreferenceInput } from '../models/add-hierarchical-job-location-preference-input';
import type { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { NewLocationResult } from '../models/new-location-result';
import type { ParentHierarchicalLocations } from '../models/parent-hierarchical-locations';
import type { SuggestedLocationResult } from '../models/suggested-location-result';
import { defaultSearchLevels } from '../utils/location-utils';

const wrap = (list: readonly HierarchicalCityProvince[]): NewLocationResult[] =>
  list.map((c) => NewLocationResult.fromHierarchicalCityProvince(c));

const locationsOf = TE.map((r: SuggestedLocationResult) => r.locations);
const cityProvincesOf = TE.map((r: SuggestedLocationResult) => r.cityProvinces);

/** The one way into the backend's location tree; it keeps no state of its own. */
export class HierarchicalLocationRepo {
  static get to(): HierarchicalLocationRepo {
    return serviceLocator.get(HierarchicalLocationRepo);
  }

  private readonly dataSource: HierarchicalLocationDataSource;

  constructor({ dataSource }: { dataSource?: HierarchicalLocationDataSource } = {}) {
    this.dataSource = dataSource ?? new HierarchicalLocationDataSource();
  }

  fetchHierarchicalLocations(id: string): TaskEither<OperationException, HierarchicalLocations> {
    return this.dataSource.fetchHierarchicalLocations(id);
  }

  fetchCityProvince(id: string): TaskEither<OperationException, NewLocationResult> {
    return TE.map(NewLocationResult.fromHierarchicalCityProvince)(
      this.dataSource.fetchCityProvince(id),
    );
  }

  queryLocations(parentId: string): TaskEither<Error, ParentHierarchicalLocations> {
    return this.dataSource.queryLocations(parentId);
  }

  searchHierarchicalLocations(
    searchTerm: string,
    countryCode: string,
    levels: readonly number[],
  ): TaskEither<OperationException, readonly HierarchicalLocations[]> {
    return locationsOf(
      this.dataSource.searchHierarchicalLocations(countryCode, levels, searchTerm),
    );
  }

  searchHierarchicalLocationsInCountry(
    searchTerm: string,
    countryCode: string,
    { levels }: { levels?: readonly number[] } = {},
  ): TaskEither<OperationException, readonly HierarchicalCityProvince[]> {
    return cityProvincesOf(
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

  fetchSuggestedHierarchicalLocations(
    countryCode: string,
  ): TaskEither<OperationException, readonly HierarchicalLocations[]> {
    return locationsOf(this.dataSource.fetchSuggestedHierarchicalLocations(countryCode));
  }

  fetchHierarchicalLocationSuggestions(
    countryCode: string,
  ): TaskEither<OperationException, readonly HierarchicalCityProvince[]> {
    return cityProvincesOf(this.dataSource.fetchSuggestedHierarchicalCityByCountry(countryCode));
  }

  fetchLocationSuggestions(
    countryCode: string,
  ): TaskEither<OperationException, NewLocationResult[]> {
    return TE.map(wrap)(this.fetchHierarchicalLocationSuggestions(countryCode));
  }

  /** The candidate's preferred cities, in the saved order. */
  fetchPreferredLocations(): TaskEither<OperationException, NewLocationResult[]> {
    return this.dataSource.fetchPreferredLocations();
  }

  /** Sent even when both lists are empty; a failure comes back as a list of its one error. */
  updateLocationPreferences(
    toAdd: readonly HierarchicalLocations[],
    idsToDelete: readonly string[],
  ): TaskEither<readonly OperationException[], void> {
    return TE.mapLeft((e: OperationException) => [e])(
      this.dataSource.updateHierarchicalPreferences(
        toAdd.map((l) => AddHierarchicalJobLocationPreferenceInput.fromHierarchicalLocations(l)),
        idsToDelete,
      ),
    );
  }
}
