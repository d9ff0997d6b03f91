import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/config';
import { ApiConfig } from '@/core/config/models/api-config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import { HierarchicalJobCategoriesDataSource } from '../data-sources/hierarchical-job-categories-data-source';
import type { HierarchicalJobRole } from '../models/hierarchical-job-role';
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
  const onSelect = (node: HierarchicalJobRole) =>
    setSelectedIds((ids) =>
      ids.includes(node.id) ? ids.filter((id) => id !== node.id) : [...ids, node.id],
    );
  return (
    <View style={styles.box} testID="job-role-lists-demo">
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
  box: { height: 520, width: '100%' },
  lists: { flex: 1, marginTop: 8 },
});
