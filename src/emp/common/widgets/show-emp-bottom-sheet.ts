import type { ReactNode } from 'react';

import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { ShowRouteOptions } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';

/**
 * Opens a bottom sheet whose view is tracked as an employer pop-up under `name` ("modal_…");
 * resolves as the sheet does. The name is registered at each opening, so the popup observer
 * reports it on the employer side however the sheet was reached.
 */
export function showEmpBottomSheet<T>(
  builder: (route: VeliaRoute) => ReactNode,
  name: string,
  options: Omit<ShowRouteOptions, 'name'> = {},
): Promise<T | undefined> {
  return showVeliaBottomSheet<T>(builder, {
    ...options,
    name: PopupRouteArgs.toSettings({ eventCategory: MerroxTrackingEventCategory.emp }, name).name,
  });
}
