/*
 * Builds the candidate's job-related tracking events as plain name and payload pairs; the builders
 * send nothing and keep no state. Shared property groups are spread into several events, and small
 * helpers wrap families such as warnings and one-tap forms, so a change to one reaches each event
 * that uses it. A missing value takes one of three forms, chosen per property: the text "null", a
 * real null, or no key at all. `JobDetailsTracking` is a read-only record that the caller passes
 * through `sectionSeen` and replaces with the returned one, which limits each section to one
 * report.
 */
import { type JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import type { FypFilterBy } from '@/cdd/modules/job-feed/models/fyp-filter-by';
import type { SearchSource } from '@/cdd/modules/job-search/models/search-source';
import type { SortByType } from '@/cdd/modules/job-search/models/sort-by-type';
import type { OneTapApplyPage } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-page';
import { JobApplyMethod } from '@/core/tracking/job-apply-method';
import { type JobBookmarkPoint, JobBookmarkPointX } from '@/core/tracking/job-bookmark-point';
import type { PageName } from '@/core/tracking/page-name';
import type { ProfileDataField } from '@/core/tracking/profile-data-field';
import type { SearchPage } from '@/core/tracking/search-page';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import type { TrackedJob } from '@/core/tracking/tracked-event-cdd';
import { trackingSnakeCase } from '@/core/tracking/tracking-snake-case';
import type { TrackingProperties, TrackingValue } from '@/core/tracking/tracking-value';
import { englishDayTimeText } from '@/core/utils/english-date-texts';

/**
 * Properties supplied by the caller. Their place among the spreads decides who wins on a shared
 * key: spread last they replace the builder's own value, spread earlier they lose to what follows.
 */
type Extra = Readonly<Record<string, TrackingValue>>;

// Numbers, booleans, lists and explicit nulls travel as they are; each sink converts them.
const make = (name: string, payload: TrackingProperties): TrackedEvent =>
  ({ name, payload }) as unknown as TrackedEvent;

/**
 * Gives the text "null", not a real null. Only a missing value falls back; an empty string is
 * written as it is.
 */
const orNull = (value: string | undefined) => value ?? 'null';
/**
 * Used by the apply button events. The application form events use `JobIsFromX.source` instead,
 * and the two can differ: 'jobsFromSameCompany' becomes 'jobs_from_same_company' here and
 * 'view_more_jobs_from_this_company' there.
 */
const snakeFrom = (from: JobIsFrom) => trackingSnakeCase(from);

/**
 * Keyed by the whole filter type, so a new filter does not compile until it has a text. The texts
 * cannot be derived from the member names: `relevance` is written 'for you', and longer names keep
 * a space instead of an underscore.
 */
const FYP_FILTER_TEXTS: Readonly<Record<FypFilterBy, string>> = {
  relevance: 'for you',
  recentlyAdded: 'recently added',
  remote: 'remote',
  hybrid: 'hybrid',
  partTime: 'part time',
  freshGrad: 'fresh grad',
};

const SORT_TEXTS: Readonly<Record<SortByType, string>> = {
  RELEVANCY: 'relevancy',
  LATEST: 'latest',
  SALARY: 'salary',
};

/** "filter_type" of a for-you feed tab. */
export const fypFilterText = (filter: FypFilterBy): string => FYP_FILTER_TEXTS[filter];
/** "sort_by" of a search order. */
export const sortByText = (sort: SortByType): string => SORT_TEXTS[sort];

/** The job group: id and the names of the job's category levels. */
const jobGroup = (job: TrackedJob) => ({
  job_id: job.id,
  job_role: orNull(job.roleName),
  job_category: orNull(job.categoryName),
  job_subcategory: orNull(job.subCategoryName),
});

/**
 * Each level falls back on its own, so a job that knows only its province still writes all four
 * keys, three of them as "null".
 */
const placesGroup = (job: TrackedJob) => ({
  hierarchical_city: orNull(job.cityName),
  hierarchical_province: orNull(job.provinceName),
  hierarchical_country: orNull(job.countryName),
  job_location: orNull(job.locationName),
});

/**
 * Keyed by plain string, so a lookup can miss; `detailGroup` turns a miss into "null", the same as
 * no requirement. Note that REQUIRED is written 'mandatory'.
 */
const RESUME_TEXTS: Readonly<Record<string, string>> = {
  OPTIONAL: 'optional',
  REQUIRED: 'mandatory',
  HIDDEN: 'hidden',
};

/**
 * The update time is the one key that disappears when unknown. `applyJobButtonClicked` takes only
 * the resume text from this group and writes the other three properties itself, so a change to
 * those has to be made in both places.
 */
const detailGroup = (job: TrackedJob) => ({
  benefits_shown: job.benefitTitles.map(trackingSnakeCase),
  resume_requirement:
    job.resumeRequirement === undefined ? 'null' : (RESUME_TEXTS[job.resumeRequirement] ?? 'null'),
  ...(job.updatedAtText !== undefined && { original_updated_at: job.updatedAtText }),
  employer_activity_shown: orNull(job.employerActivityText),
});

/**
 * Keeps three states apart as text: 'true', 'false', and 'null' for not known. A plain
 * `String(flag)` would write 'undefined' for the last.
 */
const flagText = (flag: boolean | undefined) => (flag === undefined ? 'null' : String(flag));
const lastSeenText = (lastSeen: Date | undefined) =>
  lastSeen ? englishDayTimeText(lastSeen) : 'null';

/** The feed filter "For You Page Results Loaded" and "Jobs Nearby Results Loaded" describe. */
export type FeedFilterTracking = Readonly<{
  /**
   * When absent, the feed events write 'all_preferred_job_roles' and the role filter type 'all';
   * when present, the name itself and 'single'.
   */
  jobRoleName?: string;
  /**
   * Read by the for-you event only; the nearby event describes the place by coordinates.
   */
  locationName?: string;
  /**
   * Also read by the for-you event only, where a missing filter is written as a real null rather
   * than the text "null".
   */
  filterBy?: FypFilterBy;
  /**
   * Sent by the nearby event, and only together with the longitude: one coordinate alone is
   * dropped. The check is against undefined, so a latitude of 0 is kept.
   */
  latitude?: number;
  longitude?: number;
}>;

type FeedLoaded = Readonly<{
  prevTab: string;
  filter: FeedFilterTracking;
  firstFetchJobCount: number;
  oneTapApplyVariant: string;
  /** What changed since the list's previous filter ("job role", "work location"). */
  filterChanged?: string;
  /**
   * Spread after the filter properties but before the job count and the variant, so it can replace
   * the former and never the latter two.
   */
  additionalPayload?: Extra;
}>;

/** The unmet requirements a hiring-question warning lists. */
export type UnmatchedWarning = Readonly<{
  unmatchTypes: readonly string[];
  fields: readonly string[];
  jobId: string;
  /** How many profile facts are unmet, when two fields stand for one fact; else the fields. */
  count?: number;
}>;

type ApplicationForm = Readonly<{
  source: JobIsFrom;
  currStep: number;
  /**
   * May be unknown here, and then "total_steps" is left out; the one-tap form below requires it.
   */
  totalStep?: number;
  field: string;
  job: TrackedJob;
  additionalPayload?: Extra;
}>;

type OneTapForm = Readonly<{
  source: OneTapApplyPage;
  currStep: number;
  totalStep: number;
  field: string;
  job: TrackedJob;
}>;

/**
 * Copies both lists, so the event does not share arrays with the caller. A given `count` wins over
 * the list length: three fields with a count of 2 write 2, and a count of 0 would stand too, since
 * only a missing count falls back.
 */
const warning = (name: string, w: UnmatchedWarning): TrackedEvent =>
  make(name, {
    unmatch_type: [...w.unmatchTypes],
    profile_data_fields_unmatched: [...w.fields],
    number_of_profile_data_fields_unmatched: w.count ?? w.fields.length,
    job_id: w.jobId,
  });

/**
 * The one-tap forms go out under the same event names as the application form, "Form Viewed" and
 * "Form Edited"; "form_title" is what tells them apart. The source is written unchanged, without
 * the conversion the application form needs.
 */
const oneTapForm = (name: string, f: OneTapForm): TrackedEvent =>
  make(name, {
    form_title: 'one_tap_apply',
    source: f.source,
    curr_step: f.currStep,
    total_steps: f.totalStep,
    field: f.field,
    ...jobGroup(f.job),
  });

/**
 * The default for `extra` also covers the public builders below, which pass on an undefined one
 * when their caller gave none. Because it is spread last, an entry in it can replace the completed
 * fields or the source.
 */
const oneTapProfile = (
  name: string,
  completed: readonly ProfileDataField[],
  source: OneTapApplyPage,
  extra: Extra = {},
): TrackedEvent =>
  make(name, {
    profile_fields_completed: completed.map(trackingSnakeCase),
    source,
    ...extra,
  });

/**
 * The three upload events differ only in name, plus the error message that the failure adds
 * through `extra`.
 */
const reportUpload = (name: string, extra: Extra = {}): TrackedEvent =>
  make(name, {
    form_title: 'report_this_job',
    field_name: 'supporting_evidence',
    file_format: 'image',
    ...extra,
  });

/**
 * Writes the four properties of `jobGroup` and the company id one by one, so a property added to
 * that group does not arrive here by itself.
 */
const sectionViewed = (name: string, job: TrackedJob): TrackedEvent =>
  make(name, {
    job_id: job.id,
    job_role: orNull(job.roleName),
    company_id: orNull(job.companyId),
    job_category: orNull(job.categoryName),
    job_subcategory: orNull(job.subCategoryName),
  });

/** "vip_fields": each entry as key:value, joined with ",", with one more "," at the end. */
export function vipFieldsText(fields: Readonly<Record<string, string>>): string {
  // For { a: '1', b: '2' } this gives 'a:1,b:2,'. An empty record gives ',', never an empty text,
  // because the last comma sits outside the join.
  return `${Object.entries(fields)
    .map(([key, value]) => `${key}:${value}`)
    .join(',')},`;
}

/** Candidate events of feeds, search, job details, applying and the applications. */
export const TrackedEventCddJob = {
  /** Only the first view after start-up knows the time; later views leave it out. */
  forYouPageViewed: (timeInMsFromAppStart?: number): TrackedEvent =>
    make(
      'For You Page Viewed',
      timeInMsFromAppStart === undefined ? {} : { time_in_ms_from_app_start: timeInMsFromAppStart },
    ),
  // The role name drives two properties at once, the role text and the filter type, so both must
  // be changed together. "filter_changed" appears only when the caller names a change.
  forYouPageResultsLoaded: (l: FeedLoaded): TrackedEvent =>
    make('For You Page Results Loaded', {
      prev_tab: l.prevTab,
      job_role: l.filter.jobRoleName ?? 'all_preferred_job_roles',
      job_location: l.filter.locationName ?? 'all_preferred_locations',
      filter_type: l.filter.filterBy === undefined ? null : fypFilterText(l.filter.filterBy),
      fyp_job_role_filter_type: l.filter.jobRoleName === undefined ? 'all' : 'single',
      ...(l.filterChanged !== undefined && { filter_changed: l.filterChanged }),
      ...l.additionalPayload,
      first_fetch_job_count: l.firstFetchJobCount,
      exp_one_tap_apply_vip_variant: l.oneTapApplyVariant,
    }),
  // Takes the same input as the for-you event but writes neither a location name nor a
  // "filter_type", even when the filter holds them.
  jobsNearbyResultsLoaded: (l: FeedLoaded): TrackedEvent =>
    make('Jobs Nearby Results Loaded', {
      prev_tab: l.prevTab,
      job_role: l.filter.jobRoleName ?? 'all_preferred_job_roles',
      ...(l.filter.latitude !== undefined &&
        l.filter.longitude !== undefined && {
          latitude: l.filter.latitude,
          longitude: l.filter.longitude,
        }),
      fyp_job_role_filter_type: l.filter.jobRoleName === undefined ? 'all' : 'single',
      ...(l.filterChanged !== undefined && { filter_changed: l.filterChanged }),
      ...l.additionalPayload,
      first_fetch_job_count: l.firstFetchJobCount,
      exp_one_tap_apply_vip_variant: l.oneTapApplyVariant,
    }),

  // The caller's additional payload comes last and can replace any property here, the search texts
  // included.
  jobSearchPerformed: (
    a: Readonly<{
      sortBy: SortByType;
      firstFetchJobCount: number;
      searchPage: SearchPage;
      searchSource: SearchSource;
      /**
       * An empty keyword counts as none and becomes "null". An empty `locationName` does not: it
       * is written as an empty text.
       */
      keyword?: string;
      locationName?: string;
      /**
       * Compared with undefined, so a level of 0 is still sent.
       */
      lowestLocationLevel?: number;
      additionalPayload?: Extra;
    }>,
  ): TrackedEvent =>
    make('Job Search Performed', {
      sort_by: sortByText(a.sortBy),
      first_fetch_job_count: a.firstFetchJobCount,
      search_page: a.searchPage,
      search_source: trackingSnakeCase(a.searchSource),
      searched_keywords: a.keyword ? a.keyword : 'null',
      searched_location: orNull(a.locationName),
      ...(a.lowestLocationLevel !== undefined && { lowest_location_level: a.lowestLocationLevel }),
      ...a.additionalPayload,
    }),
  // The three flags travel as the texts 'true' and 'false', unlike the booleans that other events
  // carry, such as "success" of a job report.
  searchLocationChanged: (
    location: string,
    changed: Readonly<{ province: boolean; city: boolean; district: boolean }>,
  ): TrackedEvent =>
    make('Search Location Changed', {
      location,
      is_province_changed: String(changed.province),
      is_city_changed: String(changed.city),
      is_district_changed: String(changed.district),
    }),
  // The length counts UTF-16 units, not visible characters, so one emoji can add 2. The keyword is
  // not trimmed, and spaces around it count.
  keywordSuggestionShown: (keyword: string): TrackedEvent =>
    make('Keyword Suggestion Box Shown', { keyword, keyword_len: keyword.length }),
  keywordSuggestionClicked: (keyword: string): TrackedEvent =>
    make('Keyword Suggestion Box Clicked', { keyword, keyword_len: keyword.length }),

  jobDescriptionSectionViewed: (job: TrackedJob): TrackedEvent =>
    sectionViewed('Job Description Section Viewed', job),
  jobBenefitSectionViewed: (job: TrackedJob): TrackedEvent =>
    sectionViewed('Job Benefit Section Viewed', job),
  // The event name has no "Job" in front, unlike its two siblings, so the names cannot be built
  // from one pattern.
  jobSkillSectionViewed: (job: TrackedJob): TrackedEvent =>
    sectionViewed('Skill Section Viewed', job),
  safetyTipsWarningViewed: (jobId: string): TrackedEvent =>
    make('Safety Tips Warning Viewed', { job_id: jobId }),
  externalLinkContinued: (
    a: Readonly<{ jobId: string; companyId?: string; companyName?: string; link: string }>,
  ): TrackedEvent =>
    make('External Link Continued', {
      job_id: a.jobId,
      company_id: orNull(a.companyId),
      company_name: orNull(a.companyName),
      destination_link: a.link,
    }),
  // The page text comes from the bookmark point. Category name and id fall back separately, so one
  // can be known while the other is "null".
  jobBookmarked: (
    point: JobBookmarkPoint,
    jobId: string,
    o: Readonly<{ industryCategory?: string; categoryName?: string; categoryId?: string }> = {},
  ): TrackedEvent =>
    make('Job Bookmarked', {
      curr_page: JobBookmarkPointX.currPage(point),
      industry_category: orNull(o.industryCategory),
      job_id: jobId,
      job_category: orNull(o.categoryName),
      job_category_id: orNull(o.categoryId),
    }),
  jobReportSubmitted: (
    a: Readonly<{
      jobId: string;
      companyId?: string;
      reason: string;
      success: boolean;
      source: SourceCdd;
    }>,
  ): TrackedEvent =>
    make('Job Report Submitted', {
      job_id: a.jobId,
      company_id: orNull(a.companyId),
      report_reason: a.reason,
      success: a.success,
      source: a.source,
    }),
  reportUploadImageInitiated: (): TrackedEvent => reportUpload('File Upload Initiated'),
  reportUploadImageSuccess: (): TrackedEvent => reportUpload('File Upload Success'),
  reportUploadImageFailure: (errorMessage: string): TrackedEvent =>
    reportUpload('File Upload Failure', { error_message: errorMessage }),

  // Missing values differ by property here: employer presence, last seen time and job type become
  // the text "null", the variant and trace become a real null, and the update time loses its key.
  // The page is fixed to the job details, while the one-tap builder below sends the same event
  // name with the page it is given.
  applyJobButtonClicked: (
    job: TrackedJob,
    a: Readonly<{
      from: JobIsFrom;
      applyMethod: JobApplyMethod;
      jobType?: string;
      online?: boolean;
      lastSeen?: Date;
      isExternal: boolean;
      suggestedJobRolePreferencesSelected: string;
      oneTapApplyVariant?: string;
      traceInfo?: string;
    }>,
  ): TrackedEvent =>
    make('Apply Job Button Clicked', {
      source: snakeFrom(a.from),
      curr_page: 'job_detail_page',
      apply_method: a.applyMethod,
      company_id: orNull(job.companyId),
      job_id: job.id,
      job_type: orNull(a.jobType),
      ...placesGroup(job),
      job_role: orNull(job.roleName),
      job_category: orNull(job.categoryName),
      job_subcategory: orNull(job.subCategoryName),
      is_employer_online: flagText(a.online),
      last_seen: lastSeenText(a.lastSeen),
      benefits_shown: job.benefitTitles.map(trackingSnakeCase),
      resume_requirement: detailGroup(job).resume_requirement,
      is_external: a.isExternal,
      ...(job.updatedAtText !== undefined && { original_updated_at: job.updatedAtText }),
      employer_activity_shown: orNull(job.employerActivityText),
      suggested_job_role_preferences_selected: a.suggestedJobRolePreferencesSelected,
      exp_one_tap_apply_vip_variant: a.oneTapApplyVariant ?? null,
      trace_info: a.traceInfo ?? null,
    }),
  /** "vip_fields" only from the for-you and explore lists, where VIP fields are shown. */
  oneTapApplyButtonClicked: (
    a: Readonly<{
      /**
       * Compared by member name ('forYouPage') before it is put in snake case for the payload;
       * comparing the converted text would never match and would drop "vip_fields".
       */
      currPage: PageName;
      jobId: string;
      from: JobIsFrom;
      traceInfo?: string;
      /**
       * Required from each caller but written for two pages only. An empty record on those pages
       * still writes ','.
       */
      vipFields: Readonly<Record<string, string>>;
      suggestionRationale?: string;
    }>,
  ): TrackedEvent =>
    make('Apply Job Button Clicked', {
      curr_page: trackingSnakeCase(a.currPage),
      apply_method: JobApplyMethod.oneTap,
      job_id: a.jobId,
      source: snakeFrom(a.from),
      trace_info: a.traceInfo ?? null,
      ...((a.currPage === 'forYouPage' || a.currPage === 'explorePage') && {
        vip_fields: vipFieldsText(a.vipFields),
      }),
      ...(a.suggestionRationale !== undefined && { suggestion_rationale: a.suggestionRationale }),
    }),
  jobApplyFailed: (reason: string): TrackedEvent => make('Job Apply Failed', { reason }),
  fta1d: (userId: string, jobId: string, categoryName?: string): TrackedEvent =>
    make('FTA1D', { user_id: userId, job_id: jobId, job_category: orNull(categoryName) }),

  /** The form's "source" is the wire value of where the job was opened from. */
  applicationFormViewed: (f: ApplicationForm): TrackedEvent =>
    make('Form Viewed', {
      form_title: 'application',
      source: JobIsFromX.source(f.source),
      curr_step: f.currStep,
      ...(f.totalStep !== undefined && { total_steps: f.totalStep }),
      field: f.field,
      ...jobGroup(f.job),
      ...f.additionalPayload,
    }),
  // Carries the same properties as the viewed event. The additional payload is spread after the
  // job group, so an entry named like one of its keys, "job_id" for instance, replaces it.
  applicationFormEdited: (f: ApplicationForm): TrackedEvent =>
    make('Form Edited', {
      form_title: 'application',
      source: JobIsFromX.source(f.source),
      field: f.field,
      curr_step: f.currStep,
      ...(f.totalStep !== undefined && { total_steps: f.totalStep }),
      ...jobGroup(f.job),
      ...f.additionalPayload,
    }),
  // Adds nothing to the given properties, not even a form title or source, so the caller has to
  // supply them. The copy is shallow: lists inside are still shared.
  hiringQuestionFormSubmitted: (properties: Extra): TrackedEvent =>
    make('Form Submitted', { ...properties }),
  hiringQuestionUnMatchedWarningViewed: (w: UnmatchedWarning): TrackedEvent =>
    warning('Warning Viewed', w),
  hiringQuestionUnMatchedWarningContinue: (w: UnmatchedWarning): TrackedEvent =>
    warning('Continued Despite Warning', w),
  oneTapApplicationFormViewed: (f: OneTapForm): TrackedEvent => oneTapForm('Form Viewed', f),
  oneTapApplicationFormEdited: (f: OneTapForm): TrackedEvent => oneTapForm('Form Edited', f),
  oneTapProfileFormViewed: (
    completed: readonly ProfileDataField[],
    source: OneTapApplyPage,
    extra?: Extra,
  ): TrackedEvent => oneTapProfile('One Tap Profile Form Viewed', completed, source, extra),
  oneTapProfileFormSubmitted: (
    completed: readonly ProfileDataField[],
    source: OneTapApplyPage,
    extra?: Extra,
  ): TrackedEvent => oneTapProfile('One Tap Profile Form Submitted', completed, source, extra),
  oneTapProfileFormDismissed: (
    completed: readonly ProfileDataField[],
    source: OneTapApplyPage,
    extra?: Extra,
  ): TrackedEvent => oneTapProfile('One Tap Profile Form Dismissed', completed, source, extra),

  viewJobSearchResult: (): TrackedEvent => make('View Job Search Result', {}),
  shareJob: (): TrackedEvent => make('Share Job', {}),
  viewMyBookmarks: (): TrackedEvent => make('View My Bookmarks', {}),
  jobApplicationsViewFilters: (): TrackedEvent => make('Job Applications View Filters', {}),

  viewMyJobApplications: (count: number): TrackedEvent =>
    make('View My Job Applications', { number_of_applications: count }),
  // The list is copied, so a later change to the caller's selection does not reach the event.
  applyJobApplicationsFilter: (values: readonly string[]): TrackedEvent =>
    make('Apply Job Applications Filter', { filter_value: [...values] }),
  viewApplicationDetailPage: (applicationId: string): TrackedEvent =>
    make('Application Detail Page Viewed', { application_id: applicationId }),
  /** `statuses`: the activities' status member names ("newStatus", "inReview"). */
  viewMoreApplicationActivities: (statuses: readonly string[]): TrackedEvent =>
    make('View More Application Activities', {
      latest_statuses: statuses.slice(0, 3).map(trackingSnakeCase),
    }),
};

/** Which sections of one job details page have reported their view. */
export type JobDetailsTracking = Readonly<{ description: boolean; benefit: boolean; skill: boolean }>;

/**
 * Type and value share this name, so one import serves both. Start from `initial()` for a page,
 * then keep whatever `sectionSeen` returns.
 */
export const JobDetailsTracking = {
  initial: (): JobDetailsTracking => ({ description: false, benefit: false, skill: false }),
  /**
   * A section wholly on screen for the first time gives the record with its flag set and the
   * event to send; partly visible or already reported gives nothing.
   */
  sectionSeen(
    tracking: JobDetailsTracking,
    section: keyof JobDetailsTracking,
    visibleFraction: number,
    job: TrackedJob,
  ): { tracking: JobDetailsTracking; event: TrackedEvent } | undefined {
    // Both tests come before an event is built. At 0.9 the record stays as it was and a later 1
    // still reports; once the flag is set, even a full view returns undefined, which tells the
    // caller to keep its record.
    if (visibleFraction < 1 || tracking[section]) return undefined;
    // The last branch stands for 'skill', the only key left. A key added to the type would fall
    // there as well, so it needs a branch of its own.
    const event =
      section === 'description'
        ? TrackedEventCddJob.jobDescriptionSectionViewed(job)
        : section === 'benefit'
          ? TrackedEventCddJob.jobBenefitSectionViewed(job)
          : TrackedEventCddJob.jobSkillSectionViewed(job);
    // A new record is returned and the given one stays unchanged, so the caller must store it:
    // passing the old record again would report the same section twice.
    return { tracking: { ...tracking, [section]: true }, event };
  },
  // Compares by flags, so two fresh records are equal although they are separate objects. A flag
  // added to the type has to be added here too.
  equals: (a: JobDetailsTracking, b: JobDetailsTracking): boolean =>
    a.description === b.description && a.benefit === b.benefit && a.skill === b.skill,
};
