import { injectSelf, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';

/**
 * The state of an operation without a value (initially data) and its runner: loading, then data
 * or the error with its stack trace. Nothing is set once the atom is gone. Shared by the
 * page-scoped controllers of the verification and password-reset pages.
 */
export function injectOperationState() {
  const self = injectSelf();
  const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
  const run = async (operation: () => Promise<void>): Promise<void> => {
    store.setState(AsyncValue.loading());
    try {
      await operation();
      if (self.status !== 'Destroyed') store.setState(AsyncValue.data(undefined));
    } catch (error) {
      const stack = error instanceof Error ? error.stack : new Error().stack;
      if (self.status !== 'Destroyed') store.setState(AsyncValue.error(error, stack));
    }
  };
  return { store, run };
}
