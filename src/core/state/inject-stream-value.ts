import { injectEffect, injectStore } from '@zedux/react';
import type { Observable } from 'rxjs';

import { AsyncValue } from './async-value';

/**
 * A store that follows a stream: loading until its first value, then the latest. Every value is a
 * new state, also one equal to the previous; the stream's error is the error state. A source
 * that gives no stream (its service is not registered) leaves it loading.
 */
export function injectStreamValue<T>(source: () => Observable<T> | undefined) {
  const store = injectStore<AsyncValue<T>>(AsyncValue.loading());
  injectEffect(
    () => {
      const stream = source();
      if (!stream) return;
      const subscription = stream.subscribe({
        next: (value) => store.setState(AsyncValue.data(value)),
        error: (error: unknown) => store.setState(AsyncValue.error(error)),
      });
      return () => subscription.unsubscribe();
    },
    [],
    { synchronous: true },
  );
  return store;
}
