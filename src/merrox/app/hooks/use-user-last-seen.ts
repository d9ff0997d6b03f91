import { useEcosystem } from '@zedux/react';

import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { WHATS_APP_LOGIN_ELIGIBILITY_ATOM_KEY } from '@/core/modules/auth/whatsapp-login/whats-app-login-eligibility-atom-key';
import type { whatsAppLoginEligibilityControllerProvider } from '@/core/modules/auth/whatsapp-login/whats-app-login-eligibility-controller-provider';
import { timeFromStartUp } from '@/core/modules/performance/performance-logs';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

/** Marks the user as seen when the app goes to the background and when it comes back. */
export function useUserLastSeen(): void {
  const ecosystem = useEcosystem();
  useAppLifecycleListener((previous, next) => {
    if (next !== 'resumed') timeFromStartUp.clear();
    const toBackground = previous === 'hidden' && next === 'paused';
    const toForeground = previous === 'inactive' && next === 'resumed';
    if (!toBackground && !toForeground) return;
    const warn = (error: unknown) => log.w('[useUserLastSeen]', error);
    if (toBackground) {
      // Only an eligibility already known: going to the background must not start its fetch.
      // Looked up by its exact id (no fuzzy match), so this hook does not load the controller.
      const eligibility = ecosystem.find<typeof whatsAppLoginEligibilityControllerProvider>(
        WHATS_APP_LOGIN_ELIGIBILITY_ATOM_KEY,
        [],
      );
      const state = eligibility?.getState() as AsyncValue<unknown> | undefined;
      if (eligibility && state && AsyncValue.hasValue(state)) {
        eligibility.exports.registerAppDropOff().catch(warn);
      }
    }
    ecosystem.getInstance(userControllerProvider).exports.updateUserLastSeen().catch(warn);
  });
}
