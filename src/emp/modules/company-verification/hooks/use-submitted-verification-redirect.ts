import { useEffect } from 'react';

import { EmpCompanyVerificationInProgressRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import { useCompanyVerificationStatus } from '../use-company-verification-status';

/**
 * A verification once submitted is a state, not a form: a page of the verification flow opened
 * again (Back, a reload, a new tab on its address) while the request is being reviewed gives its
 * place in the history to the status page, so no second request can be started from it.
 * Returns whether it does, so the page keeps its submit from running meanwhile.
 */
export function useSubmittedVerificationRedirect(): boolean {
  const router = useAppRouter();
  const submitted = useCompanyVerificationStatus().verificationInProgress;
  useEffect(() => {
    if (submitted) new EmpCompanyVerificationInProgressRoute().pushReplacement(router);
  }, [submitted, router]);
  return submitted;
}
