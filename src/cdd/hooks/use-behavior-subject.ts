import { useCallback, useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';

/** The subject's value, re-rendering on each change. */
export function useBehaviorSubject<T>(subject: BehaviorSubject<T>): T {
  // Stable per subject, so a render does not subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  const read = useCallback(() => subject.value, [subject]);
  return useSyncExternalStore(subscribe, read, read);
}
