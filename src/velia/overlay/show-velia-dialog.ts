import type { ReactNode } from 'react';

import { VeliaOverlayStore } from './velia-overlay-store';
import type { VeliaRoute } from './velia-route-context';

export type ShowRouteOptions = Readonly<{
  /** The route name, "modal_…", which view tracking reports. */
  name?: string;
  /** Whether a barrier tap, a drag down or the back key closes it (with no result). */
  dismissible?: boolean;
  /** Bottom sheets: take the whole height (scroll-controlled) instead of sizing to the content. */
  fullHeight?: boolean;
  /** Bottom sheets: whether a drag down closes a dismissible one (a barrier tap still does). */
  draggable?: boolean;
}>;

/** Opens a dialog over everything; resolves with what it was closed with (none on dismissal). */
export function showVeliaDialog<T>(
  builder: (route: VeliaRoute) => ReactNode,
  options: ShowRouteOptions = {},
): Promise<T | undefined> {
  return VeliaOverlayStore.pushRoute<T>('dialog', builder, options);
}
