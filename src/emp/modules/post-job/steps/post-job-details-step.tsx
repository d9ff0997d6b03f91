import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HierarchicalJobRole, JobRoleLevel } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { HierarchicalJobRoleSearchListView } from '@/core/modules/hierarchical-job-role/widgets/hierarchical-job-role-search-list-view';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import { useJobDraft } from '../hooks/use-job-draft';
import { PostJobDivider, PostJobOption } from '../widgets/post-job-option';

/** Step 1: the job's title and its role, chosen by searching the role tree. */
export function PostJobDetailsPage({ draftId }: Readonly<{ draftId: string | null }>) {
  const tr = useTr();
  const { value, change, hasValue } = useJobDraft(draftId);
  const [choosingRole, setChoosingRole] = useState(false);
  const search = useVeliaTextController();
  return (
    <View testID="post-job-details-step">
      <View style={styles.field}>
        {hasValue ? (
          <VeliaTextField
            testID="post-job-title"
            label={tr(LocaleKeys.editExpJobTitleTextInputHeader)}
            hintText={tr(LocaleKeys.textEnterJobTitlePlaceholder)}
            initialValue={value.title ?? ''}
            maxLength={100}
            onChanged={(text) => change({ title: text.trim() === '' ? undefined : text })}
          />
        ) : null}
      </View>
      <PostJobDivider />
      <PostJobOption
        testID="post-job-role"
        label={tr(LocaleKeys.filterJobRole)}
        valueText={value.role ? HierarchicalRole.l10n(value.role) : tr(LocaleKeys.textSelectJobRole)}
        hasValue={value.role !== undefined}
        onTap={hasValue ? () => setChoosingRole((open) => !open) : undefined}
      />
      {choosingRole ? (
        <View style={styles.roles}>
          <VeliaTextField
            testID="post-job-role-search"
            isSearch
            controller={search}
            hintText={tr(LocaleKeys.textSelectJobRole)}
            autofocus
          />
          <View style={styles.list}>
            <HierarchicalJobRoleSearchListView
              controller={search}
              selectedIds={value.role ? [value.role.id] : []}
              onSelect={(node) => {
                if (node.level !== JobRoleLevel.role) return;
                change({ role: HierarchicalJobRole.toHierarchicalRole(node) });
                setChoosingRole(false);
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { padding: 16 },
  roles: { paddingHorizontal: 16, gap: 8 },
  list: { height: 320 },
});
