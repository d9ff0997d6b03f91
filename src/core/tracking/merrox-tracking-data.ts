import { dequal } from 'dequal';

import type { MerroxTrackingCompanyInfo } from './merrox-tracking-company-info';
import {
  type MerroxTrackingEventCategory,
  MerroxTrackingEventCategoryX,
} from './merrox-tracking-event-category';
import { MerroxTrackingPageProperties } from './merrox-tracking-page-properties';
import { MerroxTrackingUserProperties } from './merrox-tracking-user-properties';
import { trackingSnakeCase } from './tracking-snake-case';

const companyInfoJson = (info: MerroxTrackingCompanyInfo): Record<string, string> => ({
  company_id: info.companyId,
});

/** One record of the own event log. */
export type MerroxTrackingData = Readonly<{
  eventId: string;
  eventTime: number;
  eventType: string;
  eventCategory: MerroxTrackingEventCategory;
  pageProperties: MerroxTrackingPageProperties;
  userProperties: MerroxTrackingUserProperties;
  properties: Readonly<Record<string, unknown>>;
  companyInfo?: MerroxTrackingCompanyInfo;
}>;

export const MerroxTrackingData = {
  equals: (a: MerroxTrackingData, b: MerroxTrackingData): boolean => dequal(a, b),

  /** The plain form, page properties nested. */
  toJson(d: MerroxTrackingData): Record<string, unknown> {
    return {
      event_id: d.eventId,
      event_time: d.eventTime,
      event_type: d.eventType,
      event_category: MerroxTrackingEventCategoryX.value(d.eventCategory),
      page_properties: MerroxTrackingPageProperties.toJson(d.pageProperties),
      user_properties: MerroxTrackingUserProperties.toJson(d.userProperties),
      properties: d.properties,
      ...(d.companyInfo && { company_info: companyInfoJson(d.companyInfo) }),
    };
  },

  /**
   * The body the logging endpoint takes: page fields, path and query parameters, page arguments
   * and the event's properties flattened into "properties", a later key replacing an earlier one.
   */
  toData(d: MerroxTrackingData, session: string): Record<string, unknown> {
    const page = d.pageProperties;
    const user = d.userProperties;
    const properties: Record<string, unknown> = {};
    if (page.page !== undefined) properties.page = page.page;
    properties.page_view_time = page.pageViewTime;
    if (page.referrerPage !== undefined) properties.referrer_page = page.referrerPage;
    properties.referrer_page_view_time = page.referrerPageViewTime;
    for (const [key, value] of Object.entries(page.pathParameters)) {
      properties[trackingSnakeCase(key)] = value;
    }
    for (const [key, value] of Object.entries(page.queryParameters)) {
      properties[trackingSnakeCase(key)] = value;
    }
    Object.assign(properties, page.pageArguments, d.properties);
    if (d.companyInfo) properties.company_info = companyInfoJson(d.companyInfo);
    return {
      event_id: d.eventId,
      event_time: d.eventTime,
      event_type: d.eventType,
      event_category: MerroxTrackingEventCategoryX.value(d.eventCategory),
      user_properties: {
        session,
        app_version: user.appVersion,
        ...(user.deviceId !== undefined && { device_id: user.deviceId }),
        ...(user.osVersion !== undefined && { os_version: user.osVersion }),
        ...(user.userId !== undefined && { user_id: user.userId }),
        device_type: user.deviceType,
        ...(Object.keys(user.expInfo).length > 0 && { exp_info: user.expInfo }),
      },
      properties,
    };
  },
};
