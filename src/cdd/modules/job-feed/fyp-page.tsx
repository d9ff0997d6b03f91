import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { type FypFilterBy, FypFilterByX } from './models/fyp-filter-by';
import { FypService } from './services/fyp-service';
import { FypListView } from './widgets/fyp-list-view';
import { FypSearchButton } from './widgets/fyp-search-button';

/** The candidate's job feed: the search button, the market's tabs and one list per tab. */
export function FypPage() {
  const tr = useTr();
  const textTheme = useTextTheme();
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
    const subscription = FypService.to.filterByStream.subscribe((tab) => {
      if (!tabs.includes(tab)) return;
      setSelected(tab);
      setVisited((v) => (v.includes(tab) ? v : [...v, tab]));
    });
    return () => subscription.unsubscribe();
  }, [tabs]);

  const lists = useMemo(() => visited, [visited]);
  return (
    <View style={styles.page} testID="cdd-tab-for-you">
      <View style={styles.header}>
        <FypSearchButton />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {tabs.map((tab) => {
            const active = tab === selected;
            return (
              <Pressable
                key={tab}
                testID={`fyp-tab-${tab}`}
                // Buttons, not tabs: the bottom bar is the page's tab list.
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => select(tab)}
                style={[styles.tab, active && styles.activeTab]}
              >
                <Text
                  style={[
                    active ? textTheme.labelLarge : textTheme.bodyLarge,
                    { color: argb(active ? P.primaryText : P.secondaryText) },
                  ]}
                >
                  {tr(FypFilterByX.label(tab))}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {lists.map((tab) => (
        <View key={tab} style={[styles.body, tab !== selected && styles.hidden]}>
          <FypListView tab={tab} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.disabledFill) },
  header: { backgroundColor: argb(P.white) },
  tabs: { paddingHorizontal: 8, gap: 4 },
  tab: { paddingHorizontal: 8, paddingVertical: 8, borderBottomWidth: 2, borderColor: argb(P.transparent) },
  activeTab: { borderColor: argb(P.primaryBlue) },
  body: { flex: 1, paddingTop: 8 },
  hidden: { display: 'none' },
});
