import { type AnyAtomTemplate, useEcosystem } from '@zedux/react';

import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { throttleByTag } from '@/core/modules/permissions/key-throttle';

export const EMP_RESUME_THROTTLE_MS = 5_000;

/**
 * The provider families refreshed when the employer comes back to the app (company, purchased
 * products, VIP membership, credits); their modules add themselves here.
 */
export const empResumeRefreshProviders: AnyAtomTemplate[] = [];

/** On resume, at most once per 5 seconds, refreshes the employer's company and plan data. */
export function useOnEmpLifecycleStateChange(): void {
  const ecosystem = useEcosystem();
  useAppLifecycleListener((_previous, next) => {
    if (next !== 'resumed') return;
    throttleByTag('useOnEmpLifecycleStateChange', EMP_RESUME_THROTTLE_MS, () => {
      for (const template of empResumeRefreshProviders) {
        for (const instance of Object.values(ecosystem.findAll(template))) instance.invalidate();
      }
    });
  });
}
