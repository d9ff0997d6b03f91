import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import type { VeliaRoute } from '@/velia/overlay/velia-route-context';

import { feedbackControllerProvider } from './feedback-controller-provider';

/** Closes the feedback sheet with success once a submission ends with the backend's receipt. */
export function useFeedback(route: VeliaRoute | undefined) {
  const controller = useAtomInstance(feedbackControllerProvider);
  useEffect(() => {
    const sub = controller.store.subscribe((next, previous) => {
      if (previous?.status === 'loading' && next.status === 'data' && next.value) {
        route?.pop({ success: true });
      }
    });
    return () => sub.unsubscribe();
  }, [controller, route]);
  return controller;
}
