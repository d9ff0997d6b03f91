import type { AnyAtomInstance } from '@zedux/react';
import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import { AuthStatus } from '@/core/modules/auth/auth-status';
import { authStatusControllerProvider } from '@/core/modules/auth/providers/auth-status-controller-provider';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';

/** The first value the instance settles on; rejects when it settles on an error. */
function firstSettled<T>(instance: AnyAtomInstance): Promise<T> {
  return new Promise((resolve, reject) => {
    const settle = (state: AsyncValue<T>): boolean => {
      if (state.status === 'data') resolve(state.value);
      else if (state.status === 'error') reject(state.error);
      else return false;
      return true;
    };
    if (settle(instance.getState() as AsyncValue<T>)) return;
    const subscription = instance.store.subscribe((next: unknown) => {
      if (settle(next as AsyncValue<T>)) subscription.unsubscribe();
    });
  });
}

/**
 * Once per employer root: reports that the employer side opened for a signed-in employer, with
 * the user's id and role and the company's context. Nothing is sent without tokens or a user.
 */
export function useEmpOpenApp(): void {
  const ecosystem = useEcosystem();
  const mounted = useMounted();
  useEffect(() => {
    void (async () => {
      try {
        const status = await firstSettled<AuthStatus>(
          ecosystem.getInstance(authStatusControllerProvider),
        );
        if (!mounted.current || !AuthStatus.isSignedIn(status)) return;
        const user = await firstSettled<User | undefined>(
          ecosystem.getInstance(userControllerProvider),
        );
        if (!mounted.current || user === undefined) return;
        // The company's context is read once the selection is known: an event sent while it
        // loads would be dropped.
        await firstSettled(ecosystem.getInstance(selectedCompanyControllerProvider));
        if (!mounted.current) return;
        trackEmpEvent(ecosystem, (context) => {
          log.d('[useEmpOpenApp] Employer Logged In');
          return TrackedEventEmp.loggedIn(context, user.id, user.role);
        });
      } catch (error) {
        // Not reported: a failed read sends no event.
        log.d('[useEmpOpenApp]', error);
      }
    })();
    // Once per root page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
