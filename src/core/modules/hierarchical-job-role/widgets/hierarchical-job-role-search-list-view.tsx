/*
 * Shows the job roles that best match the text of a search field owned by the caller. The outer
 * component loads the tree and chooses between spinner, error and results; the inner one exists
 * only once there is a tree. From there the tree becomes a search index, the controller's text
 * becomes a query, and the ranked roles become rows.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state/async-value';
import {
  useControllerText,
  type VeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HierarchicalJobRole } from '../models/hierarchical-job-role';
import { buildJobRoleSearchIndex, searchJobRoles } from '../utils/job-role-search';
import { JobRoleColors } from './job-role-colors';
import { jobRoleRowState } from './job-role-list-layout';
import { JobRoleRow } from './job-role-row';
import { CenteredSpinner, JobRoleListError, useJobRoleTree } from './job-role-tree-state';

export type HierarchicalJobRoleSearchListViewProps = Readonly<{
  controller: VeliaTextController;
  selectedIds: readonly string[];
  onSelect: (node: HierarchicalJobRole) => unknown;
  maxCount?: number;
}>;

/** The roles best matching the search field's text, scored afresh on every change of it. */
export function HierarchicalJobRoleSearchListView({
  controller,
  selectedIds,
  onSelect,
  maxCount,
}: HierarchicalJobRoleSearchListViewProps) {
  const { value, refresh } = useJobRoleTree(selectedIds);
  return AsyncValue.when(value, {
    skipLoadingOnReload: true,
    loading: () => <CenteredSpinner />,
    error: () => <JobRoleListError onRefresh={refresh} />,
    // A component of its own, because its hooks need a loaded tree and may not be called
    // conditionally inside this callback.
    data: (tree) => (
      <SearchResults
        tree={tree}
        controller={controller}
        selectedIds={selectedIds}
        onSelect={onSelect}
        maxCount={maxCount}
      />
    ),
  });
}

function SearchResults({
  tree,
  controller,
  selectedIds,
  onSelect,
  maxCount,
}: HierarchicalJobRoleSearchListViewProps & Readonly<{ tree: readonly HierarchicalJobRole[] }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Trimming here means that typing an outer blank leaves the query equal, so the memoised results
  // are kept.
  const query = (useControllerText(controller) ?? '').trim().toLowerCase();
  // The display texts are part of what is searched: a language change builds the index again.
  const index = useMemo(() => {
    // Has no effect at run time: the display texts come from the default argument of
    // `buildJobRoleSearchIndex`, so this is the callback's sole use of `tr`.
    void tr;
    return buildJobRoleSearchIndex(tree);
  }, [tree, tr]);
  // Kept apart from the index so that a keystroke repeats the scoring but not the preparation of
  // every role's text. An empty query scores 0 everywhere and lists the first 30 roles in tree
  // order.
  const results = useMemo(() => searchJobRoles(index, query), [index, query]);

  // With no minimum score, this happens only when the tree holds no roles, however odd the query.
  if (results.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={{ ...textTheme.bodyLarge, color: argb(JobRoleColors.secondary) }}>
          {tr(LocaleKeys.bodyTextJobRoleNotFound)}
        </Text>
      </View>
    );
  }
  // "handled" lets a tap reach a row while the keyboard is open, instead of being spent on closing
  // it. Ids serve as keys, so they must be unique among the results.
  return (
    <FlatList
      testID="job-role-search-list"
      data={results}
      keyExtractor={(node) => node.id}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <JobRoleRow
          node={item}
          term={query}
          state={jobRoleRowState(item.id, selectedIds, maxCount)}
          onSelect={onSelect}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: '100%', padding: 16 },
});
