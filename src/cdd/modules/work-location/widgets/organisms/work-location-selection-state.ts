import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

/** The page's selection as its sections read and change it. */
export type WorkLocationSelectionState = Readonly<{
  value: readonly HierarchicalLocations[];
  set: (next: readonly HierarchicalLocations[]) => void;
}>;
