import { v4 as uuidv4 } from 'uuid';

import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { log } from '@/core/utils/logger/ib-log';
import { createFirebaseAnalytics, type FirebaseAnalytics } from '@/platform/firebase';

import { AirBridgeAnalyticsDataSource } from './air-bridge-analytics-data-source';
import { MerroxEventType, type MerroxTrackedEvent } from './merrox-tracked-event';
import type { MerroxTrackingCompanyInfo } from './merrox-tracking-company-info';
import { MerroxTrackingData } from './merrox-tracking-data';
import { MerroxTrackingDataSource } from './merrox-tracking-data-source';
import { MerroxTrackingEventCategory } from './merrox-tracking-event-category';
import type { MerroxTrackingPageProperties } from './merrox-tracking-page-properties';
import { MerroxTrackingUserProperties } from './merrox-tracking-user-properties';
import type { TrackingValue } from './tracking-value';

/** Everything of an own-log event that is taken at the moment of the call. */
export type PendingMerroxRecord = Readonly<{
  emp: boolean;
  event: MerroxTrackedEvent;
  page: MerroxTrackingPageProperties;
  sessionId: string;
  company: MerroxTrackingCompanyInfo | undefined;
  userId: string | undefined;
  expInfo: Readonly<Record<string, string>>;
  campaign: Readonly<Record<string, TrackingValue>>;
  eventTime: number;
  airbridge: boolean;
}>;

export type MerroxTrackingSenderOptions = {
  dataSource?: MerroxTrackingDataSource;
  uuid?: () => string;
  airBridgeAnalytics?: AirBridgeAnalyticsDataSource;
  firebaseAnalytics?: FirebaseAnalytics;
};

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
 * The own event log's sending half, loaded after the first screen: posts each record with the
 * device's details to the logging endpoint and mirrors it to analytics (and attribution).
 */
export class MerroxTrackingSender {
  private readonly dataSource: MerroxTrackingDataSource;
  private readonly uuid: () => string;
  private readonly airBridgeAnalytics: AirBridgeAnalyticsDataSource;
  private readonly firebaseAnalytics: FirebaseAnalytics;
  private appVersion: string | undefined;
  private deviceId: string | undefined;
  private osVersion: string | undefined;

  constructor(options: MerroxTrackingSenderOptions = {}) {
    this.dataSource = options.dataSource ?? new MerroxTrackingDataSource();
    this.uuid = options.uuid ?? uuidv4;
    this.airBridgeAnalytics = options.airBridgeAnalytics ?? AirBridgeAnalyticsDataSource.instance;
    this.firebaseAnalytics = options.firebaseAnalytics ?? createFirebaseAnalytics();
  }

  send(record: PendingMerroxRecord): void {
    this.sendRecord(record).catch((error: unknown) =>
      log.e(`[MerroxTrackingRepo] ${record.event.type}`, error),
    );
  }

  private async sendRecord(record: PendingMerroxRecord): Promise<void> {
    const { event, page, sessionId, company } = record;
    const user = await this.userProperties(record);
    const data: MerroxTrackingData = {
      eventId: this.uuid(),
      eventTime: record.eventTime,
      eventType: event.type,
      eventCategory: record.emp ? MerroxTrackingEventCategory.emp : MerroxTrackingEventCategory.cdd,
      pageProperties: page,
      userProperties: user,
      properties: { ...event.properties, ...record.campaign },
      ...(company && { companyInfo: company }),
    };
    const name = mirrorName(event, page);
    await Promise.all([this.dataSource.track(sessionId, data), this.logFirebaseEvent(name)]);
    if (!record.airbridge) return;
    try {
      this.airBridgeAnalytics.track(name, MerroxTrackingData.toData(data, sessionId));
    } catch (error) {
      log.e('[MerroxTrackingRepo]: _logAirBridgeAnalyticsEvent Errored', error);
    }
  }

  private async userProperties(record: PendingMerroxRecord): Promise<MerroxTrackingUserProperties> {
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
      ...(record.userId !== undefined && { userId: record.userId }),
      deviceType: MerroxTrackingUserProperties.deviceType,
      expInfo: record.expInfo,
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
