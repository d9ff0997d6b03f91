import type { MerroxTrackedEvent } from './merrox-tracked-event';
import type { MerroxTrackingCompanyInfo } from './merrox-tracking-company-info';
import type { MerroxTrackingData } from './merrox-tracking-data';
import { MerroxTrackingEventCategory } from './merrox-tracking-event-category';
import type { MerroxTrackingPageProperties } from './merrox-tracking-page-properties';
import { MerroxTrackingUserProperties } from './merrox-tracking-user-properties';
import type { TrackingValue } from './tracking-value';

/** Where the own-log records go, on the logging client. */
export const EVENT_LOGGING_PATH = '/event/logging';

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

/** What the device says of itself on every record; each part may be unknown yet. */
export type MerroxTrackingDevice = Readonly<{
  appVersion: string | undefined;
  deviceId: string | undefined;
  osVersion: string | undefined;
}>;

/** A queued record as the logging endpoint takes it, under a new event id. */
export function merroxTrackingDataOf(
  record: PendingMerroxRecord,
  device: MerroxTrackingDevice,
  eventId: string,
): MerroxTrackingData {
  const { event, page, company } = record;
  return {
    eventId,
    eventTime: record.eventTime,
    eventType: event.type,
    eventCategory: record.emp ? MerroxTrackingEventCategory.emp : MerroxTrackingEventCategory.cdd,
    pageProperties: page,
    userProperties: {
      // Not read yet at start-up: the event says so by an empty version.
      appVersion: device.appVersion ?? '',
      ...(device.deviceId !== undefined && { deviceId: device.deviceId }),
      ...(device.osVersion !== undefined && { osVersion: device.osVersion }),
      ...(record.userId !== undefined && { userId: record.userId }),
      deviceType: MerroxTrackingUserProperties.deviceType,
      expInfo: record.expInfo,
    },
    properties: { ...event.properties, ...record.campaign },
    ...(company && { companyInfo: company }),
  };
}
