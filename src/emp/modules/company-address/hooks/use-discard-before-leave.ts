import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { DiscardChangesBottomSheet } from '@/core/widgets/discard-changes-bottom-sheet';
import { useBlockBackWhile } from '@/nav/router/back-block';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';
import { useLatest } from '@/velia/utils/use-latest';

/**
 * Leaving an employer form: at once while nothing would be lost, else only after the employer
 * chose to discard in the shared sheet, and only while the page is still shown. The back arrow
 * (the returned action), the system back, the browser's Back and Escape all go this way.
 */
export function useDiscardBeforeLeave(mustAsk: boolean): () => void {
  const router = useAppRouter();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const asking = useRef(false);
  const leave = useLatest(() => {
    if (!mustAsk) {
      router.pop();
      return;
    }
    // A second Back while the sheet is up must not stack another question.
    if (asking.current) return;
    asking.current = true;
    // The question is reported as the employer side's.
    PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.emp },
      'modal_discard_changes',
    );
    void DiscardChangesBottomSheet.show().then((discard) => {
      asking.current = false;
      if (discard && mounted.current) router.pop();
    });
  });

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leave.current();
      return true;
    });
    return () => sub.remove();
  }, [leave]);

  // The browser's Back would drop the form: it is undone and asks instead, or closes the sheet
  // on top (the question itself included), as Back does elsewhere.
  useBlockBackWhile(mustAsk, () => {
    if (!VeliaOverlayStore.closeTop({ browser: true })) leave.current();
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // A sheet or dialog on top takes the key itself.
      if (VeliaOverlayStore.getState().routes.length > 0) return;
      event.preventDefault();
      leave.current();
    };
    // Captured, as the overlay host's: a focused field must not keep the key from the page.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [leave]);

  return () => leave.current();
}
