import { dequal } from 'dequal';

import { JobDeepLinkSearchPageArgs as RouteArgs } from '@/cdd/router/route-args';
import type { JsonObject } from '@/core/modules/job/models/wire-reader';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import { JobSearchFilterFormData } from './job-search-filter-form-data';

/** A search a link opened: its market, keyword, where to search and its filters. */
export type JobDeepLinkSearchPageArgs = Readonly<{
  countryCode: string;
  /** Empty when the link has none. */
  keyword: string;
  locationName?: string;
  /** The place to look up before searching. */
  locationId?: string;
  /** The place already known from the link's place name. */
  parsedSpecialLocation?: HierarchicalLocations;
  filterFormData?: JobSearchFilterFormData;
}>;

export const JobDeepLinkSearchPageArgs = {
  /** Reads the route's JSON map; throws when the market or the keyword is missing. */
  fromJson(json: unknown): JobDeepLinkSearchPageArgs {
    return JobDeepLinkSearchPageArgs.fromRoute(RouteArgs.fromJson(json));
  },

  fromRoute(a: RouteArgs): JobDeepLinkSearchPageArgs {
    return {
      countryCode: a.countryCode,
      keyword: a.keyword,
      ...(a.locationName !== undefined && { locationName: a.locationName }),
      ...(a.locationId !== undefined && { locationId: a.locationId }),
      ...(a.parsedSpecialLocation != null && {
        parsedSpecialLocation: HierarchicalLocations.fromJson(a.parsedSpecialLocation),
      }),
      ...(a.filterFormData != null && {
        filterFormData: JobSearchFilterFormData.fromJson(a.filterFormData as JsonObject),
      }),
    };
  },

  /** The route's JSON map: absent fields are left out. */
  toJson(a: JobDeepLinkSearchPageArgs): Record<string, unknown> {
    return RouteArgs.toJson({
      countryCode: a.countryCode,
      keyword: a.keyword,
      locationName: a.locationName,
      locationId: a.locationId,
      parsedSpecialLocation:
        a.parsedSpecialLocation && HierarchicalLocations.toJson(a.parsedSpecialLocation),
      filterFormData: a.filterFormData && JobSearchFilterFormData.toJson(a.filterFormData),
    });
  },

  equals(a: JobDeepLinkSearchPageArgs, b: JobDeepLinkSearchPageArgs): boolean {
    return dequal(JobDeepLinkSearchPageArgs.toJson(a), JobDeepLinkSearchPageArgs.toJson(b));
  },
};
