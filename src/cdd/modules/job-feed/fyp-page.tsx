import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { JOBS_TAB_KEY } from '@/cdd/modules/main/my-jobs-tab-key';
import { useCddPagePlace } from '@/cdd/router/use-cdd-page-place';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { timeFromStartUp } from '@/core/modules/performance/performance-logs';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { type FypFilterBy, FypFilterByX } from './models/fyp-filter-by';
import { TrackedEventFeeds } from './models/tracked-event-feeds';
import { FypService } from './services/fyp-service';
import { FypListView } from './widgets/fyp-list-view';
import { FypTabAppBar } from './widgets/fyp-tab-app-bar';

/** Only the first view after start-up carries the time since start; the stopwatch is cleared. */
export function trackForYouPageViewed(): void {
  const elapsed = timeFromStartUp.value?.elapsedMilliseconds;
  timeFromStartUp.clear();
  trackEventSync(TrackedEventFeeds.forYouPageViewed(elapsed), { reportToAirBridge: true });
}

/** One list per tab once shown; lists stay mounted, so each keeps its place and pages. */
export function FypBody({
  visited,
  selected,
}: Readonly<{ visited: readonly FypFilterBy[]; selected: FypFilterBy }>) {
  return (
    <>
      {visited.map((tab) => (
        <View key={tab} style={[styles.body, tab !== selected && styles.hidden]}>
          <FypListView tab={tab} />
        </View>
      ))}
    </>
  );
}

/**
 * The feed's selected tab, kept in the main page's address as well ("jobs-tab=recently_added";
 * none for the first tab), so a reload, Back and Forward show the tab the person was on. Lists
 * once shown stay mounted, so a tab keeps its place and pages.
 */
function useFypTabs(tabs: readonly FypFilterBy[]) {
  const { place, setPlace, readPlace } = useCddPagePlace();
  const first = tabs[0] as FypFilterBy;
  const tabOf = (name: string | undefined) => {
    const tab = name === undefined ? undefined : FypFilterByX.fromSnakeCase(name);
    return tab !== undefined && tabs.includes(tab) ? tab : first;
  };
  const named = place[JOBS_TAB_KEY];
  const [selected, setSelected] = useState<FypFilterBy>(() => tabOf(named));
  const [visited, setVisited] = useState<readonly FypFilterBy[]>(() => [selected]);
  const show = (tab: FypFilterBy) => {
    setSelected(tab);
    setVisited((v) => (v.includes(tab) ? v : [...v, tab]));
  };
  // Back, Forward and a reload move the address: the tab follows it.
  const [seen, setSeen] = useState(named);
  if (seen !== named) {
    setSeen(named);
    show(tabOf(named));
  }
  const select = useCallback(
    (tab: FypFilterBy) => {
      setSelected(tab);
      setVisited((v) => (v.includes(tab) ? v : [...v, tab]));
      const { [JOBS_TAB_KEY]: _old, ...rest } = readPlace();
      const wanted =
        tab === first ? rest : { ...rest, [JOBS_TAB_KEY]: FypFilterByX.snakeCase(tab) };
      if (wanted[JOBS_TAB_KEY] !== readPlace()[JOBS_TAB_KEY]) setPlace(wanted, 'push');
    },
    [first, readPlace, setPlace],
  );
  return { selected, visited, select };
}

/** The candidate's job feed: the header with role, search, tabs and location, one list per tab. */
export function FypPage() {
  const market = useGeoIPCountryCode();
  // The tab list is the market's at the page's start; a later change of market is not followed.
  const [tabs] = useState(() => FypFilterByX.filters(market));
  const { selected, visited, select } = useFypTabs(tabs);

  useEffect(() => {
    trackForYouPageViewed();
  }, []);

  useEffect(() => {
    const subscription = FypService.to.filterByStream.subscribe((tab) => {
      if (tabs.includes(tab)) select(tab);
    });
    return () => subscription.unsubscribe();
  }, [tabs, select]);

  return (
    <View style={styles.page} testID="cdd-tab-for-you">
      <FypTabAppBar tabs={tabs} selected={selected} onSelect={select} />
      <FypBody visited={visited} selected={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.disabledFill) },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
