import { useAtomInstance } from '@zedux/react';
import { useContext, useMemo } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';

import { ProgressHudHostContext, type ProgressHudHost } from './progress-hud-context';
import { progressHudControllerProvider } from './progress-hud-controller';
import type { ProgressType } from './progress-type';

/** The calling screen as the progress functions see it. */
export type ProgressHudContext = Readonly<{
  host: ProgressHudHost | undefined;
  setType: (type: ProgressType) => void;
  /** Whether the calling screen is still shown. */
  mounted: () => boolean;
}>;

export function useProgressHUDContext(): ProgressHudContext {
  const host = useContext(ProgressHudHostContext);
  const controller = useAtomInstance(progressHudControllerProvider);
  const mounted = useMounted();
  return useMemo<ProgressHudContext>(
    () => ({
      host,
      setType: (type) => controller.setState(type),
      mounted: () => mounted.current,
    }),
    [host, controller, mounted],
  );
}
