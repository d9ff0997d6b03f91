/*
 * Lets the user narrow the nearby feed to one preferred job role or widen it to all of them. The
 * roles come from the job preferences and the current choice from the nearby filter, while the new
 * choice goes out through a callback, with undefined standing for all roles. The sheet does not
 * change the filter itself.
 */
import { useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { nearbyFilterControllerProvider } from '../providers/nearby-filter-controller';

/**
 * Stands for no role chosen when rows are compared. It must differ from every role id, or two rows
 * would be checked at once.
 */
const ALL = '__all__';

/** The nearby feed's role: every preferred role, or one of them. */
function SelectNearbyJobRoleSheet({
  onChanged,
}: Readonly<{ onChanged: (role?: HierarchicalRole) => void }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const chosen = useAtomValue(nearbyFilterControllerProvider).jobRole;
  // Without a preferences value the list falls back to empty, which leaves only the row for all
  // roles.
  const roles =
    AsyncValue.valueOrNull(useAtomValue(jobInterestAndPreferencesControllerV2Provider))?.jobRoles ??
    [];
  // Reports the choice before closing the sheet, and does so even if the same role is tapped
  // again.
  const choose = (role?: HierarchicalRole) => {
    onChanged(role);
    route?.pop();
  };
  return (
    <View style={styles.sheet} testID="nearby-role-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.subtitle1PreferredJobRole)} />
      <ScrollView contentContainerStyle={styles.list}>
        <SelectedTextWithChecklist
          testID="nearby-role-all"
          value={ALL}
          selectedValue={chosen ? chosen.id : ALL}
          text={tr(LocaleKeys.textAllPreferredJobRoles)}
          onTap={() => choose(undefined)}
        />
        {roles.map((role) => (
          <SelectedTextWithChecklist
            key={role.id}
            testID={`nearby-role-${role.id}`}
            value={role.id}
            selectedValue={chosen?.id ?? ALL}
            text={HierarchicalRole.l10n(role)}
            subtitle={role.defaultName}
            onTap={() => choose(role)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The promise carries no choice; a caller learns of it only through onChanged.
 */
export const SelectNearbyJobRoleBottomSheet = {
  show: (onChanged: (role?: HierarchicalRole) => void): Promise<void> =>
    showVeliaBottomSheet(() => <SelectNearbyJobRoleSheet onChanged={onChanged} />, {
      name: 'modal_nearby_choose_preferred_job_role',
      dismissible: true,
    }).then(() => undefined),
};

/**
 * The height is a ceiling, and longer role lists scroll below the header.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: 560 },
  list: { paddingHorizontal: 16, paddingBottom: 12 },
});
