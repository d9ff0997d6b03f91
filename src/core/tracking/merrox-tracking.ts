import { v4 as uuidv4 } from 'uuid';

import type { MerroxTrackingPageProperties } from './merrox-tracking-page-properties';
import { MerroxTrackingPageViewEventX } from './merrox-tracking-page-view-event';

const keyOf = (page: string, uniqueId?: string) => (uniqueId ? `${page}#${uniqueId}` : page);
const isMain = (page: string | undefined) => page === '/main' || page === 'main';

/**
 * The candidate page tracker: the current page, its referrer, their first view times and the
 * session every own-log event carries.
 */
export class MerroxTracking {
  private static current: MerroxTracking | undefined;

  /** Sends the generic candidate page view; the own event log sets it when it is loaded. */
  static sendPageView: () => void = () => undefined;
  /** The candidate's current bottom tab, kept by `TabRouteNameService` for the process. */
  static currentTab: string | undefined;

  private page: string | undefined;
  private pageArguments: Readonly<Record<string, unknown>> = {};
  private pageViewTime = 0;
  private referrerPage: string | undefined;
  private referrerPageViewTime = 0;
  private readonly viewTimes = new Map<string, number>();

  private constructor(
    public sessionId: string,
    private readonly now: () => number,
  ) {}

  /** Creates the instance with a fresh session id; start-up calls it on every run. */
  static init(now: () => number = Date.now): MerroxTracking {
    MerroxTracking.current = new MerroxTracking(uuidv4(), now);
    return MerroxTracking.current;
  }

  static get instance(): MerroxTracking | undefined {
    return MerroxTracking.current;
  }

  /** A new session id (the app came back to the foreground). */
  static newSession(): void {
    if (MerroxTracking.current) MerroxTracking.current.sessionId = uuidv4();
    else MerroxTracking.init();
  }

  /** The recorded first view of the page key, 0 when none. */
  getPageViewTime(page: string, { uniqueId }: { uniqueId?: string } = {}): number {
    return this.viewTimes.get(keyOf(page, uniqueId)) ?? 0;
  }

  private record(page: string, uniqueId: string | undefined, time: number): number {
    const key = keyOf(page, uniqueId);
    if (!this.viewTimes.has(key)) this.viewTimes.set(key, time);
    return this.viewTimes.get(key)!;
  }

  setPageData(
    page: string | undefined,
    viewTime: number,
    referrer: string | undefined,
    referrerViewTime: number,
    {
      pageArguments = {},
      uniqueId,
      refererUniqueId,
    }: {
      pageArguments?: Readonly<Record<string, unknown>>;
      uniqueId?: string;
      refererUniqueId?: string;
    } = {},
  ): void {
    if (page === undefined) {
      if (this.page === undefined) return;
      [this.page, this.referrerPage] = [this.referrerPage, this.page];
      [this.pageViewTime, this.referrerPageViewTime] = [
        this.referrerPageViewTime,
        this.pageViewTime,
      ];
    } else if (referrer === undefined) {
      if (this.page !== undefined) {
        this.referrerPage = this.page;
        this.referrerPageViewTime = this.pageViewTime;
      }
      this.pageViewTime = this.record(page, uniqueId, viewTime);
      this.page = page;
      this.pageArguments = pageArguments;
    } else {
      this.pageViewTime = this.record(page, uniqueId, viewTime);
      this.referrerPageViewTime = this.record(referrer, refererUniqueId, referrerViewTime);
      this.page = page;
      this.referrerPage = referrer;
      this.pageArguments = pageArguments;
    }
    if (!this.isCustomTrackedPage()) MerroxTracking.sendPageView();
  }

  handleTabChange(newTab: string, previousTab: string | undefined): void {
    const now = this.now();
    const newTime = this.record(newTab, undefined, now);
    const previousTime = previousTab === undefined ? 0 : this.record(previousTab, undefined, now);
    this.setPageData(newTab, newTime, previousTab, previousTime);
  }

  get pageProperties(): MerroxTrackingPageProperties {
    const tab = MerroxTracking.currentTab;
    return {
      page: isMain(this.page) && tab !== undefined ? tab : this.page,
      pageViewTime: this.pageViewTime,
      referrerPage: this.referrerPage,
      referrerPageViewTime: this.referrerPageViewTime,
      pathParameters: {},
      queryParameters: {},
      pageArguments: this.pageArguments,
    };
  }

  isCustomTrackedPage(): boolean {
    const page = this.pageProperties.page;
    return page !== undefined && MerroxTrackingPageViewEventX.candidatePageNames.has(page);
  }
}
