import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { DiscardChangesBottomSheet } from '@/core/widgets/discard-changes-bottom-sheet';
import type { AppRouter } from '@/nav/router/app-router';
import { useBlockBackWhile } from '@/nav/router/back-block';
import { EmpCompanyCreationRoute } from '@/nav/router/sign-in-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';
import { useLatest } from '@/velia/utils/use-latest';

/** Whether the form is the page shown: a step opened above it takes Back for itself. */
function useFormOnTop(router: AppRouter): boolean {
  const formShown = () => router.top?.routeName === EmpCompanyCreationRoute.def.name;
  return useSyncExternalStore((listener) => router.subscribe(listener), formShown, formShown);
}

/**
 * Leaving the creation form by the system back or the browser's Back: an untouched form leaves at
 * once; a filled one only after the employer chose to discard (`onDiscard` then empties the form
 * and what was kept of it), and stays as it is when they cancel. The browser's Back is undone
 * while it asks.
 */
export function useCreationLeaveGuard(untouched: boolean, onDiscard: () => void): void {
  const router = useAppRouter();
  const mounted = useMounted();
  const onTop = useFormOnTop(router);
  const asking = useRef(false);
  // Discards with no page below, each counted: Back leaves the app once the emptied form lets it.
  const [leaves, setLeaves] = useState(0);
  const discarded = useLatest(onDiscard);

  const ask = useLatest(() => {
    // A second Back while the sheet is up must not stack another question.
    if (asking.current) return;
    asking.current = true;
    void DiscardChangesBottomSheet.show().then((discard) => {
      asking.current = false;
      if (discard !== true || !mounted.current) return;
      discarded.current();
      if (router.canPop()) router.pop();
      else setLeaves((n) => n + 1);
    });
  });

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (untouched || !onTop) return false;
      ask.current();
      return true;
    });
    return () => sub.remove();
  }, [untouched, onTop, ask]);

  // The browser's Back would leave the form with what was entered: it is undone and asks instead,
  // or closes the sheet on top (the question itself included), as Back does elsewhere.
  useBlockBackWhile(!untouched && onTop, () => {
    if (!VeliaOverlayStore.closeTop({ browser: true })) ask.current();
  });

  useEffect(() => {
    if (leaves === 0) return;
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.back();
    else BackHandler.exitApp();
  }, [leaves]);
}
