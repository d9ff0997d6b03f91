/*
 * Turns the search held in a deep link into the explore results page, showing a spinner while it
 * works. A link that already carries its place is handled by the page's effect, which replaces the
 * page at once. A link with only a location id mounts an invisible lookup, whose answer leads to
 * the same replacement and whose failure goes back. A link with neither goes straight back.
 */
import { useAtomInstance } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import type { JobDeepLinkSearchPageArgs as RouteArgs } from '@/cdd/router/route-args';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { log } from '@/core/utils/logger/ib-log';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { JobDeepLinkSearchPageArgs } from '../models/job-deep-link-search-page-args';
import { SearchResultsArgs } from '../models/job-search-results-page-args';
import { SearchSource } from '../models/search-source';
import { fetchHierarchicalLocationsProvider } from '../providers/fetch-hierarchical-locations-provider';

/** Replaces the link's page with the results of its search, in a session of its own. */
function openResults(
  navigator: CddNavigator,
  args: JobDeepLinkSearchPageArgs,
  place: HierarchicalLocations,
  countryCode: string | undefined,
): void {
  // Each call makes a new search session. The country code is undefined when the place came from
  // the lookup, since only a place parsed from the link is paired with the link's own code.
  const results = SearchResultsArgs.toJson({
    searchTerm: args.keyword,
    searchSource: SearchSource.deeplink,
    isFromFYP: true,
    searchSession: SearchResultsArgs.newSession(),
    countryCode,
    hierarchicalLocations: place,
    filterFormData: args.filterFormData,
  });
  navigator
    .pushReplacementNamed(CddRouteName.explore, results)
    .catch((error: unknown) => log.w('[JobDeepLinkSearchPage] opening the results failed', error));
}

/** Shows progress while the link's place is resolved, then gives way to the results page. */
export function JobDeepLinkSearchPage({ args: route }: Readonly<{ args: RouteArgs }>) {
  const navigator = useCddNavigator();
  // The effect runs again when the navigator changes, and twice on mount in React's development
  // strict mode. This flag survives those runs, so the page is replaced or popped by it at most
  // once.
  const started = useRef(false);
  // Parsed once on mount, which keeps the object's identity stable for the effect below; a later
  // change of the route prop is not read.
  const [args] = useState(() => JobDeepLinkSearchPageArgs.fromRoute(route));

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The place is known from the link: the results open with the link's market.
    if (args.parsedSpecialLocation) {
      openResults(navigator, args, args.parsedSpecialLocation, args.countryCode);
    } else if (args.locationId === undefined) {
      // No lookup is mounted without an id, so nothing else would end the spinner.
      navigator.pop();
    }
  }, [args, navigator]);

  return (
    <View style={styles.page} testID="cdd-route-jobDeepLinkSearch">
      <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} />
      {!args.parsedSpecialLocation && args.locationId !== undefined && (
        <LocationLookup
          locationId={args.locationId}
          onFound={(place) => openResults(navigator, args, place, undefined)}
          onFailed={() => {
            if (navigator.canPop()) navigator.pop();
          }}
        />
      )}
    </View>
  );
}

/** Holds the place's lookup while the page waits for it, and reports its one outcome. */
function LocationLookup({
  locationId,
  onFound,
  onFailed,
}: Readonly<{
  locationId: string;
  onFound: (place: HierarchicalLocations) => void;
  onFailed: () => void;
}>) {
  // With suspend off, the component renders while the place is still loading and its effect can
  // attach to the promise.
  const instance = useAtomInstance(fetchHierarchicalLocationsProvider, [locationId], {
    suspend: false,
  });
  // Holds the callbacks of the first render. The parent passes new arrow functions on each render,
  // and listing them as dependencies would subscribe to the promise again each time.
  const handlers = useRef({ onFound, onFailed });
  useEffect(() => {
    let live = true;
    instance.promise?.then(
      (place) => live && handlers.current.onFound(place),
      (error: unknown) => {
        log.w(`[JobDeepLinkSearchPage] no place ${locationId}`, error);
        if (live) handlers.current.onFailed();
      },
    );
    // Runs on unmount or when the id changes. A late answer is then dropped instead of navigating
    // from a page the user has already left; a late failure is still logged.
    return () => {
      live = false;
    };
  }, [instance, locationId]);
  return null;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.white),
  },
});

export default JobDeepLinkSearchPage;
