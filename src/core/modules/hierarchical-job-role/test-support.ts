import { act } from '@testing-library/react-native';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import type { HierarchicalJobCategoriesDataSource } from './data-sources/hierarchical-job-categories-data-source';
import {
  HIERARCHICAL_JOB_ROLES_KEY,
  LocalJobCategoriesDataSource,
} from './data-sources/local-job-categories-data-source';
import { HierarchicalJobRole } from './models/hierarchical-job-role';
import { JobRoleRepo } from './repositories/job-role-repo';
import { JobRoleOthersIds } from './utils/job-role-others-rules';

/** A node whose name is its default name. */
export function jr(id: string, level: number, children: HierarchicalJobRole[] = [], name = id) {
  return HierarchicalJobRole.of(id, name, name, level, children);
}

/**
 * A small tree as a backend would send it: the Others category in the middle, a sub-category
 * without roles, an "Other" sub-category first.
 */
export function sampleTree(): HierarchicalJobRole[] {
  return [
    jr(
      'fnb',
      1,
      [
        jr('fnb-other', 2, [jr('fnb-crew', 3, [], 'F&B Crew')], 'Other F&B'),
        jr('kitchen', 2, [jr('cook', 3, [], 'Cook'), jr('chef', 3, [], 'Chef')], 'Kitchen'),
        jr('empty', 2, [], 'Nothing here'),
      ],
      'Food & Beverage',
    ),
    jr(
      JobRoleOthersIds.l1Others,
      1,
      [jr('others-sub', 2, [jr(JobRoleOthersIds.othersRole, 3, [], 'Others')], 'Others')],
      'Others',
    ),
    jr(
      'it',
      1,
      [
        jr(
          'software',
          2,
          [
            jr('web', 3, [], 'Web Developer'),
            jr('mobile', 3, [], 'Mobile Developer'),
            jr('qa', 3, [], 'QA Engineer'),
          ],
          'Software',
        ),
        jr('data', 2, [jr('analyst', 3, [], 'Data Analyst')], 'Data'),
      ],
      'Information Technology',
    ),
  ];
}

/** A backend whose answers the test hands out one fetch at a time. */
export function fakeJobRoleRemote() {
  const answers: ((tree: HierarchicalJobRole[] | Error) => void)[] = [];
  const fetch = jest.fn(() => async () => {
    const answer = await new Promise<HierarchicalJobRole[] | Error>((r) => answers.push(r));
    return answer instanceof Error ? E.left(new OperationException()) : E.right(answer);
  });
  const remote = {
    hierarchicalJobRoles: fetch,
    hierarchicalJobRole: jest.fn(() => async () => E.left(new OperationException())),
  } as unknown as HierarchicalJobCategoriesDataSource;
  const answer = async (tree: HierarchicalJobRole[] | Error) => {
    await act(async () => {
      await Promise.resolve();
      answers.shift()!(tree);
    });
  };
  return { remote, fetch, answer };
}

/**
 * Registers a job-role repository whose cache holds `stored` (nothing when absent) and whose
 * backend is a `fakeJobRoleRemote`, which it returns with the cache's preferences.
 */
export async function registerTestJobRoleRepo(stored?: readonly HierarchicalJobRole[]) {
  const initial: Record<string, string> = {};
  if (stored) {
    const texts = stored.map((n) => JSON.stringify(HierarchicalJobRole.toJson(n)));
    initial[HIERARCHICAL_JOB_ROLES_KEY] = JSON.stringify(texts);
  }
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore(initial));
  const backend = fakeJobRoleRemote();
  serviceLocator.registerSingleton(
    JobRoleRepo,
    new JobRoleRepo({
      local: new LocalJobCategoriesDataSource(() => preferences),
      remote: backend.remote,
    }),
  );
  return { ...backend, preferences };
}
