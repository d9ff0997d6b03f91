import { type AnyAtomInstance, type Ecosystem, useEcosystem } from '@zedux/react';
import { useEffect, useState } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { whenIdle } from '@/core/utils/when-idle';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/controllers/selected-company-controller-provider';
import { empFollowerServices } from '@/emp/modules/dependency-injection/emp-deps';
import { jobDraftsProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';

export type RootFollowers = typeof import('./root-page-followers');

let loaded: RootFollowers | undefined;

/** A failed fetch (no network) is tried again after this long. */
export const FOLLOWERS_RETRY_MS = 5_000;
/** The longest the followers wait for the dashboard's first answers. */
export const FIRST_SCREEN_LIMIT_MS = 10_000;

function loadFollowers(): Promise<RootFollowers> {
  return Promise.all([
    import('./root-page-followers'),
    serviceLocator.loadDeferred([empFollowerServices]),
  ]).then(([module]) => (loaded = module));
}

const isLoading = (instance: AnyAtomInstance) =>
  (instance.getState() as AsyncValue<unknown>).status === 'loading';

/**
 * Calls `run` once the company selection and the dashboard's job lists have answered (or after
 * `limitMs`), at the next idle time after that; gives the way to cancel it. The lists are looked
 * for, never made: a start on another branch waits for the selection only.
 */
export function whenFirstScreenSettled(
  ecosystem: Ecosystem,
  run: () => void,
  limitMs = FIRST_SCREEN_LIMIT_MS,
): () => void {
  let done = false;
  let cancelIdle: () => void = () => undefined;
  let unsubscribe: () => void = () => undefined;
  const stop = () => {
    done = true;
    clearTimeout(limit);
    cancelIdle();
    unsubscribe();
  };
  const finish = () => {
    if (done) return;
    stop();
    run();
  };
  const limit = setTimeout(finish, limitMs);
  const check = () => {
    // Idle first: a page that has just rendered has made its lists by then.
    cancelIdle = whenIdle(() => {
      if (done) return;
      const pending = [
        ecosystem.find(selectedCompanyControllerProvider),
        ...Object.values(ecosystem.findAll(jobPostsProvider)),
        ...Object.values(ecosystem.findAll(jobDraftsProvider)),
      ].filter((instance): instance is AnyAtomInstance => !!instance && isLoading(instance));
      if (pending.length === 0) {
        finish();
        return;
      }
      const subscriptions = pending.map((instance) =>
        instance.store.subscribe(() => {
          if (isLoading(instance)) return;
          unsubscribe();
          check();
        }),
      );
      unsubscribe = () => {
        for (const subscription of subscriptions) subscription.unsubscribe();
        unsubscribe = () => undefined;
      };
    });
  };
  check();
  return stop;
}

/**
 * The root page's followers, loaded once the first screen has settled and the page is idle; none
 * until then. Once loaded they stay at hand for later mounts.
 */
export function useRootFollowers(): RootFollowers | undefined {
  const ecosystem = useEcosystem();
  const [followers, setFollowers] = useState(() => loaded);
  useEffect(() => {
    if (followers) return;
    let stopped = false;
    let cancel: () => void = () => undefined;
    const attempt = () => {
      loadFollowers().then(
        (module) => {
          if (!stopped) setFollowers(module);
        },
        (error: unknown) => {
          log.w('[RootFollowers] code not loaded', error);
          if (stopped) return;
          const timer = setTimeout(attempt, FOLLOWERS_RETRY_MS);
          cancel = () => clearTimeout(timer);
        },
      );
    };
    cancel = whenFirstScreenSettled(ecosystem, attempt);
    return () => {
      stopped = true;
      cancel();
    };
  }, [ecosystem, followers]);
  return followers;
}
