import { PopupRouteObserver } from '@/core/tracking/popup-route-observer';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaLog } from '@/velia/host/velia-log';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

/** Hands the design system the app's logger and the tracking of its dialogs and sheets. */
export function bindVeliaToApp(): void {
  VeliaLog.setLogger(log);
  VeliaOverlayStore.observeRoutes(PopupRouteObserver.instance);
}
