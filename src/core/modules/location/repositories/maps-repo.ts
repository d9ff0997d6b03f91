import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { runOrThrow } from '@/core/utils/result';

import { MapsDataSource } from '../data-sources/maps-data-source';
import type { HierarchicalLocations } from '../models/hierarchical-locations';
import type { MapSuggestionsInput, MapSuggestionsOutput } from '../models/map-suggestions';

/** Places of the location tree by coordinate, streets by text or position; a failure is thrown. */
export class MapsRepo {
  /** Registered on first use, so screens need no start-up step; a test may register its own. */
  static get to(): MapsRepo {
    if (!serviceLocator.isRegistered(MapsRepo)) {
      serviceLocator.registerLazySingleton(MapsRepo, () => new MapsRepo());
    }
    return serviceLocator.get(MapsRepo);
  }

  constructor(private readonly dataSource: MapsDataSource = new MapsDataSource()) {}

  /** The places of `level` nearest to the coordinate, at most `limit` of them. */
  searchHierarchicalLocationByCoordinate(
    coordinate: Coordinate,
    level: number,
    limit: number,
  ): Promise<readonly HierarchicalLocations[]> {
    return runOrThrow(
      this.dataSource.searchHierarchicalLocationsByCoordinate({
        lat: coordinate.latitude,
        lon: coordinate.longitude,
        levels: [level],
        limit,
        withActiveJobsOnly: false,
      }),
    );
  }

  mapsSuggestions(input: MapSuggestionsInput): Promise<readonly MapSuggestionsOutput[]> {
    return runOrThrow(this.dataSource.mapsSuggestions(input));
  }

  reverseGeocode(coordinate: Coordinate): Promise<readonly MapSuggestionsOutput[]> {
    return runOrThrow(this.dataSource.reverseGeocode(coordinate));
  }
}
