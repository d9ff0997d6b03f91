import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { ReferrerDetails } from '@/platform/install-referrer';

import type { MerroxTrackedEvent } from './merrox-tracked-event';
import { MerroxTracking } from './merrox-tracking';
import type { MerroxTrackingCompanyInfo } from './merrox-tracking-company-info';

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

/**
 * The own event log. Sending to the logging endpoint arrives with the tracking subsystem; until
 * then events are logged and handed to the listeners (tests, the debug console).
 */
export class MerroxTrackingRepo {
  private static kept: MerroxTrackingRepo | undefined;
  private readonly listeners = new Set<(sent: SentMerroxEvent) => void>();
  /** The employer's selected company; employer events carry it. */
  companyInfo: MerroxTrackingCompanyInfo | undefined;

  /** Resolved on first use and then kept for the life of the process, across start-up runs. */
  static get to(): MerroxTrackingRepo {
    MerroxTrackingRepo.kept ??= serviceLocator.get(MerroxTrackingRepo);
    return MerroxTrackingRepo.kept;
  }

  /** Forgets the kept instance (tests only). */
  static resetKept(): void {
    MerroxTrackingRepo.kept = undefined;
  }

  onEvent(listener: (sent: SentMerroxEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  trackCore(event: MerroxTrackedEvent): void {
    this.send(MerroxTrackingCategory.core, event);
  }

  trackCdd(
    event: MerroxTrackedEvent,
    { expInfo }: { expInfo?: Readonly<Record<string, string>> } = {},
  ): void {
    this.send(MerroxTrackingCategory.cdd, event, expInfo);
  }

  trackEmp(event: MerroxTrackedEvent): void {
    this.send(MerroxTrackingCategory.emp, event);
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

  private send(
    category: MerroxTrackingCategory,
    event: MerroxTrackedEvent,
    expInfo?: Readonly<Record<string, string>>,
  ): void {
    const company = category === MerroxTrackingCategory.emp ? this.companyInfo : undefined;
    const sent: SentMerroxEvent = {
      category,
      event,
      sessionId: MerroxTracking.instance?.sessionId,
      ...(company && { company }),
      ...(expInfo && { expInfo }),
    };
    log.v(`[MerroxTrackingRepo] ${category}: ${event.type}`);
    for (const listener of [...this.listeners]) {
      try {
        listener(sent);
      } catch (error) {
        log.w(`[MerroxTrackingRepo] listener: ${String(error)}`);
      }
    }
  }
}
