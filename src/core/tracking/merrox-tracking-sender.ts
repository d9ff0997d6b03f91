import { v4 as uuidv4 } from 'uuid';

import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { log } from '@/core/utils/logger/ib-log';
import { createFirebaseAnalytics, type FirebaseAnalytics } from '@/platform/firebase';

import { AirBridgeAnalyticsDataSource } from './air-bridge-analytics-data-source';
import { MerroxEventType, type MerroxTrackedEvent } from './merrox-tracked-event';
import { MerroxTrackingData } from './merrox-tracking-data';
import { MerroxTrackingDataSource } from './merrox-tracking-data-source';
import type { MerroxTrackingPageProperties } from './merrox-tracking-page-properties';
import {
  type MerroxTrackingDevice,
  merroxTrackingDataOf,
  type PendingMerroxRecord,
} from './merrox-tracking-record';

export type { PendingMerroxRecord } from './merrox-tracking-record';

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
    const { event, page, sessionId } = record;
    const data = merroxTrackingDataOf(record, await this.device(), this.uuid());
    const name = mirrorName(event, page);
    await Promise.all([this.dataSource.track(sessionId, data), this.logFirebaseEvent(name)]);
    if (!record.airbridge) return;
    try {
      this.airBridgeAnalytics.track(name, MerroxTrackingData.toData(data, sessionId));
    } catch (error) {
      log.e('[MerroxTrackingRepo]: _logAirBridgeAnalyticsEvent Errored', error);
    }
  }

  private async device(): Promise<MerroxTrackingDevice> {
    if (this.appVersion === undefined) {
      try {
        this.appVersion = PackageInfoUtil.info.version;
      } catch {
        // Not read yet at start-up: the record goes without it.
      }
    }
    this.deviceId ??= await DeviceInfoUtil.getDeviceId().catch(() => undefined);
    this.osVersion ??= await DeviceInfoUtil.getDeviceOsVersion().catch(() => undefined);
    return { appVersion: this.appVersion, deviceId: this.deviceId, osVersion: this.osVersion };
  }

  private async logFirebaseEvent(name: string): Promise<void> {
    try {
      await this.firebaseAnalytics.logEvent(name);
    } catch (error) {
      log.e('[MerroxTrackingRepo]: _logFirebaseEvent Errored', error);
    }
  }
}
