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
      const { store, promise } = injectAsyncValueRun(() => load(...params));

      const result = api(store).setPromise(promise);
      return config.keepAlive ? keepAlive(result) : result;
    },
    config.keepAlive || config.ttl === undefined ? undefined : { ttl: config.ttl },
  );
}

/**
 * One run of an atom whose state is the `AsyncValue` of `start()`: the state moves to loading with
 * the previous value kept, then to the answer, unless a newer run or the atom's end overtook it.
 * `start` runs now, inside the evaluation; `isLatest` tells it later whether it is still the
 * newest run.
 */
export function injectAsyncValueRun<T>(start: (isLatest: () => boolean) => Promise<T>): {
  store: Store<AsyncValue<T>>;
  promise: Promise<T>;
} {
  const self = injectSelf();
  // Not subscribed: the atom writes its own answers, which must not start another run.
  const store = injectStore<AsyncValue<T>>(AsyncValue.loading(), { subscribe: false });
  const lastRun = injectRef(0);
  const run = ++lastRun.current;
  const isLatest = () => run === lastRun.current;

  store.setState(AsyncValue.reloading(store.getState()));

  let promise: Promise<T>;
  try {
    promise = start(isLatest);
  } catch (e) {
    promise = Promise.reject(e);
  }

  const isCurrent = () => isLatest() && self.status !== 'Destroyed';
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
  return { store, promise };
}
