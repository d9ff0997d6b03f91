import { v4 as uuidv4 } from 'uuid';

import type { CddNavigatorObserver } from '@/cdd/router/cdd-navigator';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { MerroxTracking } from '@/core/tracking/merrox-tracking';
import { trackingSnakeCase } from '@/core/tracking/tracking-snake-case';

const isTabHost = (route: CddPageRoute) =>
  route.settings.name === '/main' || route.settings.name === 'main';

const isStringKeyedMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Follows the candidate navigator for the candidate page tracker: each pushed route gets its own
 * id, so two instances of one page keep their own first view times.
 */
export class MerroxTrackingMainObserver implements CddNavigatorObserver {
  private readonly ids = new Map<CddPageRoute, string>();

  constructor(
    private readonly tracking: () => MerroxTracking | undefined = () => MerroxTracking.instance,
    private readonly uuid: () => string = uuidv4,
    private readonly now: () => number = Date.now,
  ) {}

  /** The tab host takes the current tab's name; other names go into snake case. */
  pageName(route: CddPageRoute | undefined): string | undefined {
    const name = route?.settings.name;
    if (!name) return undefined;
    if (isTabHost(route!)) return MerroxTracking.currentTab ?? 'main';
    return trackingSnakeCase(name).toLowerCase();
  }

  /** The tab host shares its tab's key, as the tab bar reports it. */
  private idOf(route: CddPageRoute | undefined): string | undefined {
    if (!route || isTabHost(route)) return undefined;
    return this.ids.get(route);
  }

  private args(route: CddPageRoute): Readonly<Record<string, unknown>> {
    const args = route.settings.arguments;
    return isStringKeyedMap(args) ? args : {};
  }

  didPush(route: CddPageRoute, previous: CddPageRoute | undefined): void {
    this.ids.set(route, this.uuid());
    this.enter(route, previous);
  }

  didPop(route: CddPageRoute, previous: CddPageRoute | undefined): void {
    const tracking = this.tracking();
    if (!tracking) return;
    const page = this.pageName(previous);
    const uniqueId = this.idOf(previous);
    const popped = this.pageName(route);
    const poppedId = this.idOf(route);
    const recorded = page === undefined ? 0 : tracking.getPageViewTime(page, { uniqueId });
    tracking.setPageData(
      page,
      recorded || this.now(),
      popped,
      popped === undefined ? 0 : tracking.getPageViewTime(popped, { uniqueId: poppedId }),
      { pageArguments: previous ? this.args(previous) : {}, uniqueId, refererUniqueId: poppedId },
    );
  }

  didReplace(next: CddPageRoute, old: CddPageRoute | undefined): void {
    this.ids.set(next, this.uuid());
    this.enter(next, old);
    if (old && old !== next) this.ids.delete(old);
  }

  private enter(route: CddPageRoute, previous: CddPageRoute | undefined): void {
    const tracking = this.tracking();
    if (!tracking) return;
    const page = this.pageName(route);
    const uniqueId = this.idOf(route);
    const referrer = this.pageName(previous);
    const refererUniqueId = this.idOf(previous);
    const recorded = page === undefined ? 0 : tracking.getPageViewTime(page, { uniqueId });
    tracking.setPageData(
      page,
      recorded || this.now(),
      referrer,
      referrer === undefined ? 0 : tracking.getPageViewTime(referrer, { uniqueId: refererUniqueId }),
      { pageArguments: this.args(route), uniqueId, refererUniqueId },
    );
  }
}
