/*
 * Opens the picker by its route name, sending the initial places as JSON and waiting for the page
 * to pop with a result.
 */
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

/** Opens the work-location picker; the chosen places on DONE, null when left another way. */
export async function pushWorkLocationSelectPage(
  initialLocations: readonly HierarchicalLocations[],
  navigator: CddNavigator = instanceRegistry.find(CddNavigator),
): Promise<HierarchicalLocations[] | null> {
  const result = await navigator.pushNamed<HierarchicalLocations[] | null>(
    CddRouteName.workLocationSelect,
    { initial_locations: initialLocations.map(HierarchicalLocations.toJson) },
  );
  // Undefined becomes null, so callers test for one value; an empty array would pass through
  // unchanged.
  return result ?? null;
}

export const WorkLocationSelectPageRoute = { push: pushWorkLocationSelectPage };
