import { useAtomInstance, useEcosystem } from '@zedux/react';
import { useEffect, useRef } from 'react';

import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import {
  EmpAccountPhoneInputRoute,
  EmpCompanyBlockedRoute,
  EmpCompanyCreationRoute,
  EmpCompanyUnderInvestigationRoute,
} from '@/nav/router/sign-in-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

function userOf(state: unknown): User | undefined {
  return AsyncValue.valueOrNull(state as AsyncValue<User | undefined>) ?? undefined;
}

/**
 * Sends the employer to what must come first: a phone number, then a company when none can be
 * selected, then the page of a blocked or investigated selected company.
 */
export function useRedirect(): void {
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const user = useAtomInstance(userControllerProvider);
  // Without suspending: the redirect runs around the employer shell (see `useTrackingProviders`).
  const selection = useAtomInstance(selectedCompanyControllerProvider, [], { suspend: false });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const first = userOf(user.getState());
    const needsPhone = first !== undefined && !first.phone;
    if (needsPhone) new EmpAccountPhoneInputRoute().go(router);

    let lastCompany: string | undefined;
    const check = (state: AsyncValue<string | undefined>) => {
      if (!mounted.current || needsPhone || state.status !== 'data') return;
      const id = state.value;
      if (id === undefined) {
        lastCompany = undefined;
        new EmpCompanyCreationRoute().go(router);
        return;
      }
      if (id === lastCompany) return;
      lastCompany = id;
      ecosystem
        .getInstance(companyProvider, [id])
        .promise.then((company) => {
          if (!mounted.current || lastCompany !== id) return;
          if (company.status === EVerificationStatus.blocked)
            new EmpCompanyBlockedRoute().go(router);
          else if (company.status === EVerificationStatus.underInvestigation) {
            new EmpCompanyUnderInvestigationRoute().go(router);
          }
        })
        // The record's own screens show its failure.
        .catch(() => undefined);
    };
    check(selection.getState());
    const sub = selection.store.subscribe((next: AsyncValue<string | undefined>) => check(next));
    return () => {
      mounted.current = false;
      sub.unsubscribe();
    };
  }, [router, user, selection, ecosystem]);
}
