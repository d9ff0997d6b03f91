import { queryAtom } from '@/core/state/query-atom';

import type { LocationCluster } from '../models/location-cluster';
import { LocationClusterRepo } from '../repositories/location-cluster-repo';

/** A market's clusters, keyed by its two-letter code; the code only keeps markets apart. */
export const locationClustersProvider = queryAtom(
  'locationClustersProvider',
  (_countryCode: string): Promise<readonly LocationCluster[]> =>
    LocationClusterRepo.to.getLocationClusters(),
  { cache: true },
);

export const LocationClustersFamily = locationClustersProvider;
/** The family as the pages name it. */
export const locationClusters = locationClustersProvider;
