import { api, atom, injectRef, injectSelf, injectStore, type Store } from '@zedux/react';

import { AsyncValue } from './async-value';
import { keepAlive } from './keep-alive';

export type AsyncValueAtomConfig =
  /** `ttl: 0` disposes with the last reader; left out, the atom lives as long as the ecosystem. */
  | { readonly ttl?: number; readonly keepAlive?: false }
  /** Outlives its last reader by the keep-alive duration. */
  | { readonly keepAlive: true; readonly ttl?: never };

/**
 * An atom whose state is the `AsyncValue` of `load`. Each evaluation (the first, an
 * `invalidate()`, a change of an atom `load` reads) moves the state to loading with the previous
 * value kept, then to data, or to error with the previous value kept.
 *
 * `load` runs inside the evaluation, so injectors (`injectAtomValue`, …) work in it up to its
 * first `await`. An answer of an older run that arrives after a newer run started is dropped.
 * The instance's `promise` is the current run's, for callers that want to await it.
 */
export function asyncValueAtom<T, Params extends unknown[] = []>(
  key: string,
  load: (...params: Params) => Promise<T>,
  config: AsyncValueAtomConfig = {},
) {
  return atom<Store<AsyncValue<T>>, Params, Record<string, never>, Promise<T>>(
    key,
    (...params: Params) => {
      const self = injectSelf();
      // Not subscribed: the atom writes its own answers, which must not start another run.
      const store = injectStore<AsyncValue<T>>(AsyncValue.loading(), { subscribe: false });
      const lastRun = injectRef(0);
      const run = ++lastRun.current;

      store.setState(AsyncValue.reloading(store.getState()));

      let promise: Promise<T>;
      try {
        promise = load(...params);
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
      return config.keepAlive ? keepAlive(result) : result;
    },
    config.keepAlive || config.ttl === undefined ? undefined : { ttl: config.ttl },
  );
}
