import { useAtomInstance } from '@zedux/react';
import { useEffect, useRef } from 'react';

import { userControllerProvider } from '@/core/modules/user/controllers/user-controller-provider';
import type { User } from '@/core/modules/user/models/user';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { AsyncValue } from '@/core/state';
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

/** Sends the employer to what must come first: a phone number, a company, a company check. */
export function useRedirect(): void {
  const router = useAppRouter();
  const user = useAtomInstance(userControllerProvider);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const first = userOf(user.getState());
    if (first) {
      if (!first.phone) new EmpAccountPhoneInputRoute().go(router);
      else if (first.companies.length === 0) new EmpCompanyCreationRoute().go(router);
    }
    let lastCompany: string | undefined;
    const check = (next: User | undefined) => {
      const company = next?.companies[0];
      if (!company || company.id === lastCompany) return;
      lastCompany = company.id;
      if (!mounted.current) return;
      if (company.status === EVerificationStatus.blocked) new EmpCompanyBlockedRoute().go(router);
      else if (company.status === EVerificationStatus.underInvestigation) {
        new EmpCompanyUnderInvestigationRoute().go(router);
      }
    };
    check(first);
    const sub = user.store.subscribe((next: unknown) => check(userOf(next)));
    return () => {
      mounted.current = false;
      sub.unsubscribe();
    };
  }, [router, user]);
}
