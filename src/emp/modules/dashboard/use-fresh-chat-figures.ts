import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { applicationStatusBreakdownsProvider } from '@/emp/modules/application/providers/application-status-breakdowns-provider';
import { useAppRouter } from '@/nav/router/use-app-router';

const DASHBOARD_PATH = '/dashboard';

/** Whether a move from `previous` to `next` brings the dashboard back into view. */
export const returnsToDashboard = (previous: string | undefined, next: string): boolean =>
  previous !== undefined && previous !== DASHBOARD_PATH && next === DASHBOARD_PATH;

/**
 * Asks the cards' chat counts again whenever the dashboard comes back into view: chats read in
 * the inbox meanwhile would otherwise still read "not viewed" here while the Chats badge is gone.
 */
export function useFreshChatFigures(): void {
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  useEffect(() => {
    let previous: string | undefined = router.location.split('?')[0];
    return router.subscribe(() => {
      const next = router.location.split('?')[0] ?? '';
      if (returnsToDashboard(previous, next)) {
        for (const instance of Object.values(
          ecosystem.findAll(applicationStatusBreakdownsProvider),
        )) {
          instance.invalidate();
        }
      }
      previous = next;
    });
  }, [router, ecosystem]);
}
