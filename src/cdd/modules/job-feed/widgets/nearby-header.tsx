import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { nearbyFilterControllerProvider } from '../providers/nearby-filter-controller';
import { SelectNearbyJobRoleBottomSheet } from './select-nearby-job-role-bottom-sheet';

/** Opens the home-location map. */
export function useOpenHomeLocation(): () => void {
  const navigator = useCddNavigator();
  return () => {
    navigator.pushNamed(CddRouteName.homeLocation).catch((e: unknown) => {
      log.w('[NearbyJobsPage] opening the home location', e);
    });
  };
}

/** The chosen role (or every preferred one), opening the role sheet. */
export function SelectNearbyJobRoleButton({
  onChanged,
}: Readonly<{ onChanged: (role?: HierarchicalRole) => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const role = useAtomValue(nearbyFilterControllerProvider).jobRole;
  const label = role ? HierarchicalRole.l10n(role) : tr(LocaleKeys.textAllPreferredJobRoles);
  return (
    <Pressable
      testID="nearby-role-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.role}
      onPress={() => void SelectNearbyJobRoleBottomSheet.show(onChanged)}
    >
      <Text numberOfLines={1} style={[textTheme.titleMedium, styles.roleText]}>
        {label}
      </Text>
      {Assets.icons.arrowDownSLine.svg({ width: 20, height: 20, color: P.primaryText })}
    </Pressable>
  );
}

/** "Home" once a home location is saved, else "Set Location"; opens the map. */
export function NearbyJobsActionButton() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const open = useOpenHomeLocation();
  const hasHome = useAtomValue(nearbyFilterControllerProvider).coordinate !== undefined;
  const label = tr(hasHome ? LocaleKeys.interactiveHome : LocaleKeys.interactiveSetLocationNormal);
  return (
    <Pressable
      testID="nearby-location-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.location}
      onPress={open}
    >
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z" fill={argb(P.secondaryText)} />
      </Svg>
      <Text
        style={[textTheme.bodyMedium, { color: argb(hasHome ? P.primaryText : P.disabledText) }]}
      >
        {label}
      </Text>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path d="m13.2 12-5-5 1.4-1.4L16 12l-6.4 6.4-1.4-1.4z" fill={argb(P.secondaryText)} />
      </Svg>
    </Pressable>
  );
}

export function NearbyHeader({
  onRoleChanged,
}: Readonly<{ onRoleChanged: (role?: HierarchicalRole) => void }>) {
  return (
    <View style={styles.header}>
      <View style={styles.flex}>
        <SelectNearbyJobRoleButton onChanged={onRoleChanged} />
      </View>
      <NearbyJobsActionButton />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 10,
    backgroundColor: argb(P.white),
  },
  flex: { flex: 1 },
  role: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, height: 40 },
  roleText: { flexShrink: 1, color: argb(P.primaryText) },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(P.greyBorder),
  },
});
