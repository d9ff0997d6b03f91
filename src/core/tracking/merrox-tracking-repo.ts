import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { LoginSummary } from '@/core/modules/auth/models/login';
import type { User } from '@/core/modules/user/models/user';
import { UserRoleX } from '@/core/modules/user/models/user-role';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { whenIdleAfterFirstScreen } from '@/core/utils/when-idle';
import type { ReferrerDetails } from '@/platform/install-referrer';
import { pageLeave, type PageLeave } from '@/platform/page-leave';

import { AirBridgeAnalyticsDataSource } from './air-bridge-analytics-data-source';
import { CampaignAttributionService } from './campaign-attribution-service';
import { currentExperiments } from './current-experiments';
import { MerroxTrackedEvent } from './merrox-tracked-event';
import { MerroxTracking } from './merrox-tracking';
import type { MerroxTrackingCompanyInfo } from './merrox-tracking-company-info';
import { MerroxTrackingLeaveSender } from './merrox-tracking-leave-sender';
import { MerroxTrackingPushType } from './merrox-tracking-push-type';
import { MerroxTrackingRouterTracker } from './merrox-tracking-router-tracker';
import type {
  MerroxTrackingSender,
  MerroxTrackingSenderOptions,
  PendingMerroxRecord,
} from './merrox-tracking-sender';

/** Who sent an event: shared screens, candidate screens or employer screens. */
export const MerroxTrackingCategory = { core: 'core', cdd: 'cdd', emp: 'emp' } as const;
export type MerroxTrackingCategory =
  (typeof MerroxTrackingCategory)[keyof typeof MerroxTrackingCategory];

export type SentMerroxEvent = Readonly<{
  category: MerroxTrackingCategory;
  event: MerroxTrackedEvent;
  sessionId: string | undefined;
  /** The selected company, on employer events. */
  company?: MerroxTrackingCompanyInfo;
  /** The caller's experiments, when it gave them. */
  expInfo?: Readonly<Record<string, string>>;
}>;

export const CAMPAIGN_UTM_SOURCE_KEY = 'campaignUtmSource';
export const CAMPAIGN_UTM_MEDIUM_KEY = 'campaignUtmMedium';
export const CAMPAIGN_UTM_NAME_KEY = 'campaignUtmName';

type ExpInfo = Readonly<Record<string, string>>;
type SendOptions = { airbridge?: boolean; expInfo?: ExpInfo };

/**
 * The own event log: each event goes to the logging endpoint with its page, device, user and
 * session, and is mirrored to the analytics service (and, on request, to attribution).
 */
export class MerroxTrackingRepo {
  private static kept: MerroxTrackingRepo | undefined;
  private readonly listeners = new Set<(sent: SentMerroxEvent) => void>();
  private readonly tracking: () => MerroxTracking | undefined;
  private readonly tracker: MerroxTrackingRouterTracker;
  private readonly now: () => number;
  private readonly senderOptions: MerroxTrackingSenderOptions;
  private readonly pending: PendingMerroxRecord[] = [];
  private sender: MerroxTrackingSender | undefined;
  private loading: Promise<void> | undefined;
  private cancelIdle: (() => void) | undefined;
  private readonly pageLeave: PageLeave;
  private readonly leaveSender: Pick<MerroxTrackingLeaveSender, 'send'>;
  private stopWatchingLeave: (() => void) | undefined;

  /** The signed-in user's id. */
  userId: string | undefined;
  /** The employer's selected company; employer events carry it. */
  companyInfo: MerroxTrackingCompanyInfo | undefined;

  constructor(
    options: MerroxTrackingSenderOptions & {
      tracking?: () => MerroxTracking | undefined;
      tracker?: MerroxTrackingRouterTracker;
      now?: () => number;
      /** When the page is left, and what sends the queue then (the browser build only). */
      pageLeave?: PageLeave;
      leaveSender?: Pick<MerroxTrackingLeaveSender, 'send'>;
    } = {},
  ) {
    const { tracking, tracker, now, pageLeave: leave, leaveSender, ...senderOptions } = options;
    this.tracking = tracking ?? (() => MerroxTracking.instance);
    this.tracker = tracker ?? MerroxTrackingRouterTracker.instance;
    this.now = now ?? Date.now;
    this.senderOptions = senderOptions;
    this.pageLeave = leave ?? pageLeave();
    this.leaveSender = leaveSender ?? new MerroxTrackingLeaveSender({ pageLeave: this.pageLeave });
  }

  /** Resolved on first use and then kept for the life of the process, across start-up runs. */
  static get to(): MerroxTrackingRepo {
    MerroxTrackingRepo.kept ??= serviceLocator.get(MerroxTrackingRepo);
    return MerroxTrackingRepo.kept;
  }

  /** Forgets the kept instance (tests only). */
  static resetKept(): void {
    MerroxTrackingRepo.kept = undefined;
  }

  /** Sees each event as it is handed over (tests, the debug console). */
  onEvent(listener: (sent: SentMerroxEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  trackCore(event: MerroxTrackedEvent, options: SendOptions = {}): void {
    this.send(MerroxTrackingCategory.core, event, options);
  }

  trackCdd(event: MerroxTrackedEvent, { expInfo }: { expInfo?: ExpInfo } = {}): void {
    this.send(MerroxTrackingCategory.cdd, event, { expInfo });
  }

  /** The candidate page view of a page that reports its own; unlike `trackCdd` it may attribute. */
  trackPageViewCdd(event: MerroxTrackedEvent, options: SendOptions = {}): void {
    this.send(MerroxTrackingCategory.cdd, event, options);
  }

  trackEmp(event: MerroxTrackedEvent, options: SendOptions = {}): void {
    this.send(MerroxTrackingCategory.emp, event, options);
  }

  /**
   * Keeps the campaign of a store referrer and reports it to analytics, unless every parameter
   * is "not set" (in any letter case).
   */
  async initAndroidReferrerDetails(details: ReferrerDetails): Promise<void> {
    const referrer = details.installReferrer;
    if (!referrer) return;
    const params = new URLSearchParams(`?${referrer}`);
    const kept = new Map<string, string>();
    params.forEach((value, key) => {
      if (!value.toLowerCase().includes('not set')) kept.set(key, value);
    });
    if (kept.size === 0) return;
    const source = kept.get('utm_source') ?? '';
    const medium = kept.get('utm_medium') ?? '';
    const campaign = kept.get('utm_campaign') ?? '';
    const prefs = SharedPreferencesUtil.sharedPreferences;
    await Promise.all([
      prefs.setString(CAMPAIGN_UTM_SOURCE_KEY, source),
      prefs.setString(CAMPAIGN_UTM_MEDIUM_KEY, medium),
      prefs.setString(CAMPAIGN_UTM_NAME_KEY, campaign),
    ]);
    const analytics = this.senderOptions.firebaseAnalytics ?? (await defaultFirebaseAnalytics());
    await analytics.logCampaignDetails({ source, medium, campaign });
  }

  /**
   * Identifies the signed-in user to the attribution service, with the valid campaign, the
   * sign-up reminder that opened the app and whether Play services were found. The service is
   * given the user's id only: the e-mail stays out of it.
   */
  async initUser(user: User, isSignUp: boolean, login: LoginSummary | undefined): Promise<void> {
    try {
      const attributes = {
        ...CampaignAttributionService.to.getStoredUTMParams(),
        ...(await MerroxTrackingRepo.signUpReminderAttributes()),
        push_type: MerroxTrackingPushType.signUpReminder,
        device_has_google_service: MerroxTrackingRepo.deviceHasGoogleService(),
      };
      this.airBridge().login(user.id, isSignUp, loginOf(login), attributes, roleOf(user));
    } catch (error) {
      log.e('[MerroxTrackingRepo]: initUser Errored: ', error);
    }
  }

  /** Identifies a candidate who signed in to the attribution service, by id only. */
  cddAnalyticsLogin(
    login: LoginSummary | undefined,
    attributes: Readonly<Record<string, unknown>>,
    user: User,
  ): void {
    try {
      this.airBridge().login(user.id, false, loginOf(login), attributes, roleOf(user));
    } catch (error) {
      log.e('[MerroxTrackingRepo]: cddAnalyticsLogin Errored: ', error);
    }
  }

  /** "day_batch", "time_batch" and "batch" of the sign-up reminder that opened the app, if any. */
  static signUpReminderAttributes: () => Promise<Readonly<Record<string, string>>> =
    async () => ({});
  /** Whether start-up found Play services. */
  static deviceHasGoogleService: () => boolean = () => false;

  private airBridge(): AirBridgeAnalyticsDataSource {
    return this.senderOptions.airBridgeAnalytics ?? AirBridgeAnalyticsDataSource.instance;
  }

  /**
   * Loads the sending half now, if it is not yet, and resolves once every event handed over so
   * far has gone to it (tests; start-up loads it on its own once the first screen is shown and idle).
   */
  whenLoaded(): Promise<void> {
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    this.loading ??= import('./merrox-tracking-sender').then(({ MerroxTrackingSender }) => {
      const sender = new MerroxTrackingSender(this.senderOptions);
      // In order, before any later call can reach the sender directly.
      for (const record of this.pending.splice(0)) sender.send(record);
      this.sender = sender;
      this.stopWatchingLeave?.();
      this.stopWatchingLeave = undefined;
    });
    // A chunk that failed to load is asked for again at the next event; the queue is kept.
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }

  private send(category: MerroxTrackingCategory, event: MerroxTrackedEvent, options: SendOptions) {
    // Everything the record says of the moment is taken now: a page change, a new session or a
    // sign-out before the record is sent must not move the event.
    const tracking = this.tracking();
    const sessionId = tracking?.sessionId;
    const page =
      category === MerroxTrackingCategory.cdd ? tracking?.pageProperties : this.tracker.currentPage;
    const company = category === MerroxTrackingCategory.emp ? this.companyInfo : undefined;
    const sent: SentMerroxEvent = {
      category,
      event,
      sessionId,
      ...(company && { company }),
      ...(options.expInfo && { expInfo: options.expInfo }),
    };
    for (const listener of [...this.listeners]) {
      try {
        listener(sent);
      } catch (error) {
        log.w('[MerroxTrackingRepo] listener', error);
      }
    }
    if (!page || sessionId === undefined) {
      log.v(`[MerroxTrackingRepo] ${event.type} dropped: no page or session yet`);
      return;
    }
    let record: PendingMerroxRecord;
    try {
      record = this.recordOf(category, event, page, sessionId, company, options);
    } catch (error) {
      log.e(`[MerroxTrackingRepo] ${event.type}`, error);
      return;
    }
    if (this.sender) {
      this.sender.send(record);
      return;
    }
    this.pending.push(record);
    // A person who leaves before the sender is in takes the queue along otherwise.
    this.stopWatchingLeave ??= this.pageLeave.onLeave(() => this.sendPendingOnLeave());
    if (!this.loading && !this.cancelIdle) {
      this.cancelIdle = whenIdleAfterFirstScreen(() => {
        this.cancelIdle = undefined;
        this.whenLoaded().catch((error: unknown) => log.e('[MerroxTrackingRepo] load', error));
      });
    }
  }

  /** Sends the queue by requests that outlive the page; what cannot go so stays queued. */
  private sendPendingOnLeave(): void {
    if (this.sender) return;
    const unsent = this.pending.splice(0).filter((record) => !this.leaveSender.send(record));
    this.pending.unshift(...unsent);
  }

  private recordOf(
    category: MerroxTrackingCategory,
    event: MerroxTrackedEvent,
    page: NonNullable<MerroxTrackingRouterTracker['currentPage']>,
    sessionId: string,
    company: MerroxTrackingCompanyInfo | undefined,
    options: SendOptions,
  ): PendingMerroxRecord {
    return {
      emp: category === MerroxTrackingCategory.emp,
      event,
      page,
      sessionId,
      company,
      userId: this.userId,
      expInfo: { ...options.expInfo, ...currentExperiments() },
      campaign: CampaignAttributionService.to.getStoredUTMParams(),
      eventTime: this.now(),
      airbridge: options.airbridge ?? false,
    };
  }
}

const loginOf = (login: LoginSummary | undefined) =>
  login && { type: login.type, page: login.entryPoint };
const roleOf = (user: User) => UserRoleX.toJson(user.role);

async function defaultFirebaseAnalytics() {
  const { createFirebaseAnalytics } = await import('@/platform/firebase');
  return createFirebaseAnalytics();
}

function sendOrLog(send: (repo: MerroxTrackingRepo) => void): void {
  try {
    send(MerroxTrackingRepo.to);
  } catch (error) {
    log.w('[MerroxTrackingRepo] page view', error);
  }
}

// The page trackers send their generic page views through this log.
MerroxTracking.sendPageView = () =>
  sendOrLog((repo) => repo.trackCdd(MerroxTrackedEvent.pageViewed()));
MerroxTrackingRouterTracker.sendPageView = () =>
  sendOrLog((repo) => repo.trackEmp(MerroxTrackedEvent.pageViewed()));
