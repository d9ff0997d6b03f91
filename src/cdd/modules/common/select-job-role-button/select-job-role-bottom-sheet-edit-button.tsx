import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, View } from 'react-native';

import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { suggestedHierarchicalJobRoleProvider } from '@/cdd/modules/onboarding/suggested-roles/suggested-hierarchical-job-role-provider';
import { TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import {
  type GroupedJobRoles,
  HierarchicalJobRoleMultiSelectPage,
} from '@/core/modules/hierarchical-job-role/hierarchical-job-role-multi-select-page';
import { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { FormTitle } from '@/core/tracking/form-title';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

/** The most preferred roles a candidate keeps. */
export const MAX_PREFERRED_JOB_ROLES = 10;

/** Each chosen role with its level-1 role as category, in the selection's order. */
export function rolesOfSelection(selection: GroupedJobRoles): HierarchicalRole[] {
  return [...selection].flatMap(([l1Role, roles]) =>
    roles.map((role) => HierarchicalJobRole.toHierarchicalRole(role, { l1Role })),
  );
}

function JobRolePreferenceSelectPage({ ids }: Readonly<{ ids: readonly string[] }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <View style={styles.page}>
      <HierarchicalJobRoleMultiSelectPage
        title={tr(LocaleKeys.inputLabelJobRolePreference)}
        label={tr(LocaleKeys.interactiveDone)}
        ids={ids}
        maxCount={MAX_PREFERRED_JOB_ROLES}
        suggestedRolesProvider={suggestedHierarchicalJobRoleProvider}
        onSubmit={async (_ecosystem, selection) => route?.pop(selection)}
      />
    </View>
  );
}

/** Opens the multi-select page over the current roles; the selection, or none when left. */
export function pushJobRolePreferenceSelect(
  ids: readonly string[],
): Promise<GroupedJobRoles | undefined> {
  return showVeliaBottomSheet<GroupedJobRoles>(() => <JobRolePreferenceSelectPage ids={ids} />, {
    name: cddPopupName('modal_job_role_preference_select'),
    fullHeight: true,
    dismissible: true,
  });
}

/** EDIT: changes the preferred roles through the multi-select page, saved optimistically. */
export function SelectJobRoleBottomSheetEditButton({ source }: Readonly<{ source: SourceCdd }>) {
  const tr = useTr();
  const instance = useAtomInstance(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  });
  const preferences = useAtomValue(instance, [], { suspend: false });
  const current = AsyncValue.valueOrNull(preferences);
  const press = async () => {
    const roles = current?.jobRoles ?? [];
    const selection = await pushJobRolePreferenceSelect(roles.map((r) => r.id));
    const chosen = selection ? rolesOfSelection(selection) : undefined;
    // Counted whether or not a selection came back.
    trackEventSync(TrackedEventCdd.formSubmitted(FormTitle.jobRolePreference, source));
    if (!chosen) return;
    await instance.exports.optimisticUpdateJobRolesPreferences(chosen, source);
  };
  return (
    <VeliaButton.textSmall
      testID="select-job-role-edit-button"
      label={tr(LocaleKeys.buttonEditButtonButtonLabel)}
      isEnabled={current !== undefined}
      isLoading={preferences.status === 'loading'}
      onPressed={() => {
        press().catch((e: unknown) => log.e('[SelectJobRoleBottomSheetEditButton]', e));
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
