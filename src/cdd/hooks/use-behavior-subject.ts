import { useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';

/** The subject's value, re-rendering on each change. */
export function useBehaviorSubject<T>(subject: BehaviorSubject<T>): T {
  return useSyncExternalStore(
    (listener) => {
      const sub = subject.subscribe(() => listener());
      return () => sub.unsubscribe();
    },
    () => subject.value,
  );
}
