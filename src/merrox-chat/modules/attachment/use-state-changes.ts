import type { AnyAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import type { AsyncValue } from '@/core/state';
import { useLatest } from '@/velia/utils/use-latest';

/** Calls `onChange` with each new state of the instance and the one before it. */
export function useStateChanges<T>(
  instance: AnyAtomInstance,
  onChange: (next: AsyncValue<T>, previous: AsyncValue<T> | undefined) => void,
): void {
  const latest = useLatest(onChange);
  useEffect(() => {
    const subscription = instance.store.subscribe((next: unknown, previous: unknown) =>
      latest.current(next as AsyncValue<T>, previous as AsyncValue<T> | undefined),
    );
    return () => subscription.unsubscribe();
  }, [instance, latest]);
}
