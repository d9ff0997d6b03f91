import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/core/config/config';
import { ApiConfig } from '@/core/config/models/api-config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import { HierarchicalJobCategoriesDataSource } from '../data-sources/hierarchical-job-categories-data-source';
import { HierarchicalJobRoleSelectBottomSheet } from '../hierarchical-job-role-select-bottom-sheet';
import { HierarchicalJobRole } from '../models/hierarchical-job-role';
import { JobRoleRepo } from '../repositories/job-role-repo';
import { HierarchicalJobRoleSearchListView } from '../widgets/hierarchical-job-role-search-list-view';
import { HierarchicalJobRoleSelectionListViews } from '../widgets/hierarchical-job-role-selection-list-views';

/**
 * The gallery runs without the app's start-up: the repository gets a client of its own on the
 * configured backend, and no cache.
 */
function galleryJobRoleRepo(): JobRoleRepo {
  const client = new ApolloClient({
    link: new HttpLink({ uri: () => ApiConfig.graphqlLink(Config.data.apiConfig) }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return new JobRoleRepo({
    remote: new HierarchicalJobCategoriesDataSource({ graphqlClient: client }),
  });
}

function ensureRepo(): void {
  if (!Config.isLoaded) {
    Config.shared.setupConfig().catch((e: unknown) => log.w('[JobRoleListsDemo]', e));
  }
  if (!serviceLocator.isRegistered(JobRoleRepo)) {
    serviceLocator.registerLazySingleton(JobRoleRepo, galleryJobRoleRepo);
  }
}

/** A search field over the browse view, and the search list while it holds text. */
export function JobRoleListsDemo() {
  useState(ensureRepo);
  const tr = useTr();
  const controller = useVeliaTextController();
  const query = useControllerText(controller) ?? '';
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  const [picked, setPicked] = useState<HierarchicalJobRole | undefined>();
  const pickOne = async () => {
    const role = await HierarchicalJobRoleSelectBottomSheet.show(undefined, picked?.id);
    if (role) setPicked(role);
  };
  const onSelect = (node: HierarchicalJobRole) =>
    setSelectedIds((ids) =>
      ids.includes(node.id) ? ids.filter((id) => id !== node.id) : [...ids, node.id],
    );
  return (
    <View style={styles.box} testID="job-role-lists-demo">
      <View style={styles.single}>
        <VeliaButton.textSmall
          testID="job-role-select-demo-open"
          label={tr(LocaleKeys.groupsGroupTypeLabelJobRole)}
          onPressed={() => void pickOne()}
        />
        <Text testID="job-role-select-demo-picked">
          {picked ? HierarchicalJobRole.l10n(picked) : ''}
        </Text>
      </View>
      <VeliaTextField
        isSearch
        controller={controller}
        hintText={tr(LocaleKeys.inputTextSearchForPreferredJobRoles)}
        testID="job-role-search-field"
      />
      <View style={styles.lists}>
        {query.trim() === '' ? (
          <HierarchicalJobRoleSelectionListViews
            selectedIds={selectedIds}
            onSelect={onSelect}
            maxCount={5}
          />
        ) : (
          <HierarchicalJobRoleSearchListView
            controller={controller}
            selectedIds={selectedIds}
            onSelect={onSelect}
            maxCount={5}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 560, width: '100%' },
  single: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lists: { flex: 1, marginTop: 8 },
});
