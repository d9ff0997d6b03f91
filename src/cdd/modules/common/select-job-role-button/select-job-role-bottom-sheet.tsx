import { useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fypFilterControllerProvider } from '@/cdd/modules/job-feed/providers/fyp-filter-controller';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';

import { SelectJobRoleBottomSheetEditButton } from './select-job-role-bottom-sheet-edit-button';

export type OnJobRoleSelected = (role: HierarchicalRole | undefined) => void;

// The "all preferred roles" row's value: no role chosen.
const ALL = '';

/** The for-you filter's role: every preferred role, or one of them; the caller closes it. */
function SelectJobRoleSheet({ onSelected }: Readonly<{ onSelected: OnJobRoleSelected }>) {
  const tr = useTr();
  const chosen = useAtomValue(fypFilterControllerProvider).jobRole;
  const preferences = useAtomValue(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  });
  const roles = AsyncValue.valueOrNull(preferences)?.jobRoles ?? [];
  const selected = chosen?.id ?? ALL;
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="select-job-role-bottom-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.subtitle1PreferredJobRole)}
        trailing={<SelectJobRoleBottomSheetEditButton source={SourceCdd.forYouPage} />}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <SelectedTextWithChecklist
          testID="select-job-role-all"
          value={ALL}
          selectedValue={selected}
          text={tr(LocaleKeys.textAllPreferredJobRoles)}
          onTap={() => onSelected(undefined)}
        />
        {roles.map((role) => (
          <SelectedTextWithChecklist
            key={role.id}
            testID={`select-job-role-${role.id}`}
            value={role.id}
            selectedValue={selected}
            text={HierarchicalRole.l10n(role)}
            subtitle={role.defaultName}
            onTap={() => onSelected(role)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export const SelectJobRoleBottomSheet = {
  show: (onSelected: OnJobRoleSelected): Promise<void> =>
    showVeliaBottomSheet(() => <SelectJobRoleSheet onSelected={onSelected} />, {
      name: cddPopupName('modal_fyp_choose_preferred_job_role'),
      dismissible: true,
    }).then(() => undefined),
};

const styles = StyleSheet.create({
  sheet: { maxHeight: 600 },
  list: { paddingBottom: 12 },
});

