import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state/async-value';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { argb } from '@/velia/theme/argb';

import type { HierarchicalJobRole } from '../models/hierarchical-job-role';
import { hierarchicalJobRolesProvider } from '../providers/hierarchical-job-roles-provider';
import { JobRoleOthersIds } from '../utils/job-role-others-rules';
import { JobRoleColors } from './job-role-colors';

/** The Others nodes are shown only to someone who has chosen the Others role. */
export function showsOthers(selectedIds: readonly string[]): boolean {
  return selectedIds.includes(JobRoleOthersIds.othersRole);
}

/** The tree the lists show for these selected ids, and its retry. */
export function useJobRoleTree(selectedIds: readonly string[]) {
  const showOthers = showsOthers(selectedIds);
  const instance = useAtomInstance(hierarchicalJobRolesProvider, [showOthers], { suspend: false });
  const value = useAtomValue(instance, [], { suspend: false }) as AsyncValue<
    readonly HierarchicalJobRole[]
  >;
  const refresh = async () => {
    instance.invalidate();
    // A failure shows as the error state again, not as a rejection of the tap.
    await instance.promise?.catch(() => undefined);
  };
  return { value, refresh };
}

export function CenteredSpinner() {
  return (
    <View style={styles.centered} testID="job-role-loading">
      <ActivityIndicator color={argb(JobRoleColors.selection)} />
    </View>
  );
}

/** The shared error state, with a refresh that retries only what failed. */
export function JobRoleListError({ onRefresh }: Readonly<{ onRefresh: () => unknown }>) {
  const tr = useTr();
  return (
    <View style={styles.centered}>
      <SomethingWentWrong
        onRefresh={onRefresh}
        title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
        description={tr(LocaleKeys.pagesEmptyStateTryAgainLater)}
        refreshLabel={tr(LocaleKeys.emptyTabButton)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
