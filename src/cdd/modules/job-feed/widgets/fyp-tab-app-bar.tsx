import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

/** The feed's header: the role, the search button, the tabs and the location chip. */
export function FypTabAppBar({
  tabs,
  selected,
  onSelect,
}: Readonly<{ tabs: readonly FypFilterBy[]; selected: FypFilterBy; onSelect: (tab: FypFilterBy) => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const filter = useAtomInstance(fypFilterControllerProvider);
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
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabBar}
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
                onPress={() => onSelect(tab)}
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
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 4 },
  title: { flex: 1, flexDirection: 'row' },
  bottom: { height: 32, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  // The tabs scroll in what the chip leaves them; their row must not push under it.
  tabBar: { flex: 1, minWidth: 0 },
  chip: { flexShrink: 0, paddingLeft: 4 },
  tabs: { paddingHorizontal: 8, gap: 4 },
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
