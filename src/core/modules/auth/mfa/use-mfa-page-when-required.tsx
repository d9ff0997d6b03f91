import type { Store } from '@zedux/react';
import { type ReactNode, useEffect } from 'react';

import type { AsyncValue } from '@/core/state';

import { usePlainPageStack } from '../widgets/plain-page-stack';
import { MfaRequiredException } from './models/mfa-exception';
import { MfaSelectVerificationPage } from './pages/mfa-select-verification-page';

/**
 * Opens the verification-method page whenever the sign-in controller fails with a second factor
 * required. Render the returned host in the calling component.
 */
export function useMfaPageWhenRequired<T>(
  controller: Readonly<{ store: Store<AsyncValue<T>> }>,
): ReactNode {
  const { push, host } = usePlainPageStack();
  useEffect(() => {
    const sub = controller.store.subscribe((next: AsyncValue<T>) => {
      if (next.status === 'error' && next.error instanceof MfaRequiredException) {
        const data = next.error.mfaData;
        void push((pop) => <MfaSelectVerificationPage mfaData={data} onBack={() => pop()} />);
      }
    });
    return () => sub.unsubscribe();
  }, [controller, push]);
  return host;
}
