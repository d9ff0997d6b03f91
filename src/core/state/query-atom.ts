import { api, atom, injectRef, type Store } from '@zedux/react';

import type { AsyncValue } from './async-value';
import { injectAsyncValueRun } from './async-value-atom';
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
      const settled = injectRef(true);
      settled.current = true;
      const { store, promise } = injectAsyncValueRun((isLatest) =>
        load(param, {
          debounce: () => {
            settled.current = false;
            return RefX.debounce().then(() => {
              if (isLatest()) settled.current = true;
            });
          },
        }),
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
