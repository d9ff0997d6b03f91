import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { CountryRepo } from './repositories/country-repo';
import { HierarchicalLocationRepo } from './repositories/hierarchical-location-repo';
import { LocationClusterRepo } from './repositories/location-cluster-repo';

/**
 * The location repositories as lazy singletons; rows already present (from start-up or a test)
 * are kept, so screens that need them may call this before their first lookup.
 */
export function registerLocationDependencies(): void {
  if (!serviceLocator.isRegistered(CountryRepo)) {
    serviceLocator.registerLazySingleton(CountryRepo, () => new CountryRepo());
  }
  if (!serviceLocator.isRegistered(HierarchicalLocationRepo)) {
    serviceLocator.registerLazySingleton(
      HierarchicalLocationRepo,
      () => new HierarchicalLocationRepo(),
    );
  }
  if (!serviceLocator.isRegistered(LocationClusterRepo)) {
    serviceLocator.registerLazySingleton(LocationClusterRepo, () => new LocationClusterRepo());
  }
}
