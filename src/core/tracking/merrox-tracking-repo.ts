import { v4 as uuidv4 } from 'uuid';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { createFirebaseAnalytics, type FirebaseAnalytics } from '@/platform/firebase';
import type { ReferrerDetails } from '@/platform/install-referrer';

import { AirBridgeAnalyticsDataSource } from './air-bridge-analytics-data-source';
import { CampaignAttributionService } from './campaign-attribution-service';
import { MerroxEventType, MerroxTrackedEvent } from './merrox-tracked-event';
import { MerroxTracking } from './merrox-tracking';
import type { MerroxTrackingCompanyInfo } from './merrox-tracking-company-info';
import { MerroxTrackingData } from './merrox-tracking-data';
import { MerroxTrackingDataSource } from './merrox-tracking-data-source';
import { MerroxTrackingEventCategory } from './merrox-tracking-event-category';
import type { MerroxTrackingPageProperties } from './merrox-tracking-page-properties';
import { MerroxTrackingRouterTracker } from './merrox-tracking-router-tracker';
import { MerroxTrackingUserProperties } from './merrox-tracking-user-properties';
import { currentExperiments } from './track-event-sync';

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

/** The name of an own-log record's analytics mirror and attribution event. */
export function mirrorName(
  event: MerroxTrackedEvent,
  page: MerroxTrackingPageProperties | undefined,
): string {
  const elementName: unknown = (event.properties as Record<string, unknown>).element_name;
  if (event.type === MerroxEventType.elementClick && typeof elementName === 'string') {
    return `${elementName}_click`;
  }
  if (event.type === MerroxEventType.pageViewed && page?.page) return `${page.page}_view`;
  return event.type;
}

/**
 * The own event log: each event goes to the logging endpoint with its page, device, user and
 * session, and is mirrored to the analytics service (and, on request, to attribution).
 */
export class MerroxTrackingRepo {
  private static kept: MerroxTrackingRepo | undefined;
  private readonly listeners = new Set<(sent: SentMerroxEvent) => void>();
  private readonly dataSource: MerroxTrackingDataSource;
  private readonly tracking: () => MerroxTracking | undefined;
  private readonly tracker: MerroxTrackingRouterTracker;
  private readonly uuid: () => string;
  private readonly airBridgeAnalytics: AirBridgeAnalyticsDataSource;
  private readonly firebaseAnalytics: FirebaseAnalytics;
  private readonly now: () => number;
  private appVersion: string | undefined;
  private deviceId: string | undefined;
  private osVersion: string | undefined;

  /** The signed-in user's id. */
  userId: string | undefined;
  /** The employer's selected company; employer events carry it. */
  companyInfo: MerroxTrackingCompanyInfo | undefined;

  constructor(
    options: {
      dataSource?: MerroxTrackingDataSource;
      tracking?: () => MerroxTracking | undefined;
      tracker?: MerroxTrackingRouterTracker;
      uuid?: () => string;
      airBridgeAnalytics?: AirBridgeAnalyticsDataSource;
      firebaseAnalytics?: FirebaseAnalytics;
      now?: () => number;
    } = {},
  ) {
    this.dataSource = options.dataSource ?? new MerroxTrackingDataSource();
    this.tracking = options.tracking ?? (() => MerroxTracking.instance);
    this.tracker = options.tracker ?? MerroxTrackingRouterTracker.instance;
    this.uuid = options.uuid ?? uuidv4;
    this.airBridgeAnalytics = options.airBridgeAnalytics ?? AirBridgeAnalyticsDataSource.instance;
    this.firebaseAnalytics = options.firebaseAnalytics ?? createFirebaseAnalytics();
    this.now = options.now ?? Date.now;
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

  /** Keeps the campaign of a store referrer, unless every parameter is "not set". */
  async initAndroidReferrerDetails(details: ReferrerDetails): Promise<void> {
    const referrer = details.installReferrer;
    if (!referrer) return;
    const params = new URLSearchParams(referrer);
    const kept = new Map<string, string>();
    params.forEach((value, key) => {
      if (!value.toLowerCase().includes('not set')) kept.set(key, value);
    });
    if (kept.size === 0) return;
    const prefs = SharedPreferencesUtil.sharedPreferences;
    await Promise.all([
      prefs.setString(CAMPAIGN_UTM_SOURCE_KEY, kept.get('utm_source') ?? ''),
      prefs.setString(CAMPAIGN_UTM_MEDIUM_KEY, kept.get('utm_medium') ?? ''),
      prefs.setString(CAMPAIGN_UTM_NAME_KEY, kept.get('utm_campaign') ?? ''),
    ]);
  }

  private send(category: MerroxTrackingCategory, event: MerroxTrackedEvent, options: SendOptions) {
    // Page and session are taken now: a page change or a new session during the lookups
    // below must not move the event.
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
    this.sendRecord(category, event, page, sessionId, company, options).catch((error: unknown) =>
      log.e(`[MerroxTrackingRepo] ${event.type}`, error),
    );
  }

  private async sendRecord(
    category: MerroxTrackingCategory,
    event: MerroxTrackedEvent,
    page: MerroxTrackingPageProperties,
    sessionId: string,
    company: MerroxTrackingCompanyInfo | undefined,
    { airbridge = false, expInfo }: SendOptions,
  ): Promise<void> {
    const user = await this.userProperties(expInfo);
    const data: MerroxTrackingData = {
      eventId: this.uuid(),
      eventTime: this.now(),
      eventType: event.type,
      eventCategory:
        category === MerroxTrackingCategory.emp
          ? MerroxTrackingEventCategory.emp
          : MerroxTrackingEventCategory.cdd,
      pageProperties: page,
      userProperties: user,
      properties: { ...event.properties, ...CampaignAttributionService.to.getStoredUTMParams() },
      ...(company && { companyInfo: company }),
    };
    const name = mirrorName(event, page);
    await Promise.all([this.dataSource.track(sessionId, data), this.logFirebaseEvent(name)]);
    if (!airbridge) return;
    try {
      this.airBridgeAnalytics.track(name, MerroxTrackingData.toData(data, sessionId));
    } catch (error) {
      log.e('[MerroxTrackingRepo]: _logAirBridgeAnalyticsEvent Errored', error);
    }
  }

  private async userProperties(expInfo: ExpInfo | undefined): Promise<MerroxTrackingUserProperties> {
    if (this.appVersion === undefined) {
      try {
        this.appVersion = PackageInfoUtil.info.version;
      } catch {
        // Not read yet at start-up: the event says so by an empty version.
      }
    }
    this.deviceId ??= await DeviceInfoUtil.getDeviceId().catch(() => undefined);
    this.osVersion ??= await DeviceInfoUtil.getDeviceOsVersion().catch(() => undefined);
    return {
      appVersion: this.appVersion ?? '',
      ...(this.deviceId !== undefined && { deviceId: this.deviceId }),
      ...(this.osVersion !== undefined && { osVersion: this.osVersion }),
      ...(this.userId !== undefined && { userId: this.userId }),
      deviceType: MerroxTrackingUserProperties.deviceType,
      expInfo: { ...expInfo, ...currentExperiments() },
    };
  }

  private async logFirebaseEvent(name: string): Promise<void> {
    try {
      await this.firebaseAnalytics.logEvent(name);
    } catch (error) {
      log.e('[MerroxTrackingRepo]: _logFirebaseEvent Errored', error);
    }
  }
}

function sendOrLog(send: (repo: MerroxTrackingRepo) => void): void {
  try {
    send(MerroxTrackingRepo.to);
  } catch (error) {
    log.w('[MerroxTrackingRepo] page view', error);
  }
}

// The page trackers send their generic page views through this log.
MerroxTracking.sendPageView = () => sendOrLog((repo) => repo.trackCdd(MerroxTrackedEvent.pageViewed()));
MerroxTrackingRouterTracker.sendPageView = () =>
  sendOrLog((repo) => repo.trackEmp(MerroxTrackedEvent.pageViewed()));
