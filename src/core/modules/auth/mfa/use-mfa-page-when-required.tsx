import type { Store } from '@zedux/react';
import { type ReactNode, useEffect } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { usePlainPageStack } from '../widgets/plain-page-stack';
import { MfaRequiredException } from './models/mfa-exception';

// The verification pages load when a sign-in asks for a second factor: most sign-ins never do.
const verificationPage = () =>
  import('./pages/mfa-select-verification-page').then((m) => m.MfaSelectVerificationPage);

/**
 * Opens the verification-method page whenever the sign-in controller fails with a second factor
 * required. Render the returned host in the calling component.
 */
export function useMfaPageWhenRequired<T>(
  controller: Readonly<{ store: Store<AsyncValue<T>> }>,
): ReactNode {
  const { push, host } = usePlainPageStack();
  useEffect(() => {
    let active = true;
    const sub = controller.store.subscribe((next: AsyncValue<T>) => {
      if (next.status === 'error' && next.error instanceof MfaRequiredException) {
        const data = next.error.mfaData;
        verificationPage().then(
          (Page) => {
            if (active) void push((pop) => <Page mfaData={data} onBack={() => pop()} />);
          },
          (error: unknown) => {
            log.w('[useMfaPageWhenRequired] verification page not loaded', error);
            if (active) {
              VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong));
            }
          },
        );
      }
    });
    return () => {
      active = false;
      sub.unsubscribe();
    };
  }, [controller, push]);
  return host;
}
