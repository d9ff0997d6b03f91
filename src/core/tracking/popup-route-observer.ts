import { log } from '@/core/utils/logger/ib-log';

import { MerroxTracking } from './merrox-tracking';
import { MerroxTrackingEventCategory } from './merrox-tracking-event-category';
import { MerroxTrackingRouterTracker } from './merrox-tracking-router-tracker';
import { PopupRouteArgs } from './popup-route-args';
import { trackingSnakeCase } from './tracking-snake-case';

/** A popup as the sheet and dialog opener reports it: its route name and its arguments. */
export type PopupRoute = Readonly<{ name?: string; arguments?: unknown }>;

/**
 * Hands each tracked bottom sheet and dialog (opened with `PopupRouteArgs`) to the tracker of its
 * side; popups without a name or without those arguments are not tracked.
 */
export class PopupRouteObserver {
  static readonly instance = new PopupRouteObserver();

  constructor(
    private readonly tracking: () => MerroxTracking | undefined = () => MerroxTracking.instance,
    private readonly tracker: MerroxTrackingRouterTracker = MerroxTrackingRouterTracker.instance,
    private readonly now: () => number = Date.now,
  ) {}

  didPush(route: PopupRoute, previous: PopupRoute | undefined): void {
    this.handle(route, previous, 'push');
  }

  didPop(route: PopupRoute, previous: PopupRoute | undefined): void {
    this.handle(route, previous, 'pop');
  }

  didRemove(route: PopupRoute, previous: PopupRoute | undefined): void {
    log.w('[didRemove]');
    log.w(`route: ${route.name ?? ''}`);
    log.w(`previousRoute: ${previous?.name ?? ''}`);
  }

  private handle(route: PopupRoute, previous: PopupRoute | undefined, kind: 'push' | 'pop') {
    const name = trackingSnakeCase(route.name ?? '');
    const args = PopupRouteArgs.isPopupRouteArgs(route.arguments)
      ? route.arguments
      : route.name
        ? PopupRouteArgs.of(route.name)
        : undefined;
    if (!name || !args) return;
    try {
      if (args.eventCategory === MerroxTrackingEventCategory.emp) {
        if (kind === 'push') this.tracker.didPushPopup(name, args);
        else this.tracker.didPopPopup(name, args);
        return;
      }
      this.candidate(name, previous?.name ? trackingSnakeCase(previous.name) : undefined, kind);
    } catch (error) {
      log.w(`[PopupRouteObserver] ${name}`, error);
    }
  }

  private candidate(popup: string, previous: string | undefined, kind: 'push' | 'pop') {
    const tracking = this.tracking();
    if (!tracking) return;
    const recorded = (page: string | undefined) => (page ? tracking.getPageViewTime(page) : 0);
    if (kind === 'push') {
      tracking.setPageData(popup, recorded(popup) || this.now(), previous, recorded(previous));
    } else {
      const back = recorded(previous);
      tracking.setPageData(previous, back < 1 ? this.now() : back, popup, recorded(popup));
    }
  }
}
