/*
 * Checks the binding from the design system's side: each test spies on the app's logger or route
 * observer, binds, then acts through `VeliaLog` or `VeliaOverlayStore` and expects the spy to hear
 * of it. Both are shared module state, so they are unbound after each test.
 */
import { PopupRouteObserver } from '@/core/tracking/popup-route-observer';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaLog } from '@/velia/host/velia-log';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { bindVeliaToApp } from './velia-bindings';

afterEach(() => {
  VeliaLog.setLogger(undefined);
  // The observer goes before the reset, so clearing leftover overlays is not reported to it.
  VeliaOverlayStore.observeRoutes(undefined);
  VeliaOverlayStore.reset();
  jest.restoreAllMocks();
});

describe('bindVeliaToApp', () => {
  it("hands the design system's reports to the app's logger", () => {
    const warn = jest.spyOn(log, 'w').mockImplementation(() => undefined);
    const failure = new Error('font');
    bindVeliaToApp();
    VeliaLog.w('[VeliaVectorIcon] the icon font did not load', failure);
    expect(warn).toHaveBeenCalledWith('[VeliaVectorIcon] the icon font did not load', failure);
  });

  it('tracks the dialogs and sheets that open and close, a reset included', async () => {
    const push = jest.spyOn(PopupRouteObserver.instance, 'didPush').mockImplementation(() => {});
    const pop = jest.spyOn(PopupRouteObserver.instance, 'didPop').mockImplementation(() => {});
    bindVeliaToApp();
    // Resetting after binding shows that the observer outlives a reset.
    VeliaOverlayStore.reset();
    const closed = VeliaOverlayStore.pushRoute('bottomSheet', () => null, { name: 'modal_probe' });
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: 'modal_probe' }), undefined);
    VeliaOverlayStore.closeTop();
    // Waits for the route's promise to settle before checking the pop.
    await closed;
    expect(pop).toHaveBeenCalledWith(expect.objectContaining({ name: 'modal_probe' }), undefined);
  });
});
