import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';

import { LocationClusterDataSource } from '../data-sources/location-cluster-data-source';
import type { LocationCluster } from '../models/location-cluster';

/** The backend's location clusters; a failed call throws. */
export class LocationClusterRepo {
  static get to(): LocationClusterRepo {
    return serviceLocator.get(LocationClusterRepo);
  }

  constructor(private readonly dataSource = new LocationClusterDataSource()) {}

  getLocationClusters(): Promise<LocationCluster[]> {
    return runOrThrow(this.dataSource.getLocationClusters());
  }
}
