import type { Store } from '@zedux/react';

import { AsyncValue } from '@/core/state';

/**
 * A controller operation: loading (keeping the value held before), then the data, or the error
 * caught into the state with that value still kept. Never throws to the caller.
 */
export async function runGuarded<T>(
  store: Store<AsyncValue<T>>,
  operation: () => Promise<T>,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  store.setState(AsyncValue.reloading(store.getState()));
  try {
    const value = await operation();
    if (isCurrent()) store.setState(AsyncValue.data(value));
  } catch (error) {
    if (isCurrent()) {
      store.setState((current) => AsyncValue.copyWithPrevious(AsyncValue.error(error), current));
    }
  }
}
