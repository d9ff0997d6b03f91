import { injectRef, type Store } from '@zedux/react';

import { AsyncValue } from './async-value';
import { injectIsDisposed } from './disposed';

/**
 * What a run of an operation came to. `ignored`: the same operation was still running, so this
 * call started nothing (a double tap), or, with `latestWins`, a newer call overtook this one; its
 * caller must not act on it.
 */
export type OperationOutcome<T, E = unknown> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'failure'; readonly error: E }
  | { readonly kind: 'ignored' };

export type OperationOptions<T, E> = {
  /** Moved to loading when a run starts and to data or error when it ends. */
  readonly store?: Store<AsyncValue<T>>;
  /** The typed failure made of what the operation threw; given to the caller and the state. */
  readonly mapError?: (error: unknown) => E;
  /** Loading and error keep the value held before (the default), or start from nothing. */
  readonly keepPrevious?: boolean;
  /**
   * A call while one runs starts anyway and the older run's answer is dropped: for loads, searches
   * and picks, where the newest request must win. Off, a repeat is ignored (a double tap).
   */
  readonly latestWins?: boolean;
};

export type Operation<Args extends unknown[], T, E> = ((
  ...args: Args
) => Promise<OperationOutcome<T, E>>) & {
  readonly isRunning: () => boolean;
};

/**
 * One way to run a controller's operation: one run at a time (a call while one runs is ignored),
 * its outcome returned rather than thrown, and no state written once `isDisposed()` says the
 * controller is gone; the outcome still reaches the caller.
 */
export function createOperation<Args extends unknown[], T, E = unknown>(
  operation: (...args: Args) => Promise<T>,
  isDisposed: () => boolean,
  options: OperationOptions<T, E> = {},
): Operation<Args, T, E> {
  const {
    store,
    mapError = (e: unknown) => e as E,
    keepPrevious = true,
    latestWins = false,
  } = options;
  let running = 0;
  let latest = 0;

  const run = async (...args: Args): Promise<OperationOutcome<T, E>> => {
    if (running > 0 && !latestWins) return { kind: 'ignored' };
    const mine = ++latest;
    running += 1;
    const overtaken = () => mine !== latest;
    store?.setState((s) => (keepPrevious ? AsyncValue.reloading(s) : AsyncValue.loading()));
    try {
      const value = await operation(...args);
      if (overtaken()) return { kind: 'ignored' };
      if (!isDisposed()) store?.setState(AsyncValue.data(value));
      return { kind: 'value', value };
    } catch (thrown) {
      if (overtaken()) return { kind: 'ignored' };
      const error = mapError(thrown);
      if (!isDisposed()) {
        const stack = thrown instanceof Error ? thrown.stack : undefined;
        const next = AsyncValue.error<T>(error, stack);
        store?.setState((s) => (keepPrevious ? AsyncValue.copyWithPrevious(next, s) : next));
      }
      return { kind: 'failure', error };
    } finally {
      running -= 1;
    }
  };
  return Object.assign(run, { isRunning: () => running > 0 });
}

/**
 * `createOperation` inside an atom: disposed with the atom, and the same runner across
 * re-evaluations, so a run started before one still blocks a repeat after it. The latest
 * `operation` is the one run.
 */
export function injectOperation<Args extends unknown[], T, E = unknown>(
  operation: (...args: Args) => Promise<T>,
  options: OperationOptions<T, E> = {},
): Operation<Args, T, E> {
  const isDisposed = injectIsDisposed();
  const latest = injectRef(operation);
  latest.current = operation;
  const runner = injectRef<Operation<Args, T, E> | undefined>(undefined);
  runner.current ??= createOperation(
    (...args: Args) => latest.current(...args),
    isDisposed,
    options,
  );
  return runner.current;
}
