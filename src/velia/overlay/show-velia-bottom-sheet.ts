import type { ReactNode } from 'react';

import type { ShowRouteOptions } from './show-velia-dialog';
import { VeliaOverlayStore } from './velia-overlay-store';
import type { VeliaRoute } from './velia-route-context';

/**
 * Opens a modal bottom sheet (white, top corners rounded by 16); resolves with what it was closed
 * with, or undefined when it was dragged or tapped away.
 */
export function showVeliaBottomSheet<T>(
  builder: (route: VeliaRoute) => ReactNode,
  options: ShowRouteOptions = {},
): Promise<T | undefined> {
  return VeliaOverlayStore.pushRoute<T>('bottomSheet', builder, options);
}
