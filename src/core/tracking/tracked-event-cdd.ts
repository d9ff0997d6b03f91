import type { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';
import {
  type YearsOfExperienceRange,
  yearsOfExperienceRangeWords,
} from '@/core/modules/job/models/years-of-experience-range';
import { englishDayTimeText } from '@/core/utils/english-date-texts';

import {
  type DeepLinkDestinationPage,
  DeepLinkDestinationPageX,
} from './deep-link-destination-page';
import { JobApplyMethod } from './job-apply-method';
import type { PageName } from './page-name';
import type { TrackedEvent } from './tracked-event';
import { TrackedEventCddJobCard, type TrackedJob } from './tracked-event-cdd-job-card';
import { trackingSnakeCase } from './tracking-snake-case';
import type { TrackingValue } from './tracking-value';

export type { TrackedJob } from './tracked-event-cdd-job-card';

type Properties = Record<string, TrackingValue>;

// Numbers, booleans, lists and explicit nulls travel as they are; each sink converts them.
const make = (name: string, payload: Properties): TrackedEvent =>
  ({ name, payload }) as unknown as TrackedEvent;

const resumeRequirementTexts: Readonly<Record<JobHiringQuestionRequiredLevel, string>> = {
  OPTIONAL: 'optional',
  REQUIRED: 'mandatory',
  HIDDEN: 'hidden',
};

const orNull = (text: string | undefined) => text ?? 'null';

/** The job, company, place and detail groups the job events share. */
function jobProperties(job: TrackedJob): Properties {
  const properties: Properties = {
    job_id: job.id,
    company_id: orNull(job.companyId),
    hierarchical_city: orNull(job.cityName),
    hierarchical_province: orNull(job.provinceName),
    hierarchical_country: orNull(job.countryName),
    job_location: orNull(job.locationName),
    job_role: orNull(job.roleName),
    job_category: orNull(job.categoryName),
    job_subcategory: orNull(job.subCategoryName),
    benefits_shown: job.benefitTitles.map(trackingSnakeCase),
    resume_requirement: orNull(
      job.resumeRequirement === undefined
        ? undefined
        : resumeRequirementTexts[job.resumeRequirement],
    ),
    employer_activity_shown: orNull(job.employerActivityText),
  };
  if (job.updatedAtText !== undefined) properties.original_updated_at = job.updatedAtText;
  return properties;
}

/** A job details section seen: the job and company groups. */
function sectionViewed(name: string, job: TrackedJob): TrackedEvent {
  return {
    name,
    payload: {
      job_id: job.id,
      job_role: orNull(job.roleName),
      company_id: orNull(job.companyId),
      job_category: orNull(job.categoryName),
      job_subcategory: orNull(job.subCategoryName),
    },
  };
}

/** What a job search's filter form is tracked by; each value only when the form has it. */
export type SearchFilterTracking = Readonly<{
  companyIds?: readonly string[];
  /** The levels' tracking names ("high_school"). */
  educationLevels?: readonly string[];
  jobRoleIds?: readonly string[];
  /** The job types' wire values. */
  jobTypes?: readonly string[];
  salary?: Readonly<{ currency?: string; minimum?: number; maximum?: number }>;
  /** The sort's wire value. */
  sortBy: string;
  workArrangementOptions?: readonly string[];
  experienceRange?: YearsOfExperienceRange;
}>;

const listOf = (values: readonly string[] | undefined): readonly string[] => values ?? [];

/** Analytics events of the candidate side. */
export const TrackedEventCdd = {
  /**
   * "Search Filter Applied": the kinds of filter given, in a fixed order, with each kind's
   * values (an empty list, or "null", for a kind not given).
   */
  searchFilterApplied(f: SearchFilterTracking): TrackedEvent {
    const kinds: [string, boolean][] = [
      ['companies', f.companyIds !== undefined],
      ['job_type', f.jobTypes !== undefined],
      ['job_role', f.jobRoleIds !== undefined],
      ['years_of_experience', f.experienceRange !== undefined],
      ['salary', f.salary !== undefined],
      ['education_level', f.educationLevels !== undefined],
      ['work_arrangement_options', f.workArrangementOptions !== undefined],
    ];
    return make('Search Filter Applied', {
      filter_types: kinds.filter(([, given]) => given).map(([kind]) => kind),
      company: listOf(f.companyIds),
      sort_by: f.sortBy.toLowerCase(),
      job_roles: listOf(f.jobRoleIds),
      job_types: listOf(f.jobTypes),
        years_of_experience: f.experienceRange
          ? yearsOfExperienceRangeWords(f.experienceRange)
          : 'null',
      salary_currency: f.salary?.currency ?? 'null',
      salary_min: f.salary?.minimum ?? null,
      salary_max: f.salary?.maximum ?? null,
      education_level: listOf(f.educationLevels),
      work_arrangement_options: listOf(f.workArrangementOptions),
    });
  },

  ...TrackedEventCddJobCard,

  /**
   * "Job Applied", for success and failure alike. `from` is the name of the job's source member
   * ("jobDetail"); it and `currPage` are written in snake case.
   */
  jobApplied(
    job: TrackedJob,
    from: string,
    success: boolean,
    suggestedJobRolePreferencesSelected: string,
    named: {
      applyMethod?: JobApplyMethod;
      currPage?: PageName;
      failureReason?: string;
      oneTapApplyVariant?: string;
    } = {},
  ): TrackedEvent {
    const { job_id, company_id, ...rest } = jobProperties(job);
    const properties: Properties = {
      source: trackingSnakeCase(from),
      job_id,
      company_id,
      apply_method: named.applyMethod ?? JobApplyMethod.defaultFlow,
      ...rest,
      success,
      suggested_job_role_preferences_selected: suggestedJobRolePreferencesSelected,
    };
    if (named.failureReason !== undefined) properties.failure_reason = named.failureReason;
    if (named.oneTapApplyVariant !== undefined) {
      properties.exp_one_tap_apply_vip_variant = named.oneTapApplyVariant;
    }
    if (named.currPage !== undefined) properties.curr_page = trackingSnakeCase(named.currPage);
    return make('Job Applied', properties);
  },

  /**
   * "Job Details Page Viewed". `from` is the name of the job's source member; the role filter
   * type is sent only for a job opened from the for-you feed.
   */
  viewJobDetailPage(
    job: TrackedJob,
    a: Readonly<{
      applyMethod: JobApplyMethod;
      lastSeen?: Date;
      online?: boolean;
      highResponseRate?: boolean;
      isFromForYou: boolean;
      isExternal: boolean;
      oneTapApplyVariant: string;
      from: string;
      isJobRoleFilterTypeAll?: boolean;
    }>,
  ): TrackedEvent {
    const all = jobProperties(job);
    const properties: Properties = {
      variant: 'B',
      is_spwd: false,
      job_id: all.job_id,
      job_role: all.job_role,
      company_id: all.company_id,
      job_category: all.job_category,
      job_subcategory: all.job_subcategory,
      is_employer_online: orNull(a.online === undefined ? undefined : String(a.online)),
      high_response_rate: orNull(
        a.highResponseRate === undefined ? undefined : String(a.highResponseRate),
      ),
      last_seen: a.lastSeen ? englishDayTimeText(a.lastSeen) : 'null',
      benefits_shown: all.benefits_shown,
      resume_requirement: all.resume_requirement,
      is_external: a.isExternal,
    };
    if (all.original_updated_at !== undefined) {
      properties.original_updated_at = all.original_updated_at;
    }
    properties.employer_activity_shown = all.employer_activity_shown;
    if (a.isFromForYou) {
      properties.fyp_job_role_filter_type = a.isJobRoleFilterTypeAll === true ? 'all' : 'single';
    }
    properties.exp_one_tap_apply_vip_variant = a.oneTapApplyVariant;
    properties.apply_method = a.applyMethod;
    properties.source = trackingSnakeCase(a.from);
    return make('Job Details Page Viewed', properties);
  },

  /** "Job Benefit Section Viewed": the benefits were once wholly on screen. */
  jobBenefitSectionViewed: (job: TrackedJob): TrackedEvent =>
    sectionViewed('Job Benefit Section Viewed', job),

  /** "Job Description Section Viewed": the description was once wholly on screen. */
  jobDescriptionSectionViewed: (job: TrackedJob): TrackedEvent =>
    sectionViewed('Job Description Section Viewed', job),

  /** "Skill Section Viewed": the skills were once wholly on screen. */
  jobSkillSectionViewed: (job: TrackedJob): TrackedEvent =>
    sectionViewed('Skill Section Viewed', job),

  /** "Similar Jobs Viewed": the list under a job came on screen. */
  similarJobsViewed: (job: TrackedJob): TrackedEvent => ({
    name: 'Similar Jobs Viewed',
    payload: {
      job_id: job.id,
      job_role: orNull(job.roleName),
      job_category: orNull(job.categoryName),
    },
  }),

  /** "View Company Page": a company's page was opened. */
  viewCompanyPage: (companyId: string): TrackedEvent => ({
    name: 'View Company Page',
    payload: { company_id: companyId },
  }),

  /** "Push Opened": a push action was opened, with the given properties only. */
  pushOpened: (payload: Readonly<Record<string, string>>): TrackedEvent => ({
    name: 'Push Opened',
    payload,
  }),

  /** "Vist Page By Deep Link" (the system's spelling): a deep link opened `page`. */
  vistPageByDeepLink: (page: DeepLinkDestinationPage): TrackedEvent => ({
    name: 'Vist Page By Deep Link',
    payload: { page: DeepLinkDestinationPageX.trackingName(page) },
  }),

  /** "Tap Chat Push Notification": a chat message's notification was opened. */
  tapChatPushNotification: (channelId: string): TrackedEvent => ({
    name: 'Tap Chat Push Notification',
    payload: { channel_id: channelId },
  }),
};
