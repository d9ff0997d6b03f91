import { JobApplyMethod } from './job-apply-method';
import { MerroxEventType, type MerroxTrackedEvent } from './merrox-tracked-event';
import type { SourceCdd } from './source-cdd';

/**
 * What the own-log job-card events read of a job, derived by the candidate side (shared code does
 * not know its job record). Ids are the job's own; absent ones are not written.
 */
export type TrackedJobCard = Readonly<{
  id: string;
  isHot?: boolean;
  companyId?: string;
  /** The job's hierarchical location itself and its levels. */
  locationId?: string;
  cityId?: string;
  provinceId?: string;
  countryId?: string;
  /** The levels of the job's category: 1 category, 2 sub-category, 3 role. */
  categoryId?: string;
  subCategoryId?: string;
  roleId?: string;
  jobCardInfo: readonly string[];
  highResponseRate?: boolean;
  traceInfo?: string;
  /** Milliseconds since the epoch. */
  updatedAt?: number;
  employerIsOnline?: boolean;
  /** Milliseconds since the epoch. */
  employerLastSeen?: number;
  oneTapEligible: boolean;
  /** The text of the job's not-matched reason. */
  suggestionRationale?: string;
  /** The job's matched flag as the backend sent it. */
  isMatched?: boolean;
  benefitCount: number;
}>;

export type JobCardImpressionOptions = Readonly<{
  distance?: string;
  filterLocation?: string;
  filterRole?: string;
  filterSort?: string;
  filterType?: string;
  referralPayload?: Readonly<Record<string, string>>;
  searchedKeywords?: string;
  searchedLocationId?: string;
  similarJobParentJobId?: string;
  sortByType?: string;
}>;

export type JobCardClickOptions = Readonly<{
  distance?: string;
  filterLocation?: string;
  filterRole?: string;
  filterSort?: string;
  similarJobParentJobId?: string;
}>;

/** The own log keeps typed values: positions and times as numbers, flags as booleans. */
type OwnLogValue = string | number | boolean | readonly string[];
type Payload = Record<string, OwnLogValue>;

/** Writes each entry whose value is there, in the order given. */
function put(payload: Payload, entries: Readonly<Record<string, OwnLogValue | undefined>>): void {
  for (const key in entries) {
    const value = entries[key];
    if (value !== undefined) payload[key] = value;
  }
}

/** The list a card was in and how it was filtered: the last keys of impressions and clicks. */
function putListContext(payload: Payload, job: TrackedJobCard, o: JobCardClickOptions): void {
  put(payload, {
    similar_job_source: o.similarJobParentJobId,
    filter_role: o.filterRole,
    filter_location: o.filterLocation,
    filter_sort: o.filterSort,
    is_recommended_job: job.isMatched,
    distance: o.distance,
    job_benefit_count: job.benefitCount,
  });
}

const applyMethodOf = (job: TrackedJobCard): JobApplyMethod =>
  job.oneTapEligible ? JobApplyMethod.oneTap : JobApplyMethod.defaultFlow;

const ownLogEvent = (type: MerroxEventType, payload: Payload): MerroxTrackedEvent =>
  // Typed values go to the own log as they are (see track-click); the record's type says texts.
  ({ type, properties: payload }) as unknown as MerroxTrackedEvent;

/** Own-log events only the candidate side sends. */
export const MerroxTrackedEventCdd = {
  /** The profile-update prompt was shown; `source` is the `SourceCdd` wire value. */
  profileUpdateImpression: (source: SourceCdd): MerroxTrackedEvent => ({
    type: MerroxEventType.profileUpdateImpressions,
    properties: { source },
  }),

  /** A local reminder scheduled or cancelled; "push_type" first, then the given properties. */
  sendNotifications: (
    properties: Readonly<Record<string, string>>,
    pushType: string,
  ): MerroxTrackedEvent => ({
    type: MerroxEventType.sendNotifications,
    properties: { push_type: pushType, ...properties },
  }),

  /**
   * A job card became visible in a list. `endpoint` names the backend operation that delivered
   * the job; `source` is the `JobIsFrom` text ("for_you").
   */
  jobCardImpression(
    endpoint: string,
    job: TrackedJobCard,
    index: number,
    source: string,
    o: JobCardImpressionOptions = {},
  ): MerroxTrackedEvent {
    const payload: Payload = { job_idx: index, job_id: job.id, source };
    put(payload, {
      is_hot: job.isHot,
      company_id: job.companyId,
      hierarchical_city_id: job.cityId,
      hierarchical_province_id: job.provinceId,
      hierarchical_country_id: job.countryId,
      job_role_id: job.roleId,
      job_category_id: job.categoryId,
      job_subcategory_id: job.subCategoryId,
      job_card_info: [...job.jobCardInfo],
      searched_keywords: o.searchedKeywords,
      searched_location: o.searchedLocationId,
      high_response_rate: job.highResponseRate,
      sort_by: o.sortByType,
      filter_type: o.filterType,
      updated_at: job.updatedAt,
      employer_is_online: job.employerIsOnline,
      employer_last_seen: job.employerLastSeen,
      trace_info: job.traceInfo,
      apply_method: applyMethodOf(job),
      endpoint,
    });
    // A referral's own entries win, "source" among them.
    if (o.referralPayload) Object.assign(payload, o.referralPayload);
    putListContext(payload, job, o);
    return ownLogEvent(MerroxEventType.jobImpressions, payload);
  },

  /** The candidate opened a job card; `source` is the `JobIsFrom` text. */
  jobCardClick(
    job: TrackedJobCard,
    index: number,
    source: string,
    o: JobCardClickOptions = {},
  ): MerroxTrackedEvent {
    const payload: Payload = { element_name: 'job_card', job_idx: index, job_id: job.id, source };
    put(payload, {
      is_hot: job.isHot,
      hierarchical_city_id: job.cityId,
      hierarchical_province_id: job.provinceId,
      hierarchical_country_id: job.countryId,
      job_role_id: job.roleId,
      job_location_id: job.locationId,
      job_category_id: job.categoryId,
      job_subcategory_id: job.subCategoryId,
      company_id: job.companyId,
      job_card_info: [...job.jobCardInfo],
      trace_info: job.traceInfo,
      updated_at: job.updatedAt,
      employer_is_online: job.employerIsOnline,
      employer_last_seen: job.employerLastSeen,
      apply_method: applyMethodOf(job),
      suggestion_rationale: job.suggestionRationale,
    });
    putListContext(payload, job, o);
    return ownLogEvent(MerroxEventType.elementClick, payload);
  },
};
