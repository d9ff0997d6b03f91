import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import type { AsyncValue } from '@/core/state';
import { useLatest } from '@/velia/utils/use-latest';

import { signupEmailRegisteredControllerProvider } from '../sign-up/signup-email-registered-controller-provider';

/**
 * Calls `onResult` each time a registration check ends with an answer (loading → data true or
 * false). A reset to none, or a result already held when the page opens, calls nothing.
 */
export function useRegistrationCheckResult(onResult: (registered: boolean) => void): void {
  const controller = useAtomInstance(signupEmailRegisteredControllerProvider);
  const callback = useLatest(onResult);
  useEffect(() => {
    const sub = controller.store.subscribe(
      (next: AsyncValue<boolean | undefined>, previous?: AsyncValue<boolean | undefined>) => {
        if (previous?.status !== 'loading' || next.status !== 'data') return;
        if (next.value !== undefined) callback.current(next.value);
      },
    );
    return () => sub.unsubscribe();
  }, [controller, callback]);
}
