/*
 * Checks how the job-role atoms move between cached value, backend answer and error, using the
 * real repository over a fake backend and an in-memory store. A test usually fills the cache
 * through `setUp`, creates an atom instance, which reads the cache and starts a fetch, and then
 * releases that fetch with `backend.answer`. The order matters: an instance created before the
 * repository is registered takes the deferred-loading path instead. The ecosystem and the
 * preferences are shared variables, replaced for each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { Ecosystem } from '@zedux/react';

import { placeServices } from '@/core/dependency-injection/register-core-dependencies';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state/async-value';
import { createAppEcosystem } from '@/core/state/create-app-ecosystem';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import {
  HIERARCHICAL_JOB_ROLES_KEY,
  LocalJobCategoriesDataSource,
} from '../data-sources/local-job-categories-data-source';
import { HierarchicalJobRole } from '../models/hierarchical-job-role';
import { JobRoleRepo } from '../repositories/job-role-repo';
import { fakeJobRoleRemote as fakeRemote, jr, registerTestJobRoleRepo, sampleTree } from '../test-support';
import { JobRoleOthersIds } from '../utils/job-role-others-rules';
import {
  hierarchicalJobRoleProvider,
  hierarchicalJobRolesProvider,
} from './hierarchical-job-roles-provider';

let ecosystem: Ecosystem;
let preferences: SharedPreferences;

/**
 * Must run before an atom instance is created, since it registers the repository the atom looks
 * up. Without `stored` the cache key is absent, which is different from an empty list.
 */
async function setUp(stored?: readonly HierarchicalJobRole[]) {
  const { preferences: held, ...backend } = await registerTestJobRoleRepo(stored);
  preferences = held;
  return backend;
}

const ids = (tree: readonly HierarchicalJobRole[] | null | undefined) => tree?.map((n) => n.id);

beforeEach(async () => {
  // Each test registers its own `JobRoleRepo`, so the previous registration has to go first.
  await serviceLocator.reset();
  ecosystem = createAppEcosystem();
});
afterEach(() => ecosystem.destroy());

describe('hierarchicalJobRolesProvider', () => {
  it('shows the cached tree at once, keeps it without an error when the fetch fails', async () => {
    const backend = await setUp(sampleTree());
    const instance = ecosystem.getInstance(hierarchicalJobRolesProvider, [true]);
    expect(instance.getState()).toEqual(AsyncValue.data(expect.any(Array)));
    const first = AsyncValue.valueOrNull(instance.getState());
    await backend.answer(new Error('offline'));
    // The rejected fetch resolves to the cached tree and leaves the store alone, so neither an
    // error nor a loading state appears.
    expect(instance.getState()).toEqual(AsyncValue.data(first));
  });

  it('replaces the cached tree with the backend answer', async () => {
    const backend = await setUp([jr('old', 1, [jr('s', 2, [jr('r', 3)])])]);
    const instance = ecosystem.getInstance(hierarchicalJobRolesProvider, [true]);
    expect(ids(AsyncValue.valueOrNull(instance.getState()))).toEqual(['old']);
    await backend.answer(sampleTree());
    // The Others category sits in the middle of the sample and comes last here, so the Others
    // rules also apply to a fetched tree.
    expect(ids(AsyncValue.valueOrNull(instance.getState()))).toEqual([
      'fnb',
      'it',
      JobRoleOthersIds.l1Others,
    ]);
  });

  it('without a cache ends in the error, and a retry fetches again', async () => {
    const backend = await setUp();
    const instance = ecosystem.getInstance(hierarchicalJobRolesProvider, [false]);
    expect(instance.getState().status).toBe('loading');
    await backend.answer(new Error('offline'));
    expect(instance.getState().status).toBe('error');
    // Invalidating evaluates the atom again. The failed first run stored nothing, so this run also
    // starts without a cache and shows loading instead of the old error.
    act(() => instance.invalidate());
    expect(instance.getState().status).toBe('loading');
    await backend.answer(sampleTree());
    expect(ids(AsyncValue.valueOrNull(instance.getState()))).toEqual(['fnb', 'it']);
    expect(backend.fetch).toHaveBeenCalledTimes(2);
  });

  it('stores the tree as the backend sent it, so a reader of the Others nodes finds them in the cache', async () => {
    const backend = await setUp();
    ecosystem.getInstance(hierarchicalJobRolesProvider, [false]);
    await backend.answer(sampleTree());
    // The stored format: one JSON text per top-level node, unprocessed.
    const stored = preferences.getStringList(HIERARCHICAL_JOB_ROLES_KEY)!;
    // Compared with the untouched sample: the Others category is still in the middle and the
    // sub-category without roles is still there, although the reader asked for `showOthers` false.
    expect(stored.map((t) => HierarchicalJobRole.fromJson(JSON.parse(t)))).toEqual(sampleTree());

    // Another parameter means another atom instance. Its own fetch is never answered, so the ids
    // below can only come from the cache.
    const withOthers = ecosystem.getInstance(hierarchicalJobRolesProvider, [true]);
    expect(ids(AsyncValue.valueOrNull(withOthers.getState()))).toEqual([
      'fnb',
      'it',
      JobRoleOthersIds.l1Others,
    ]);
  });

  it('loads the job-role classes first when read before any page loaded them', async () => {
    preferences = await SharedPreferences.load(new MemoryKeyValueStore({}));
    const backend = fakeRemote();
    const repo = new JobRoleRepo({
      local: new LocalJobCategoriesDataSource(() => preferences),
      remote: backend.remote,
    });
    // Stands in for loading the group: the resolved function registers the repository, which
    // `withJobRoles` reads right after `loadDeferred`.
    const load = jest
      .spyOn(placeServices, 'load')
      .mockResolvedValue((locator) => locator.registerSingleton(JobRoleRepo, repo));
    serviceLocator.registerDeferred(placeServices);
    const instance = ecosystem.getInstance(hierarchicalJobRolesProvider, [false]);
    expect(instance.getState().status).toBe('loading');
    // The fetch starts only after the group has loaded. Answering earlier would find no pending
    // request to resolve.
    await waitFor(() => expect(backend.fetch).toHaveBeenCalled());
    await backend.answer(sampleTree());
    expect(ids(AsyncValue.valueOrNull(instance.getState()))).toEqual(['fnb', 'it']);
    load.mockRestore();
  });

  it('counts an unreadable cache as none', async () => {
    const backend = await setUp();
    // Valid JSON, but `name`, `defaultName` and `level` are missing, so
    // `HierarchicalJobRole.fromJson` would throw on it.
    await preferences.setStringList(HIERARCHICAL_JOB_ROLES_KEY, ['{"id":"x"}']);
    const instance = ecosystem.getInstance(hierarchicalJobRolesProvider, [true]);
    expect(instance.getState().status).toBe('loading');
    await backend.answer(new Error('offline'));
    expect(instance.getState().status).toBe('error');
  });
});

describe('hierarchicalJobRoleProvider', () => {
  it('starts from a cached top-level node, but not from a role deeper in the tree', async () => {
    await setUp(sampleTree());
    const category = ecosystem.getInstance(hierarchicalJobRoleProvider, ['it']);
    expect(AsyncValue.valueOrNull(category.getState())?.id).toBe('it');
    // "cook" is in the cached tree, but at level 3 under "fnb" and "kitchen"; the cache lookup
    // compares top-level ids only.
    const role = ecosystem.getInstance(hierarchicalJobRoleProvider, ['cook']);
    expect(role.getState().status).toBe('loading');
    await act(async () => {
      // The fake answers every single-node request with an error, so this promise rejects; the
      // catch keeps that from failing the test before the state is checked.
      await role.promise.catch(() => undefined);
    });
    expect(role.getState().status).toBe('error');
    expect(AsyncValue.valueOrNull(category.getState())?.id).toBe('it');
  });
});
