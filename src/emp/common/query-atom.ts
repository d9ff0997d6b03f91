import { api, atom, injectRef, injectSelf, injectStore, type Store } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { RefX } from '@/core/state/ref-x';

/** What a query's `load` may use while the atom evaluates. */
export type QueryScope = Readonly<{
  /**
   * Waits 300 ms (`RefX.debounce`); an instance left during the wait goes at once, so a term
   * typed over never reaches the backend.
   */
  debounce(): Promise<void>;
}>;

/**
 * A family whose state is the `AsyncValue` of `load`, kept 30 s after its last reader
 * (`RefX.cache`) once its wait is over; an older run's answer is dropped.
 */
export function cachedQueryAtom<T, P>(
  key: string,
  load: (param: P, scope: QueryScope) => Promise<T>,
) {
  return atom<Store<AsyncValue<T>>, [P], Record<string, never>, Promise<T>>(
    key,
    (param: P) => {
      const self = injectSelf();
      const store = injectStore<AsyncValue<T>>(AsyncValue.loading(), { subscribe: false });
      const lastRun = injectRef(0);
      const settled = injectRef(true);
      const run = ++lastRun.current;
      settled.current = true;
      store.setState(AsyncValue.reloading(store.getState()));

      const scope: QueryScope = {
        debounce: () => {
          settled.current = false;
          return RefX.debounce().then(() => {
            if (run === lastRun.current) settled.current = true;
          });
        },
      };
      let promise: Promise<T>;
      try {
        promise = load(param, scope);
      } catch (e) {
        promise = Promise.reject(e);
      }

      const isCurrent = () => run === lastRun.current && self.status !== 'Destroyed';
      promise.then(
        (value) => {
          if (isCurrent()) store.setState(AsyncValue.data(value));
        },
        (e: unknown) => {
          if (isCurrent()) {
            store.setState((current) => AsyncValue.copyWithPrevious(AsyncValue.error(e), current));
          }
        },
      );

      const cached = RefX.cache(api(store).setPromise(promise));
      const keep = cached.ttl;
      return cached.setTtl(() => {
        if (!settled.current) return 0;
        return typeof keep === 'function' ? keep() : (keep ?? 0);
      });
    },
    { ttl: 0 },
  );
}
