import { useMemo } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { LocationCluster } from '@/core/modules/location/models/location-cluster';

import { WorkLocationGroup } from './work-location-group';
import type { WorkLocationSelectionState } from './work-location-selection-state';

/**
 * A cluster as one group: the IP place first, the others by score for a search term or as the
 * cluster has them. Its "All" box adds in front; its tiles add at the end.
 */
export function WorkLocationClusterSelection({
  cluster,
  selectedLocations,
  highlightText,
  ipLocation,
}: Readonly<{
  cluster: LocationCluster;
  selectedLocations: WorkLocationSelectionState;
  highlightText?: string;
  ipLocation?: HierarchicalLocations;
}>) {
  const tr = useTr();
  const sorted = useMemo(
    () => LocationCluster.withSortedLocations(cluster, highlightText, ipLocation),
    [cluster, highlightText, ipLocation],
  );
  return (
    <WorkLocationGroup
      testID={`work-location-cluster-${cluster.id}`}
      title={LocationCluster.l10n(cluster)}
      group={sorted.locations}
      selection={selectedLocations}
      allAt="front"
      tileAt="end"
      highlightText={highlightText}
      ipLocation={ipLocation}
      currentLabel={tr(LocaleKeys.textCurrentLocation)}
    />
  );
}
