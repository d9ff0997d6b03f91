/*
 * Tests the profile controller with a real ProfileRepo over a data source made of test functions.
 * Each test picks how the load answers, and controllerWith registers the repository and then
 * renders a hook that keeps the atom alive.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useAtomValue } from '@zedux/react';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { ProfileData } from '../models/profile-data';
import type { ProfileDataSource } from '../repositories/profile-data-source';
import { ProfileRepo } from '../repositories/profile-repo';
import { userProfileControllerProvider } from './user-profile-controller-provider';

const loaded = { ...ProfileData.empty, ccas: [{ id: 'X', isPresent: false }] };

/**
 * The fake has just the two calls these tests reach, hence the cast through unknown. Adding always
 * succeeds with the id 'new'.
 */
async function controllerWith(fetch: ProfileDataSource['fetchUserInfo']) {
  const repo = new ProfileRepo({
    dataSource: {
      fetchUserInfo: fetch,
      addCCA: async () => E.right({ id: 'new', isPresent: false }),
    } as unknown as ProfileDataSource,
  });
  // Has to happen before the render, because the atom's effect looks the repository up as soon as
  // it runs.
  serviceLocator.registerSingleton(ProfileRepo, repo);
  // A screen watching it: the controller goes with its last watcher.
  const { result } = renderAppHook(() => useAtomValue(userProfileControllerProvider));
  // Reads the value of the last render, so a change is visible only after React has processed it.
  const instance = { getState: () => result.current };
  // setImmediate fires after the promise callbacks already queued, which gives the load time to
  // reach the store inside act.
  const settled = () => act(() => new Promise((resolve) => setImmediate(resolve)));
  return { repo, instance, settled };
}

beforeEach(async () => {
  await serviceLocator.reset();
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
});

it('loads, then follows every record a write publishes', async () => {
  const { repo, instance, settled } = await controllerWith(async () => E.right(loaded));
  expect(instance.getState()).toEqual(AsyncValue.loading());
  await settled();
  expect(instance.getState()).toEqual(AsyncValue.data(loaded));
  await act(() => repo.addCCA({} as never));
  // The fake load only ever returns 'X', so 'new' can come only from the write, and it stands
  // first.
  expect(AsyncValue.valueOrNull(instance.getState())?.ccas.map((c) => c.id)).toEqual(['new', 'X']);
});

it('a failed load is its error state', async () => {
  const failure = new OperationException({ graphqlErrors: [{ message: 'down' }] });
  const { instance } = await controllerWith(async () => E.left(failure));
  // Waits for the state, not for a number of turns of the event loop.
  await waitFor(() =>
    expect(instance.getState()).toMatchObject({ status: 'error', error: failure }),
  );
});
