import { api, atom, injectRef, injectSelf, injectStore, type Store } from '@zedux/react';

import { AsyncValue } from './async-value';
import { RefX } from './ref-x';

/** What a query's `load` may use while the atom evaluates. */
export type QueryScope = Readonly<{
  /**
   * `RefX.debounce` that also holds the keeping back until the wait is over: an atom left while
   * it waits goes at once, so a term typed over never reaches the backend.
   */
  debounce(): Promise<void>;
}>;

export type QueryAtomOptions = Readonly<{
  /** Kept 30 s after the last reader left (`RefX.cache`); otherwise it goes with its last reader. */
  cache?: boolean;
  /** Lives as long as the ecosystem. */
  forever?: boolean;
}>;

/**
 * A family whose state is the `AsyncValue` of `load`. `load` runs inside the evaluation, so
 * injectors and `scope.debounce()` work in it up to its first `await`; an older run's answer is
 * dropped.
 */
export function queryAtom<T, P>(
  key: string,
  load: (param: P, scope: QueryScope) => Promise<T>,
  options: QueryAtomOptions = {},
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

      const result = api(store).setPromise(promise);
      if (!options.cache) return result;
      const cached = RefX.cache(result);
      const keep = cached.ttl;
      return cached.setTtl(() => {
        if (!settled.current) return 0;
        return typeof keep === 'function' ? keep() : (keep ?? 0);
      });
    },
    options.forever ? undefined : { ttl: 0 },
  );
}
