import { useCallback, useState, useSyncExternalStore } from 'react';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useMounted } from '@/core/hooks/use-mounted';
import { useBlockBackWhile } from '@/nav/router/back-block';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';
import { useBackKeys } from '@/velia/utils/use-back-keys';

/**
 * Leaving an editor: at once while nothing would be lost, else only when `confirm` (the discard
 * question) says so and the page is still shown. The back arrow (`leave`), the system back, the
 * browser's Back and Escape all go this way while the page is the top one. Gives the leave
 * action and whether the page is still mounted.
 */
export function useLeaveGuard(
  navigator: CddNavigator,
  canLeave: boolean,
  confirm: () => Promise<boolean | undefined>,
) {
  const mounted = useMounted();
  const onTop = useIsTopPage(navigator);
  const leave = useCallback(() => {
    if (canLeave) {
      navigator.pop();
      return;
    }
    void confirm().then((discard) => {
      if (discard === true && mounted.current) navigator.pop();
    });
  }, [canLeave, confirm, navigator, mounted]);

  useBackKeys(onTop, leave);

  // The browser's Back would drop the page with what was typed: it is undone, and asks instead
  // (or closes the sheet on top, the question itself included, as Back does elsewhere).
  useBlockBackWhile(!canLeave && onTop, () => {
    if (!VeliaOverlayStore.closeTop({ browser: true })) leave();
  });

  return { leave, mounted };
}

/** How many pages the navigator holds; none for one that keeps no stack (a page shown alone). */
const depthOf = (navigator: CddNavigator): number | undefined =>
  (navigator.stack as CddNavigator['stack'] | undefined)?.length;

/**
 * Whether the page is the one shown: a page opens on top of the stack, and is shown while
 * nothing has been opened above it. A page outside a stack is always shown.
 */
function useIsTopPage(navigator: CddNavigator): boolean {
  const [depth] = useState(() => depthOf(navigator));
  return useSyncExternalStore(
    (listener) =>
      typeof navigator.subscribe === 'function' ? navigator.subscribe(listener) : () => undefined,
    () => depth === undefined || depthOf(navigator) === depth,
  );
}
