import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { fypFilterControllerProvider } from './providers/fyp-filter-controller';
import { nearbyFilterControllerProvider } from './providers/nearby-filter-controller';
import { nearbyNavIconControllerProvider } from './providers/nearby-nav-icon-controller';
import { NearbyHeader } from './widgets/nearby-header';
import { NearbyJobsListView } from './widgets/nearby-jobs-list-view';
import { NoLocationBody } from './widgets/no-location-body';

const sameRole = (a?: HierarchicalRole, b?: HierarchicalRole) =>
  a === undefined || b === undefined ? a === b : HierarchicalRole.equals(a, b);

/** Jobs near the candidate's home, narrowed by one role shared with the for-you feed. */
export function NearbyJobsPage() {
  const ecosystem = useEcosystem();
  const filter = useAtomInstance(nearbyFilterControllerProvider);
  const state = useAtomValue(filter);
  const icon = useAtomInstance(nearbyNavIconControllerProvider);

  // Every build marks the page as seen, which takes the red dot off the tab.
  useEffect(() => {
    void icon.exports.onNearbyPageViewed();
  });

  // A new role here is the for-you feed's too: it reads the stored role again.
  const role = useRef(state.jobRole);
  useEffect(() => {
    const before = role.current;
    role.current = state.jobRole;
    if (!sameRole(before, state.jobRole)) ecosystem.find(fypFilterControllerProvider)?.invalidate();
  }, [state.jobRole, ecosystem]);

  return (
    <View style={styles.page} testID="cdd-tab-nearby">
      <NearbyHeader onRoleChanged={(r) => filter.exports.onJobRoleChanged(r)} />
      {state.coordinate ? <NearbyJobsListView /> : <NoLocationBody />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: argb(P.disabledFill) } });
