/*
 * Builds the payloads of the employer side's analytics events. Most builders take the company
 * context and merge its flattened form with a few properties of their own, then hand the result to
 * empEvent, which fills in company_id and role when they are missing. Helpers turn drafts, job
 * posts, errors and inbox filters into flat properties. Loading the module also has an effect: it
 * installs the function that supplies the default company_id. The exported object extends the
 * context-free events of the core module, and a builder here replaces one of the same name there.
 */
import { HttpClientError } from '@/core/api/http-client-error';
import { OperationException } from '@/core/api/operation-exception';
import type { ApplicationSource } from '@/core/modules/application/models/application-source';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import type { EmpHotJobBoostSource } from '@/core/tracking/emp-hot-job-boost-source';
import type { EmpRecommendedTalentPageSource } from '@/core/tracking/emp-recommended-talent-page-source';
import type { JobPostSource } from '@/core/tracking/job-post-source';
import type { PostJobField } from '@/core/tracking/post-job-field';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import {
  EmpPayloadDefaults,
  empEvent,
  TrackedEventEmp as NoContextEvents,
} from '@/core/tracking/tracked-event-emp';
import type { TrackingProperties, TrackingValue } from '@/core/tracking/tracking-value';
import type { ChatListFilterState } from '@/emp/modules/chat/filter/chat-list-filter-state';
import { chatListFiltersApplied } from '@/emp/modules/chat/filter/chat-list-filters-applied';
import { CompanyPreferenceRepo } from '@/emp/modules/company/repositories/company-preference-repo';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { JobDraftState } from '@/emp/modules/post-job/models/job-draft-state';

import type { EmpEventContext } from './emp-event-context';

// Employer events carry the selected company unless they name one themselves.
EmpPayloadDefaults.companyId = () => {
  // The id is read at each call, not at load time, so it follows a later change of company. If the
  // repository cannot be reached the error is swallowed and the event is still built, with
  // company_id as "null".
  try {
    return CompanyPreferenceRepo.to.companyId;
  } catch {
    return undefined;
  }
};

/**
 * The value and the type share one name, so callers write PostJobType.create and also use
 * PostJobType as the type. The strings themselves go into the payload as "type".
 */
export const PostJobType = { create: 'create', edit: 'edit' } as const;
export type PostJobType = (typeof PostJobType)[keyof typeof PostJobType];

/** The company's commercial context, in the order the events write it. */
export function empContextPayload(context: EmpEventContext): TrackingProperties {
  const { company, companyCreditInfo, purchasedProducts } = context;
  const slots = purchasedProducts?.jobSlotsSubscription;
  const vip = purchasedProducts?.vipMembership;
  // An absent product reads the same as an amount of zero. Boost amounts are added up, so entries
  // of 2 and 3 give hj_credits 5, and VIP needs an amount of at least 1. A missing plan is a real
  // null, but a missing expiry date is the text 'null'.
  return {
    company_id: company.id,
    company_is_verified: company.status === 'VERIFIED',
    company_total_active_jobs: slots?.activeConcurrentJobs ?? 0,
    subscription_plan: slots?.planType ?? null,
    merrox_credits: companyCreditInfo?.totalAmount ?? 0,
    hj_credits: (purchasedProducts?.jobBoosts ?? []).reduce((sum, b) => sum + b.amount, 0),
    rt_credits: purchasedProducts?.recommendedTalentChats?.amount ?? 0,
    company_vip_status: (vip?.amount ?? 0) >= 1,
    vip_expiration_date: vip?.expiryDateTime?.toISOString() ?? 'null',
  };
}

/** How far a job is filled in, from the wizard's draft. */
export function draftCompletionPayload(draft: JobDraftState): TrackingProperties {
  // Single fields count as filled in once they are not undefined, so an empty title is complete;
  // the lists need at least one entry. The commitment type is written as true without looking at
  // the draft.
  return {
    is_completed_role: draft.role !== undefined,
    is_completed_title: draft.title !== undefined,
    is_completed_description: draft.descriptionRaw !== undefined,
    is_completed_commitment_type: true,
    is_completed_work_arrangement_option: draft.workArrangementOption !== undefined,
    is_completed_location: draft.location !== undefined,
    is_completed_salaries: draft.salaries.length > 0,
    is_completed_skills: draft.skills.length > 0,
    is_completed_education_level: draft.educationLevel !== undefined,
  };
}

/** How far a job is filled in, from the job post being edited. */
export function jobPostCompletionPayload(job: JobPost): TrackingProperties {
  // The keys match those of the draft version, so an event has the same properties from either
  // source. The rules differ: an empty title is incomplete here, and the commitment type depends
  // on the post's type.
  return {
    is_completed_role: job.hierarchicalJobCategory !== undefined,
    is_completed_title: job.title !== '',
    is_completed_description: JobPost.jobDescriptionModel(job) !== undefined,
    is_completed_commitment_type: job.type !== undefined,
    is_completed_work_arrangement_option: job.workArrangementOption !== undefined,
    is_completed_location: job.location !== undefined,
    is_completed_salaries: job.jobSalaries.length > 0,
    is_completed_skills: job.skills.length > 0,
    is_completed_education_level: job.educationLevel !== undefined,
  };
}

/** "error" of "Hj Activation Success": the message the failure carries, "null" for none. */
export function hjActivationErrorText(error: unknown): string {
  if (error === undefined || error === null) return 'null';
  // An empty message falls back to the error's string form, so the property does not end up blank
  // for want of a message.
  if (error instanceof HttpClientError) return error.message || String(error);
  if (error instanceof OperationException) {
    // The first GraphQL error wins over the transport failure. Without one, the message of an
    // underlying HttpClientError is used if it is not empty, and the exception's own text is the
    // last resort.
    const first = error.graphqlErrors[0];
    if (first) return first.message;
    const cause = error.linkException?.originalException;
    if (cause instanceof HttpClientError && cause.message) return cause.message;
    return error.toString();
  }
  return String(error);
}

/** How a candidate came to the job, as "cdd_source" and "candidate_source" name it. */
export function candidateSourceText(source: ApplicationSource): string {
  // Sources without a case of their own, including ones added to the type later, are reported as
  // 'Apply'.
  switch (source) {
    case 'TALENT_SEARCH_WEB':
      return 'Talent Search';
    case 'RECOMMENDED_TALENT':
      return 'Recommended Talent';
    case 'AUTO_INVITE':
      return 'Talent Bomb';
    case 'UNKNOWN':
      return 'Unknown';
    default:
      return 'Apply';
  }
}

/** The inbox filter's properties, each only when its filter is set unless always written. */
export function chatListFilterProperties(s: ChatListFilterState): Record<string, TrackingValue> {
  // Properties keep the order in which they are added, so moving a statement below changes the
  // order of the payload's keys. These two are written even when no filter is set.
  const p: Record<string, TrackingValue> = {
    source: 'chat_list_filter_page',
    filters_applied: chatListFiltersApplied(s),
  };
  // Writes the names as one comma-separated text, so two skills A and B give 'A,B'. An empty list
  // leaves the key out instead of writing an empty text.
  const joined = (key: string, names: readonly string[]) => {
    if (names.length > 0) p[key] = names.join(',');
  };
  // Only undefined is skipped, so a limit of 0 is still written.
  const bound = (key: string, value: number | undefined) => {
    if (value !== undefined) p[key] = value;
  };
  joined(
    'university',
    s.schoolFilter.map((x) => x.name),
  );
  joined(
    'major',
    s.studyFilter.map((x) => x.translatedName),
  );
  joined(
    'skills',
    s.skillFilter.map((x) => x.name),
  );
  // The two ends of a range are independent: with [25, undefined] only min_age is written. Salary
  // and experience work the same way.
  bound('min_age', s.ageFilter[0]);
  bound('max_age', s.ageFilter[1]);
  if (s.genderFilter !== undefined) p.gender = UserGenderExtension.constantCaseName(s.genderFilter);
  joined(
    'job_role',
    s.jobRoleFilter.map((x) => x.name),
  );
  // Written in every case; an order other than 'oldest' is reported as newest first.
  p.prioritise_by = s.order === 'oldest' ? 'oldest to newest' : 'newest to oldest';
  joined('current_location', s.locationFilter.map(HierarchicalLocations.cityProvinceName));
  bound('min_expected_salary', s.salaryFilter[0]);
  bound('max_expected_salary', s.salaryFilter[1]);
  bound('min_years_of_experience', s.experienceFilter[0]);
  bound('max_years_of_experience', s.experienceFilter[1]);
  if (s.educationFilter !== undefined) p.min_education_level = s.educationFilter.toLowerCase();
  joined('candidate_source', s.applicationSourceFilter.map(candidateSourceText));
  return p;
}

/**
 * The context is spread last, so its value wins if an event passes a key of the same name, such as
 * company_id. The event's own properties still come first in the payload.
 */
const withContext = (name: string, own: TrackingProperties, context: EmpEventContext) =>
  empEvent(name, { ...own, ...empContextPayload(context) });
/**
 * Returns a builder for events that have nothing to add to the context; the name is fixed when the
 * table below is created.
 */
const contextOnly = (name: string) => (context: EmpEventContext) => withContext(name, {}, context);
const jobWithContext = (name: string) => (context: EmpEventContext, jobId: string) =>
  withContext(name, { job_id: jobId }, context);

/**
 * Analytics events of the employer side. Those taking the employer context are built inside
 * `trackEmpEvent`, which supplies it.
 */
export const TrackedEventEmp = {
  ...NoContextEvents,

  loggedIn: (context: EmpEventContext, userId: string, role: string): TrackedEvent =>
    withContext('Employer Logged In', { platform: 'app', user_id_value: userId, role }, context),
  empDashboardJobCardClicked: jobWithContext('Emp Dashboard Job Card Clicked'),
  empDashboardBoostJobClicked: jobWithContext('Emp Dashboard Boost Job Clicked'),
  empDashboardInCommunicationClicked: jobWithContext('Emp Dashboard In Communication Clicked'),
  empDashboardNewChatInitiatedClicked: jobWithContext('Emp Dashboard New Chat Initiated Clicked'),
  empDashboardRecommendedTalentClicked: jobWithContext('Emp Dashboard Recommended Talent Clicked'),

  // The job_id key is written as null, and an absent source as an empty text, so both keys are
  // present in each of these events.
  postJobFormViewed: (
    context: EmpEventContext,
    a: Readonly<{ step: number; type: PostJobType; isDraft: boolean; source?: JobPostSource }>,
  ): TrackedEvent =>
    withContext(
      'Post Job Form Viewed',
      { job_id: null, step: a.step, type: a.type, is_draft: a.isDraft, source: a.source ?? '' },
      context,
    ),
  postJobFormEdited: (
    context: EmpEventContext,
    a: Readonly<{
      step: number;
      type: PostJobType;
      /**
       * Goes into edit_field_name unchanged, as the enum value.
       */
      field: PostJobField;
      /**
       * The wizard's draft and the edited post are both optional, and leaving one out adds no
       * keys. If both are given, the post's flags replace the draft's because they are spread
       * later: an empty title in both ends as is_completed_title false.
       */
      jobDraftState?: JobDraftState;
      jobPost?: JobPost;
    }>,
  ): TrackedEvent =>
    withContext(
      'Post Job Form Edited',
      {
        job_id: null,
        step: a.step,
        type: a.type,
        edit_field_name: a.field,
        ...(a.jobDraftState && draftCompletionPayload(a.jobDraftState)),
        ...(a.jobPost && jobPostCompletionPayload(a.jobPost)),
      },
      context,
    ),
  // The is_draft flag is fixed to false here, unlike in the viewed event, where the caller
  // decides.
  postJobFormSubmitted: (context: EmpEventContext, type: PostJobType): TrackedEvent =>
    withContext('Post Job Form Submitted', { job_id: null, type, is_draft: false }, context),
  postJobDescGenerateUsed: contextOnly('Post Job Desc Generate Used'),
  postJobDescGenerateFail: contextOnly('Post Job Desc Generate Fail'),
  postJobAutoFillLocationUsed: contextOnly('Auto Fill Location Used'),
  postJobAutoFillLocationFail: contextOnly('Auto Fill Location Failed'),
  jobSlotUpgradeTap: contextOnly('Job Slot Upgrade Tap'),
  postDetailViewed: (context: EmpEventContext, jobId: string, source: JobPostSource) =>
    withContext('Post Detail Viewed', { job_id: jobId, source }, context),
  // The source is a fixed text in this builder and in the clone and reactivate builders below, so
  // callers pass only the job id.
  jobPostDeactivated: (context: EmpEventContext, jobId: string) =>
    withContext(
      'Job Post Deactivated',
      { job_id: jobId, source: 'job_post_details_deactivate' },
      context,
    ),
  jobPostCloned: (context: EmpEventContext, jobId: string) =>
    withContext('Job Post Cloned', { job_id: jobId, source: 'job_post_details_copy' }, context),
  jobPostReactivateTapped: (context: EmpEventContext, jobId: string) =>
    withContext(
      'Job Post Reactivate Tapped',
      { job_id: jobId, source: 'job_post_details_page' },
      context,
    ),
  // Carries the same properties as the tapped event; only the event name tells the two steps
  // apart.
  jobPostReactivateConfirmed: (context: EmpEventContext, jobId: string) =>
    withContext(
      'Job Post Reactivate Confirmed',
      { job_id: jobId, source: 'job_post_details_page' },
      context,
    ),
  // Takes the place the boost was started from but no job id, so the payload does not say which
  // job it was.
  hjClickBoostThisJob: (context: EmpEventContext, source: EmpHotJobBoostSource) =>
    withContext('Hj Click Boost This Job', { source }, context),
  /** `balances`: the boost variants with enough balance. */
  hjConfirmationViewed: (context: EmpEventContext, balances: TrackingProperties) =>
    withContext('Hj Confirmation Viewed', { ...balances }, context),
  // Used for both outcomes despite its name. Leave the error out after a success: that gives
  // success true and error 'null', while a failure gives success false and the text taken from it.
  hjActivationSuccess: (context: EmpEventContext, jobId: string, error?: unknown) =>
    withContext(
      'Hj Activation Success',
      { job_id: jobId, success: error === undefined, error: hjActivationErrorText(error) },
      context,
    ),

  /** The employer context first, then the filters. */
  empChatListingFilterSubmitted: (context: EmpEventContext, filter: ChatListFilterState) =>
    empEvent('Emp Chat Listing Filter Submitted', {
      ...empContextPayload(context),
      ...chatListFilterProperties(filter),
    }),

  // Here an absent source leaves the key out, where the post job form event would write an empty
  // text.
  rtPageViewed: (
    context: EmpEventContext,
    jobId: string,
    source?: EmpRecommendedTalentPageSource,
  ): TrackedEvent =>
    withContext(
      'Rt Page Viewed',
      { job_id: jobId, api_v2_enabled: false, ...(source !== undefined && { source }) },
      context,
    ),
  rtCddProfileViewed: (context: EmpEventContext, jobId: string, cddId: string) =>
    withContext('Rt Cdd Profile Viewed', { job_id: jobId, cdd_id: cddId }, context),
  rtStartChatConfirmPrompted: (context: EmpEventContext, jobId: string, cddId: string) =>
    withContext('Rt Start A Chat Confirmation', { job_id: jobId, cdd_id: cddId }, context),
  // Adds the automatic CV request flag to the job and candidate ids; the profile, confirmation and
  // success events beside it carry the two ids alone.
  rtInitiatedChat: (
    context: EmpEventContext,
    jobId: string,
    cddId: string,
    autoRequestCv: boolean,
  ) =>
    withContext(
      'Rt Start A Chat',
      { job_id: jobId, cdd_id: cddId, auto_request_cv: autoRequestCv },
      context,
    ),
  rtChatInitiatedSuccessfully: (context: EmpEventContext, jobId: string, cddId: string) =>
    withContext('Rt Start A Chat Success', { job_id: jobId, cdd_id: cddId }, context),
  // Takes no context, so it can be built outside trackEmpEvent; its company_id comes from the
  // default installed at the top of this module.
  viewNotificationsPage: (): TrackedEvent => empEvent('View Notifications Page', {}),
  vipReactivationConfirmationImpression: (): TrackedEvent =>
    empEvent('Vip Reactivation Confirmation Impression', {}),
  vipReactivateWithoutBenefitsClicked: (): TrackedEvent =>
    empEvent('Vip Reactivate Without Benefits Clicked', {}),
  vipProfileBannerClicked: contextOnly('Vip Profile Banner Clicked'),
  vipPromoDialogImpression: contextOnly('Vip Promo Dialog Impression'),
  vipActivationSuccess: contextOnly('Vip Activation Success'),
};
