import { api, atom, injectRef, injectStore } from '@zedux/react';

import { placeServices } from '@/core/dependency-injection/register-core-dependencies';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state/async-value';
import { injectIsDisposed } from '@/core/state/disposed';
import { RefX } from '@/core/state/ref-x';
import { log } from '@/core/utils/logger/ib-log';

import type { HierarchicalJobRole } from '../models/hierarchical-job-role';
import { JobRoleRepo } from '../repositories/job-role-repo';

type Tree = readonly HierarchicalJobRole[];

const heldJobRoles = () => (serviceLocator.isRegistered(JobRoleRepo) ? JobRoleRepo.to : undefined);

/**
 * Runs `fetch` with the repository, once its group has loaded: a sheet over a home may read the
 * tree before any page loaded the places' classes (its cache then counts as empty).
 */
function withJobRoles<T>(fetch: (repo: JobRoleRepo) => Promise<T>): Promise<T> {
  const held = heldJobRoles();
  if (held) return fetch(held);
  return serviceLocator.loadDeferred([placeServices]).then(() => fetch(JobRoleRepo.to));
}

/** The cache is a convenience: a fault reading it counts as no cache, never as an error. */
function readCache<T>(read: () => T | undefined, source: string): T | undefined {
  try {
    return read();
  } catch (error) {
    log.w(`[${source}] reading the cached job roles failed`, error);
    return undefined;
  }
}

/**
 * A value shown from the cache at once, then replaced by the backend's. A failed fetch after a
 * cached value keeps that value without an error; without one it is the error. Each evaluation
 * (first start, `invalidate()` by a retry) reads the cache and fetches once.
 */
function injectStaleWhileRevalidate<T>(cached: T | undefined, fetch: () => Promise<T>) {
  const isDisposed = injectIsDisposed();
  // Not subscribed: the atom writes its own answers, which must not start another run.
  const store = injectStore<AsyncValue<T>>(AsyncValue.loading(), { subscribe: false });
  const lastRun = injectRef(0);
  const run = ++lastRun.current;
  const isCurrent = () => run === lastRun.current && !isDisposed();

  store.setState(
    cached === undefined ? AsyncValue.reloading(store.getState()) : AsyncValue.data(cached),
  );

  let promise: Promise<T>;
  try {
    promise = fetch();
  } catch (error) {
    promise = Promise.reject(error);
  }
  const settled = promise.then(
    (value) => {
      if (isCurrent()) store.setState(AsyncValue.data(value));
      return value;
    },
    (error: unknown) => {
      if (cached !== undefined) return cached;
      if (isCurrent()) {
        store.setState((current) => AsyncValue.copyWithPrevious(AsyncValue.error(error), current));
      }
      throw error;
    },
  );
  // Readers look at the store; the promise is for callers that await a retry.
  settled.catch(() => undefined);
  return RefX.cache(api(store).setPromise(settled));
}

/** The job-role tree for the lists, with the Others nodes only when `showOthers`. */
export const hierarchicalJobRolesProvider = atom(
  'hierarchicalJobRolesProvider',
  (showOthers: boolean) => {
    const cached = readCache(
      () => heldJobRoles()?.localHierarchicalJobRoles(showOthers),
      'hierarchicalJobRolesProvider',
    );
    return injectStaleWhileRevalidate<Tree>(cached, () =>
      withJobRoles((repo) => repo.refreshHierarchicalJobRoles(showOthers)),
    );
  },
);

/** One node: a cached top-level node at once when there is one, then the backend's answer. */
export const hierarchicalJobRoleProvider = atom('hierarchicalJobRoleProvider', (id: string) => {
  const cached = readCache(
    () =>
      heldJobRoles()
        ?.localHierarchicalJobRoles(true)
        ?.find((node) => node.id === id),
    'hierarchicalJobRoleProvider',
  );
  return injectStaleWhileRevalidate<HierarchicalJobRole>(cached, () =>
    withJobRoles((repo) => repo.remoteHierarchicalJobRole(id)),
  );
});

/** Findable under their family names. */
export const HierarchicalJobRolesFamily = hierarchicalJobRolesProvider;
export const HierarchicalJobRoleFamily = hierarchicalJobRoleProvider;
