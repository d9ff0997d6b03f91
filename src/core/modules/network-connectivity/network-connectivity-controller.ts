/*
 * Carries the repo's connectivity stream into a Zedux store for components. The store starts as
 * loading; the effect then subscribes, and the stream replays its current value at once, so
 * loading ends there without waiting for a change.
 */
import { atom, injectEffect, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';

import type { NetworkConnectivity } from './network-connectivity';
import { NetworkConnectivityRepo } from './network-connectivity-repo';

/** The connectivity state for components; disposed with its last reader. */
export const networkConnectivityControllerProvider = atom(
  'networkConnectivityController',
  () => {
    const store = injectStore<AsyncValue<NetworkConnectivity>>(AsyncValue.loading());
    injectEffect(() => {
      const subscription = NetworkConnectivityRepo.to.stream.subscribe((value) =>
        store.setState(AsyncValue.data(value)),
      );
      return () => subscription.unsubscribe();
    }, []);
    return store;
  },
  { ttl: 0 },
);
