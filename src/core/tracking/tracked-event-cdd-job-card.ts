import type { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';

import { JobApplyMethod } from './job-apply-method';
import type { TrackedEvent } from './tracked-event';
import { trackingSnakeCase } from './tracking-snake-case';
import type { TrackingValue } from './tracking-value';

// Apart from the rest of the candidate's events: the feed's cards send these, and the feed
// starts without the other events' code.

type Properties = Record<string, TrackingValue>;

// Numbers, booleans, lists and explicit nulls travel as they are; each sink converts them.
const make = (name: string, payload: Properties): TrackedEvent =>
  ({ name, payload }) as unknown as TrackedEvent;

const orNull = (text: string | undefined) => text ?? 'null';

/**
 * What the candidate's job events read of a job, derived from the job record by the candidate
 * side (shared code does not know that record). Absent values are sent as the text "null".
 */
export type TrackedJob = Readonly<{
  id: string;
  companyId?: string;
  cityName?: string;
  provinceName?: string;
  countryName?: string;
  locationName?: string;
  roleName?: string;
  categoryName?: string;
  subCategoryName?: string;
  benefitTitles: readonly string[];
  resumeRequirement?: JobHiringQuestionRequiredLevel;
  /** The job's update time as tracking words it; absent when the job has none. */
  updatedAtText?: string;
  employerActivityText?: string;
}>;

/** The job card events of the candidate side. */
export const TrackedEventCddJobCard = {
  /**
   * "Job Card Impression Batched" of a batch of cards first seen in a feed. `from` is the name of
   * the job's source member ("forYou"); `filterType` is the feed tab's tracking text, when a tab
   * is given.
   */
  jobCardImpressionBatched(
    jobIds: readonly string[],
    indexes: readonly number[],
    from: string,
    filterType?: string,
  ): TrackedEvent {
    const properties: Properties = {
      sort_by: 'relevancy',
      job_idxs: indexes.map(String),
      job_ids: [...jobIds],
      source: trackingSnakeCase(from),
      searched_keywords: 'null',
      searched_location: 'null',
    };
    if (filterType !== undefined) properties.filter_type = filterType;
    return make('Job Card Impression Batched', properties);
  },

  /**
   * "Job Card Selected": a card tapped in a list. `from` is the name of the job's source member;
   * values not given are left out, except those the event always writes ("null" when absent).
   */
  jobCardSelected(
    job: TrackedJob,
    a: Readonly<{
      index: number;
      from: string;
      isHot: boolean;
      jobCardInfo: readonly string[];
      hostJobId?: string;
      oneTapApplyVariant?: string;
      applyMethod?: JobApplyMethod;
      suggestionRationale?: string;
      distance?: string;
    }>,
  ): TrackedEvent {
    const properties: Properties = {
      job_idx: a.index,
      job_id: job.id,
      is_hot: String(a.isHot),
      hierarchical_city: orNull(job.cityName),
      hierarchical_province: orNull(job.provinceName),
      hierarchical_country: orNull(job.countryName),
      job_role: orNull(job.roleName),
      job_location: orNull(job.locationName),
      job_category: orNull(job.categoryName),
      job_subcategory: orNull(job.subCategoryName),
      source: trackingSnakeCase(a.from),
      company_id: orNull(job.companyId),
      job_card_info: [...a.jobCardInfo],
    };
    if (job.updatedAtText !== undefined) properties.original_updated_at = job.updatedAtText;
    properties.employer_activity_shown = orNull(job.employerActivityText);
    if (a.hostJobId !== undefined) properties.host_job_id = a.hostJobId;
    if (a.oneTapApplyVariant !== undefined) {
      properties.exp_one_tap_apply_vip_variant = a.oneTapApplyVariant;
    }
    properties.apply_method = a.applyMethod ?? JobApplyMethod.defaultFlow;
    if (a.suggestionRationale !== undefined) {
      properties.suggestion_rationale = a.suggestionRationale;
    }
    if (a.distance !== undefined) properties.distance = a.distance;
    return make('Job Card Selected', properties);
  },
};
