import { useAtomInstance, useAtomValue } from '@zedux/react';
import { type ComponentType, type ReactNode, useEffect, useId, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { SelectJobRoleButton } from '@/cdd/modules/common/select-job-role-button/select-job-role-button';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { lazyOpener } from '@/core/utils/lazy-opener';
import { Assets } from '@/velia/assets/assets';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { type FypFilterBy, FypFilterByX } from '../models/fyp-filter-by';
import { fypFilterControllerProvider } from '../providers/fyp-filter-controller';
import { FypSearchButton } from './fyp-search-button';

// The sheet's code loads on the first tap: the feed starts without it.
const openLocationSheet = lazyOpener(
  () => import('./select-fyp-job-location-bottom-sheet'),
  'FypLocationChip',
);

/** The chosen location's lowest-level name, or "Locations"; opens the location sheet. */
function FypLocationChip() {
  const tr = useTr();
  const filter = useAtomInstance(fypFilterControllerProvider);
  const location = useAtomValue(filter).jobLocation;
  const label =
    (location && HierarchicalLocations.lowestLocationName(location)) ??
    tr(LocaleKeys.textAllPreferredLocations);
  return (
    <VeliaChip
      testID="fyp-location-chip"
      isSelected={false}
      label={label}
      leading={
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path
            d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
            fill={argb(P.disabledText)}
          />
        </Svg>
      }
      trailingIcon={Assets.icons.arrowDownSLine}
      onTap={() =>
        void openLocationSheet(({ SelectFypJobLocationBottomSheet }) => {
          void SelectFypJobLocationBottomSheet.show((l) => filter.exports.onJobLocationChanged(l));
        })
      }
    />
  );
}

// The browser build's types of the defs element leave out its children.
const GradientDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

const FADE_WIDTH = 24;

/** White rising over the tab bar's right end: a tab cut there reads as one more to scroll to. */
function TabBarFade() {
  const id = `fyp-tab-fade-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  return (
    <View style={styles.fade} pointerEvents="none" testID="fyp-tabs-fade">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <GradientDefs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={argb(P.white)} stopOpacity={0} />
            <Stop offset="1" stopColor={argb(P.white)} stopOpacity={1} />
          </LinearGradient>
        </GradientDefs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

type Span = Readonly<{ x: number; width: number }>;

/**
 * Where the tab row must scroll to show `tab` whole, clear of the fade; undefined when it shows
 * already.
 */
export function scrollToShow(tab: Span, scrolled: number, viewport: number): number | undefined {
  const visible = viewport - FADE_WIDTH;
  if (tab.x < scrolled) return tab.x;
  if (tab.x + tab.width > scrolled + visible) return Math.max(0, tab.x + tab.width - visible);
  return undefined;
}

/** Scrolls the tab row so the selected tab shows whole, as a tab bar does when a tab is chosen. */
function useSelectedTabShown(selected: string) {
  const scroll = useRef<ScrollView>(null);
  const spans = useRef(new Map<string, Span>());
  const scrolled = useRef(0);
  const viewport = useRef(0);
  const show = (tab: string) => {
    const span = spans.current.get(tab);
    if (!span || viewport.current === 0) return;
    const to = scrollToShow(span, scrolled.current, viewport.current);
    if (to !== undefined) scroll.current?.scrollTo({ x: to, animated: true });
  };
  // Once chosen; a tab laid out later (the first layout, a language switch) shows it too.
  useEffect(() => show(selected), [selected]);
  return {
    scroll,
    onViewport: (width: number) => {
      viewport.current = width;
      show(selected);
    },
    onScroll: (x: number) => {
      scrolled.current = x;
    },
    onTabLayout: (tab: string, span: Span) => {
      spans.current.set(tab, span);
      if (tab === selected) show(tab);
    },
  };
}

/** The feed's header: the role, the search button, the tabs and the location chip. */
export function FypTabAppBar({
  tabs,
  selected,
  onSelect,
}: Readonly<{
  tabs: readonly FypFilterBy[];
  selected: FypFilterBy;
  onSelect: (tab: FypFilterBy) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const filter = useAtomInstance(fypFilterControllerProvider);
  const tabRow = useSelectedTabShown(selected);
  const { scroll } = tabRow;
  return (
    <View style={styles.header} testID="fyp-header">
      <View style={styles.strip} />
      <View style={styles.toolbar}>
        <View style={styles.title}>
          <SelectJobRoleButton
            onSelected={(role) => {
              filter.exports.onJobRoleChanged(role);
              VeliaOverlayStore.closeTop();
            }}
          />
        </View>
        <FypSearchButton />
      </View>
      <View style={styles.bottom}>
        <View style={styles.tabBar}>
          <ScrollView
            ref={scroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
            scrollEventThrottle={16}
            onLayout={(e) => tabRow.onViewport(e.nativeEvent.layout.width)}
            onScroll={(e) => tabRow.onScroll(e.nativeEvent.contentOffset.x)}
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
                  // The browser build reads the state from the ARIA attribute only; a button's
                  // is "pressed" (a selected state belongs to tabs and options).
                  aria-pressed={active}
                  onPress={() => onSelect(tab)}
                  onLayout={(e) => {
                    const { x, width } = e.nativeEvent.layout;
                    tabRow.onTabLayout(tab, { x, width });
                  }}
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
          <TabBarFade />
        </View>
        <View style={styles.chip}>
          <FypLocationChip />
        </View>
        <View style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: argb(P.white) },
  strip: { height: 12 },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 4,
  },
  title: { flex: 1, flexDirection: 'row' },
  bottom: { height: 32, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  // The tabs scroll in what the chip leaves them; their row must not push under it.
  tabBar: { flex: 1, minWidth: 0, height: 32, overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: FADE_WIDTH },
  chip: { flexShrink: 0, paddingLeft: 4 },
  // The last tab can scroll clear of the fade.
  tabs: { paddingLeft: 8, paddingRight: FADE_WIDTH, gap: 4 },
  tab: {
    paddingHorizontal: 8,
    height: 32,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: argb(P.transparent),
  },
  activeTab: { borderColor: argb(P.primaryBlue) },
  gap: { width: 16 },
});
