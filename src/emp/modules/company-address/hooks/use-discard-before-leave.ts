import { useRef } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { DiscardChangesBottomSheet } from '@/core/widgets/discard-changes-bottom-sheet';
import { useBlockBackWhile } from '@/nav/router/back-block';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';
import { useBackKeys } from '@/velia/utils/use-back-keys';
import { useLatest } from '@/velia/utils/use-latest';

/**
 * Leaving an employer form: at once while nothing would be lost, else only after the employer
 * chose to discard in the shared sheet, and only while the page is still shown. The back arrow
 * (the returned action), the system back, the browser's Back and Escape all go this way.
 */
export function useDiscardBeforeLeave(mustAsk: boolean): () => void {
  const router = useAppRouter();
  const mounted = useMounted();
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

  useBackKeys(true, () => leave.current());

  // The browser's Back would drop the form: it is undone and asks instead, or closes the sheet
  // on top (the question itself included), as Back does elsewhere.
  useBlockBackWhile(mustAsk, () => {
    if (!VeliaOverlayStore.closeTop({ browser: true })) leave.current();
  });

  return () => leave.current();
}
