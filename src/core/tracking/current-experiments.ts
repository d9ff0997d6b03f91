import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';

/** The current experiments, empty until the feature flags are loaded. */
export function currentExperiments(): Readonly<Record<string, string>> {
  return serviceLocator.isRegistered(UnleashRepo) ? UnleashRepo.to.experimentMap : {};
}
