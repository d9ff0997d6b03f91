import { useEffect } from 'react';

import {
  EmpCompanyVerificationInProgressRoute,
  EmpCompanyVerificationSuccessRoute,
} from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import { useCompanyVerificationStatus } from '../use-company-verification-status';

/**
 * A verification once submitted is a state, not a form: a page of the verification flow shown
 * again (Back, a reload, a new tab on its address) while the request is being reviewed gives its
 * place in the history to the status page, so no second request can be started from it. A page
 * kept below another waits until it is on top again. An identity-check page (`identityCheck`)
 * of a company that check has verified gives way to the success page instead. Returns whether
 * the request is under review or done, so the page keeps its submit from running meanwhile.
 */
export function useSubmittedVerificationRedirect(
  routeName: string,
  identityCheck = false,
): boolean {
  const router = useAppRouter();
  const status = useCompanyVerificationStatus();
  const submitted = status.verificationInProgress;
  const verified = identityCheck && status.isKnown && status.isCompanyVerified && !status.isRejected;
  useEffect(() => {
    if (!submitted && !verified) return undefined;
    const giveWay = () => {
      if (router.top?.routeName !== routeName) return;
      if (verified) new EmpCompanyVerificationSuccessRoute().pushReplacement(router);
      else new EmpCompanyVerificationInProgressRoute().pushReplacement(router);
    };
    giveWay();
    // After the router's own change is through, not inside its notification.
    return router.subscribe(() => queueMicrotask(giveWay));
  }, [submitted, verified, router, routeName]);
  return submitted || verified;
}
