import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from '@/velia/utils/use-latest';

/** The lifecycle states as the app tells them apart. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

function toLifecycle(state: AppStateStatus): AppLifecycleState {
  switch (state) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return 'hidden';
  }
}

/**
 * Calls `onChange(previous, next)` on each lifecycle change. React Native reports "background"
 * without the hidden step, so going to the background is given as inactive → hidden → paused and
 * coming back as paused → inactive → resumed, the transitions listeners watch for.
 */
export function useAppLifecycleListener(
  onChange: (previous: AppLifecycleState, next: AppLifecycleState) => void,
): void {
  const callback = useLatest(onChange);
  useEffect(() => {
    let previous = toLifecycle(AppState.currentState);
    const emit = (next: AppLifecycleState) => {
      if (next === previous) return;
      const from = previous;
      previous = next;
      callback.current(from, next);
    };
    const subscription = AppState.addEventListener('change', (state) => {
      const next = toLifecycle(state);
      if (next === 'paused') {
        if (previous === 'resumed') emit('inactive');
        if (previous !== 'hidden') emit('hidden');
      } else if (next === 'resumed' && previous !== 'inactive') {
        emit('inactive');
      }
      emit(next);
    });
    return () => subscription.remove();
  }, [callback]);
}
