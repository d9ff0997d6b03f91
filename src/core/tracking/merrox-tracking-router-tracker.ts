import { log } from '@/core/utils/logger/ib-log';

import { MerroxTrackingEventCategory } from './merrox-tracking-event-category';
import { MerroxTrackingPageProperties } from './merrox-tracking-page-properties';
import { MerroxTrackingPageViewEventX, trackingPageName } from './merrox-tracking-page-view-event';
import type { PopupRouteArgs } from './popup-route-args';

/** A matched route as the tracker sees it: its registered path, none for the shell. */
export type TrackedRoute = Readonly<{ path?: string }>;

/** "talent-detail/:talentId" → "talent_detail": a route's page name. */
export const trackedRouteName = trackingPageName;

/**
 * The stack of pages viewed on the application router (employer and shared pages) and the
 * employer's popups; employer and shared own-log events take their page from its top.
 */
export class MerroxTrackingRouterTracker {
  static readonly instance = new MerroxTrackingRouterTracker();

  /** Sends the generic employer page view; the own event log sets it when it is loaded. */
  static sendPageView: () => void = () => undefined;

  private stack: MerroxTrackingPageProperties[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  get pages(): readonly MerroxTrackingPageProperties[] {
    return this.stack;
  }

  get currentPage(): MerroxTrackingPageProperties | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** True when the top page sends its own page-view event. */
  isCustomTrackedPage(): boolean {
    const page = this.currentPage?.page;
    return page !== undefined && MerroxTrackingPageViewEventX.pageNames.has(page);
  }

  handleRouteChange(
    routes: readonly TrackedRoute[],
    pageArguments: Readonly<Record<string, unknown>>,
    pathParameters: Readonly<Record<string, string>>,
    queryParameters: Readonly<Record<string, string | readonly string[]>>,
  ): void {
    const oldTop = this.currentPage;
    const names = routes.flatMap((r) => (r.path === undefined ? [] : [trackingPageName(r.path)]));
    let matched = 0;
    while (
      matched < names.length &&
      matched < this.stack.length &&
      this.stack[matched]!.page === names[matched]
    ) {
      matched++;
    }
    if (matched === names.length) {
      this.stack = this.stack.slice(0, names.length);
      const top = this.currentPage;
      if (top && oldTop) {
        this.stack[this.stack.length - 1] = {
          ...top,
          referrerPage: oldTop.page,
          referrerPageViewTime: oldTop.pageViewTime,
        };
      }
    } else {
      const now = this.now();
      const pushed = names.slice(matched).map(
        (page): MerroxTrackingPageProperties => ({
          page,
          pageViewTime: now,
          referrerPage: oldTop?.page,
          referrerPageViewTime: oldTop?.pageViewTime ?? 0,
          pathParameters,
          queryParameters,
          pageArguments,
        }),
      );
      this.stack = [...this.stack.slice(0, matched), ...pushed];
    }
    this.logStack();
  }

  didPushPopup(name: string, args: PopupRouteArgs): void {
    const oldTop = this.currentPage;
    this.stack = [
      ...this.stack,
      {
        page: name,
        pageViewTime: this.now(),
        referrerPage: oldTop?.page,
        referrerPageViewTime: oldTop?.pageViewTime ?? 0,
        pathParameters: {},
        queryParameters: {},
        pageArguments: {},
      },
    ];
    this.popupPageView(args);
  }

  didPopPopup(name: string, args: PopupRouteArgs): void {
    const top = this.currentPage;
    if (!top) return;
    if (top.page !== name) {
      log.e(`[didPopPopup]: page mismatch (toPop: ${name}, lastPage: ${top.page})`);
      log.w(`[didPopPopup] Routes: ${this.stack.map((p) => p.page).join(', ')}`);
      return;
    }
    this.stack = this.stack.slice(0, -1);
    const below = this.currentPage;
    if (!below) return;
    this.stack[this.stack.length - 1] = {
      ...below,
      referrerPage: top.page,
      referrerPageViewTime: top.pageViewTime,
    };
    this.popupPageView(args);
  }

  private popupPageView(args: PopupRouteArgs): void {
    if (args.eventCategory !== MerroxTrackingEventCategory.emp) {
      throw new Error('Only Emp events uses MerroxTrackingRouterTracker');
    }
    if (!this.isCustomTrackedPage()) MerroxTrackingRouterTracker.sendPageView();
  }

  private logStack(): void {
    const entries = this.stack.map((p) =>
      JSON.stringify(MerroxTrackingPageProperties.toJson(p), null, 2),
    );
    log.v(['[PageStack]', ...entries].join('\n'));
  }

  /** Forgets the stack (tests). */
  reset(): void {
    this.stack = [];
  }
}
