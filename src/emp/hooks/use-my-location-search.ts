import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import { useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { geoIpHierarchicalLocationControllerProvider } from '@/core/modules/geoip/geo-ip-hierarchical-location-controller-provider';
import { GeoipLocationErrorBottomSheet } from '@/core/modules/geoip/geoip-location-error-bottom-sheet';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { useLatest } from '@/velia/utils/use-latest';

type Hooks = Readonly<{ onMiss?: () => void; onSearch?: () => void }>;

/**
 * Follows the use-my-location lookup of a location input, the progress shown while it runs: a
 * found place goes to `onFound`; no place or a failure opens the error sheet, then `onMiss`.
 * Gives the search for the page's button, which tells `onSearch` once started.
 */
export function useMyLocationSearch(
  onFound: (place: HierarchicalLocations) => void,
  { onMiss, onSearch }: Hooks = {},
): () => void {
  const lookup = useAtomInstance(geoIpHierarchicalLocationControllerProvider);
  const found = useLatest(onFound);
  const missed = useLatest(onMiss);
  useListenProgressHud(lookup);
  useEffect(() => {
    const subscription = lookup.store.subscribe((next, previous) => {
      if (previous?.status !== 'loading' || next.status === 'loading') return;
      if (next.status === 'data' && next.value) {
        found.current(next.value);
        return;
      }
      void GeoipLocationErrorBottomSheet.show();
      missed.current?.();
    });
    return () => subscription.unsubscribe();
  }, [lookup, found, missed]);
  return () => {
    void lookup.exports.search();
    onSearch?.();
  };
}
