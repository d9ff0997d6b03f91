import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** The candidate's job feed: the header with role, search, tabs and location, one list per tab. */
export function FypPage() {
  const market = useGeoIPCountryCode();
  // The tab list is the market's at the page's start; a later change of market is not followed.
  const [tabs] = useState(() => FypFilterByX.filters(market));
  const [selected, setSelected] = useState<FypFilterBy>(() => tabs[0] as FypFilterBy);
  // Lists once shown stay mounted, so a tab keeps its place and pages.
  const [visited, setVisited] = useState<readonly FypFilterBy[]>(() => [selected]);
  const select = (tab: FypFilterBy) => {
    setSelected(tab);
    setVisited((v) => (v.includes(tab) ? v : [...v, tab]));
  };

  useEffect(() => {
    trackForYouPageViewed();
  }, []);

  useEffect(() => {
    const subscription = FypService.to.filterByStream.subscribe((tab) => {
      if (!tabs.includes(tab)) return;
      setSelected(tab);
      setVisited((v) => (v.includes(tab) ? v : [...v, tab]));
    });
    return () => subscription.unsubscribe();
  }, [tabs]);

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
