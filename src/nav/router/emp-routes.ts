/*
 * Declares the employer side's routes as typed classes, each binding a route name, a path, a page
 * name, a look and the parameters of its address. Four of them, made with `route`, take the branch
 * numbers 0 to 3; the others are made with `aboveShell` from a parent route and a path segment. A
 * parent is passed as a value while the module loads, so it has to be declared before its
 * children. The `below` callbacks run later and work out, from a route's own parameters, the
 * location of the page to lie beneath it.
 */
import type { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import type { EmpRecommendedTalentPageSource } from '@/core/tracking/emp-recommended-talent-page-source';
import type { JobPostSource } from '@/core/tracking/job-post-source';
import type { CompanyRole } from '@/emp/modules/company/models/company-role';
import type { PostJobStep } from '@/emp/modules/post-job/models/post-job-step';

import { POST_JOB_STEP_ORDER, RouteEnumTables as T } from './route-enum-tables';
import type { EmpRecommendedTalentDetailsExtra } from './route-extras';
import { aboveShell, look, param, route, type RouteParams } from './typed-route';

/** The record a page of the job forms works on: the wizard's draft or a posted job. */
export type JobFormIds = Readonly<{
  /** The draft, once the server has made it; none (and no job) for a new draft. */
  draftId?: string;
  /** The posted job being edited. */
  jobId?: string;
}>;

// The employer shell's four branches; every page below a branch root opens on the root
// navigator above the shell.

export const EmpDashboardBranchRoute = route<{
  /** The tab in view, by its name in the address ("in-review"). */ tab?: string;
}>('EmpDashboardBranchRoute', '/dashboard', 'DashboardPage', look.plainHud, [param.text('tab')], {
  branch: 0,
});
/**
 * A constant that holds a class made by a call gives no instance type of its own, as a class
 * declaration would. This alias adds one under the same name, so a single import serves both `new
 * EmpDashboardBranchRoute({})` and a type annotation. Each route below is paired in the same way.
 */
export type EmpDashboardBranchRoute = InstanceType<typeof EmpDashboardBranchRoute>;

/**
 * jobId has no place in the segment, so it is declared with `param.text` and marked required. A
 * value that does stand in the segment as `:name` is declared with `param.path` instead; keep the
 * two in step when a segment changes.
 */
export const EmpShareSocialRoute = aboveShell<{ jobId: string }>(
  'EmpShareSocialRoute',
  [EmpDashboardBranchRoute, 'share-social'],
  'ShareSocialPage',
  look.dialogHud,
  [param.text('jobId', 'required')],
);
export type EmpShareSocialRoute = InstanceType<typeof EmpShareSocialRoute>;

/**
 * JobPostSource is imported as a type only and leaves nothing at run time, so `param.enum` is
 * handed the table that stands for it. The source is optional: previousEditStepLocation builds
 * this route from a jobId alone.
 */
export const EmpJobPostDetailsRoute = aboveShell<{ jobId: string; source?: JobPostSource }>(
  'EmpJobPostDetailsRoute',
  [EmpDashboardBranchRoute, 'job/:jobId'],
  'JobPostDetailsPage',
  look.plainHud,
  [param.path('jobId'), param.enum('source', T.jobPostSource, 'optional')],
);
export type EmpJobPostDetailsRoute = InstanceType<typeof EmpJobPostDetailsRoute>;

export const EmpJobDraftsDetailsRoute = aboveShell<{ draftId: string }>(
  'EmpJobDraftsDetailsRoute',
  [EmpDashboardBranchRoute, 'draft/:draftId'],
  'JobDraftsDetailsPage',
  look.plain,
  [param.path('draftId')],
);
export type EmpJobDraftsDetailsRoute = InstanceType<typeof EmpJobDraftsDetailsRoute>;

/**
 * Parent of the legal documents and KYC routes, so it has to stay above them: reading a `const`
 * before its initialiser has run throws a ReferenceError, here as soon as the module is loaded.
 */
export const EmpCompanyVerificationRoute = aboveShell(
  'EmpCompanyVerificationRoute',
  [EmpDashboardBranchRoute, 'company-verification'],
  'CompanyVerificationPage',
  look.plain,
);
export type EmpCompanyVerificationRoute = InstanceType<typeof EmpCompanyVerificationRoute>;

// The form's second step (markets with additional documents) has its own address; opened by
// it, the first step lies below, as Next would have left it.
export const EmpCompanyLegalDocumentsVerificationRoute = aboveShell<{ step?: number }>(
  'EmpCompanyLegalDocumentsVerificationRoute',
  [EmpCompanyVerificationRoute, 'legal-documents'],
  'CompanyVerificationLegalDocumentsPage',
  look.plain,
  [param.int('step', 'lenientOptional')],
  { below: (params) => legalDocumentsFirstStepBelow(params) },
);

/**
 * Only step 2 gets a page from this callback: the same route built without parameters, which is
 * the first step's address. No step, or another number such as 1 or 3, gives undefined. The
 * function names the route it serves, which works because the constant is read only when the
 * callback is called, after its initialiser has finished. The written return type also spares
 * TypeScript from inferring the route's type out of itself.
 */
function legalDocumentsFirstStepBelow(params: RouteParams): string | undefined {
  return params.step === 2 ? new EmpCompanyLegalDocumentsVerificationRoute().location : undefined;
}
export type EmpCompanyLegalDocumentsVerificationRoute = InstanceType<
  typeof EmpCompanyLegalDocumentsVerificationRoute
>;

/**
 * The role is required twice: in the type, which makes callers pass it, and in the parameter list,
 * which describes the address. Change both together.
 */
export const EmpKycRoute = aboveShell<{ companyRole: CompanyRole }>(
  'EmpKycRoute',
  [EmpCompanyVerificationRoute, 'kyc'],
  'KycPage',
  look.plainHud,
  [param.enum('companyRole', T.companyRole, 'required')],
);
export type EmpKycRoute = InstanceType<typeof EmpKycRoute>;

/**
 * Both values are part of the address rather than handed over beside it, so a reload of the result
 * page still has the transaction and the role.
 */
export const EmpKycResultRoute = aboveShell<{ transactionId: string; companyRole: CompanyRole }>(
  'EmpKycResultRoute',
  [EmpCompanyVerificationRoute, 'kyc-result'],
  'KycResultPage',
  look.dialogHud,
  [param.text('transactionId', 'required'), param.enum('companyRole', T.companyRole, 'required')],
);
export type EmpKycResultRoute = InstanceType<typeof EmpKycResultRoute>;

/**
 * Takes the same two parameters as the result route, so one params object can build either; they
 * differ in segment, page and look.
 */
export const EmpKycBusinessActivityRoute = aboveShell<{
  transactionId: string;
  companyRole: CompanyRole;
}>(
  'EmpKycBusinessActivityRoute',
  [EmpCompanyVerificationRoute, 'kyc-business-activity'],
  'KycBusinessActivityPage',
  look.plain,
  [param.text('transactionId', 'required'), param.enum('companyRole', T.companyRole, 'required')],
);
export type EmpKycBusinessActivityRoute = InstanceType<typeof EmpKycBusinessActivityRoute>;

/**
 * This route and the rejected and success ones are children of the dashboard, not of the
 * verification form, and take no parameters: nothing about the outcome can be passed through them.
 */
export const EmpCompanyVerificationInProgressRoute = aboveShell(
  'EmpCompanyVerificationInProgressRoute',
  [EmpDashboardBranchRoute, 'company-verification-in-progress'],
  'CompanyVerificationInProgressPage',
  look.dialog,
);
export type EmpCompanyVerificationInProgressRoute = InstanceType<
  typeof EmpCompanyVerificationInProgressRoute
>;

// The reasons are the selected company's: the page reads them from its record, so a reload
// shows them as the server holds them and the address carries no text.
export const EmpCompanyVerificationRejectedRoute = aboveShell(
  'EmpCompanyVerificationRejectedRoute',
  [EmpDashboardBranchRoute, 'company-verification-rejected'],
  'CompanyVerificationRejectedPage',
  look.dialog,
);
export type EmpCompanyVerificationRejectedRoute = InstanceType<
  typeof EmpCompanyVerificationRejectedRoute
>;

export const EmpCompanyVerificationSuccessRoute = aboveShell(
  'EmpCompanyVerificationSuccessRoute',
  [EmpDashboardBranchRoute, 'company-verification-success'],
  'CompanyVerificationSuccessPage',
  look.dialog,
);
export type EmpCompanyVerificationSuccessRoute = InstanceType<
  typeof EmpCompanyVerificationSuccessRoute
>;

// Each step of the wizard has its own address; the first step's is the wizard's own (no step).
// A later step opened by its address has the step before it below, as Next would have left it.
export const EmpPostJobRoute = aboveShell<{
  /**
   * Left out for a draft that has no id yet, so a page opened by this route has to work without
   * one.
   */
  draftId?: string;
  source?: JobPostSource;
  /**
   * Left out on the first step. previousStepLocation relies on that: it omits the step when the
   * page beneath is the first one.
   */
  step?: PostJobStep;
}>(
  'EmpPostJobRoute',
  [EmpDashboardBranchRoute, 'post-job'],
  'PostJobPage',
  look.plainHud,
  [
    param.text('draftId'),
    param.enum('source', T.jobPostSource, 'optional'),
    param.enum('step', T.postJobStep, 'optional'),
  ],
  { below: (params) => previousStepLocation(params) },
);
export type EmpPostJobRoute = InstanceType<typeof EmpPostJobRoute>;

// Opened from the job's details page; opened by its address, that page lies below it, not a
// new wizard. Like the wizard's, each step has its own address (the first step's has none), and
// a later step opened by its address has the step before it below.
export const EmpEditJobRoute = aboveShell<{
  /**
   * Required, unlike the wizard's draftId, and part of the path: previousEditStepLocation needs it
   * for each address it builds.
   */
  jobId: string;
  source?: JobPostSource;
  step?: PostJobStep;
}>(
  'EmpEditJobRoute',
  [EmpPostJobRoute, 'job-edit/:jobId'],
  'EditJobPage',
  look.plain,
  [
    param.path('jobId'),
    param.enum('source', T.jobPostSource, 'optional'),
    param.enum('step', T.postJobStep, 'optional'),
  ],
  { below: (params) => previousEditStepLocation(params) },
);
export type EmpEditJobRoute = InstanceType<typeof EmpEditJobRoute>;

/**
 * The route treats `value` as plain text: the JSON has to be encoded before the route is built and
 * decoded by whoever reads it.
 */
export const EmpPostJobRoleRoute = aboveShell<{
  title?: string;
  /** JSON text of `HierarchicalRole`. */ value?: string;
}>('EmpPostJobRoleRoute', [EmpPostJobRoute, 'role'], 'SelectJobRolePage', look.plain, [
  param.text('title'),
  param.text('value'),
]);
export type EmpPostJobRoleRoute = InstanceType<typeof EmpPostJobRoleRoute>;

/**
 * Here `value` is the text itself, not JSON as in the role route above, so the two are not
 * interchangeable.
 */
export const EmpPostJobAddTitleRoute = aboveShell<{ value?: string }>(
  'EmpPostJobAddTitleRoute',
  [EmpPostJobRoute, 'add-title'],
  'PostJobAddTitlePage',
  look.plain,
  [param.text('value')],
);
export type EmpPostJobAddTitleRoute = InstanceType<typeof EmpPostJobAddTitleRoute>;

/**
 * The job's place and its candidate options, for the wizard's draft (`draftId`; none for a new
 * draft the server has not made yet) or for a posted job being edited (`jobId`). The page reads
 * them from that record, so its address names the record, never the place.
 */
export const EmpPostJobLocationSelectionRoute = aboveShell<JobFormIds>(
  'EmpPostJobLocationSelectionRoute',
  [EmpPostJobRoute, 'location-selection'],
  'PostJobLocationSelectionPage',
  look.plainHud,
  [param.text('draftId'), param.text('jobId')],
  { below: (params) => jobTypeFormLocation(params) },
);
export type EmpPostJobLocationSelectionRoute = InstanceType<
  typeof EmpPostJobLocationSelectionRoute
>;

/** The salary page of the job forms, for a draft or an edited job as the location page is. */
export const EmpPostJobSalaryRoute = aboveShell<JobFormIds>(
  'EmpPostJobSalaryRoute',
  [EmpPostJobRoute, 'salary'],
  'PostJobSalaryPage',
  look.plain,
  [param.text('draftId'), param.text('jobId')],
  { below: (params) => jobTypeFormLocation(params) },
);
export type EmpPostJobSalaryRoute = InstanceType<typeof EmpPostJobSalaryRoute>;

/** The step before the wizard's step in `params`; none on the first step. */
function previousStepLocation(params: RouteParams): string | undefined {
  // The cast only narrows the loose RouteParams type for the compiler; it checks nothing at run
  // time.
  const step = params.step as PostJobStep | undefined;
  // indexOf also gives -1 for a value that is not in the order, so an unknown step is treated like
  // a missing one.
  const index = step === undefined ? -1 : POST_JOB_STEP_ORDER.indexOf(step);
  // -1 (no step) and 0 (the first step by name) both mean the start of the wizard, where this
  // callback has no earlier step to offer.
  if (index <= 0) return undefined;
  const { draftId, source } = params as Readonly<{ draftId?: string; source?: JobPostSource }>;
  // The index is at least 1 here, so `index - 1` lies within the list and the non-null assertion
  // holds.
  const previous = POST_JOB_STEP_ORDER[index - 1]!;
  // The draft and the source are carried over, so the step beneath belongs to the same draft. With
  // an order of a, b, c: c has index 2 and gives the address with step b, while b has index 1 and
  // gives the address without a step, which is a's own. Spreading `false` adds no key, so absent
  // values stay out of the params.
  return new EmpPostJobRoute({
    ...(draftId !== undefined && { draftId }),
    ...(source !== undefined && { source }),
    ...(index > 1 && { step: previous }),
  }).location;
}

/**
 * The edit form's counterpart of previousStepLocation. It has a location for every step, since the
 * job's details page lies beneath the first one, hence the return type without undefined. Applied
 * to its own results it walks down the form: index 2 leads to the step at index 1, that one to the
 * address without a step, and that one to the details page.
 */
function previousEditStepLocation(params: RouteParams): string {
  // The types named here are only asserted: the values are whatever the params hold at run time.
  const { jobId, source, step } = params as Readonly<{
    jobId: string;
    source?: JobPostSource;
    step?: PostJobStep;
  }>;
  // Counted as in previousStepLocation: a missing or unknown step gives -1 and is handled as the
  // first step.
  const index = step === undefined ? -1 : POST_JOB_STEP_ORDER.indexOf(step);
  // The source is dropped when leaving the form for the details page, but kept between steps
  // below. `String` makes sure a string reaches the route, as the cast above does not convert
  // anything.
  if (index <= 0) return new EmpJobPostDetailsRoute({ jobId: String(jobId) }).location;
  // Only an index above 1 names a step. At index 1 the page beneath is the first step, whose
  // address has none; writing it out would give the same page a second address.
  return new EmpEditJobRoute({
    jobId,
    ...(source !== undefined && { source }),
    ...(index > 1 && { step: POST_JOB_STEP_ORDER[index - 1]! }),
  }).location;
}

/** The page with the job type rows that opens the location and salary pages of `params`. */
function jobTypeFormLocation(params: RouteParams): string {
  // Both ids are optional, so four combinations can arrive: a job, a draft, both or neither.
  const { draftId, jobId } = params as JobFormIds;
  // A posted job wins: when both ids are present, the draftId is ignored and the edit form is
  // used.
  if (jobId !== undefined) return new EmpEditJobRoute({ jobId, step: 'jobType' }).location;
  // With neither id this still gives the wizard at its job type step, just without a draftId,
  // which is the case of a new draft. The step is always named here, so the page beneath is the
  // one with the job type rows and not the wizard's start.
  return new EmpPostJobRoute({
    ...(draftId !== undefined && { draftId }),
    step: 'jobType',
  }).location;
}

/**
 * The first of four routes with `look.sheet`, all children of the dashboard. This one and the VIP
 * one name the job concerned; the other two take no parameters.
 */
export const EmpPostJobSuccessRoute = aboveShell<{ jobId: string }>(
  'EmpPostJobSuccessRoute',
  [EmpDashboardBranchRoute, 'post-job-success'],
  'PostJobSuccessBottomSheet',
  look.sheet,
  [param.text('jobId', 'required')],
);
export type EmpPostJobSuccessRoute = InstanceType<typeof EmpPostJobSuccessRoute>;

/**
 * Same parameters as the plain success route, but a page and an address of its own, so the caller
 * chooses between them by class and not by a flag.
 */
export const EmpPostVipJobSuccessRoute = aboveShell<{ jobId: string }>(
  'EmpPostVipJobSuccessRoute',
  [EmpDashboardBranchRoute, 'post-vip-job-success'],
  'PostVipJobSuccessBottomSheet',
  look.sheet,
  [param.text('jobId', 'required')],
);
export type EmpPostVipJobSuccessRoute = InstanceType<typeof EmpPostVipJobSuccessRoute>;

export const EmpPostJobUnderReviewRoute = aboveShell(
  'EmpPostJobUnderReviewRoute',
  [EmpDashboardBranchRoute, 'post-job-under-review'],
  'PostJobUnderReviewBottomSheet',
  look.sheet,
);
export type EmpPostJobUnderReviewRoute = InstanceType<typeof EmpPostJobUnderReviewRoute>;

/**
 * The segment is written by hand and not derived from the route name, which here has an extra
 * "post-job" part. Renaming the class leaves the address alone; editing the segment changes it.
 */
export const EmpPostJobExceedJobSlotRoute = aboveShell(
  'EmpPostJobExceedJobSlotRoute',
  [EmpDashboardBranchRoute, 'exceed-job-slot'],
  'PostJobExceedJobSlotBottomSheet',
  look.sheet,
);
export type EmpPostJobExceedJobSlotRoute = InstanceType<typeof EmpPostJobExceedJobSlotRoute>;

export const EmpCompanyAddressAddRoute = aboveShell(
  'EmpCompanyAddressAddRoute',
  [EmpDashboardBranchRoute, 'add-company-address'],
  'CompanyAddressAddPage',
  look.plainHud,
);
export type EmpCompanyAddressAddRoute = InstanceType<typeof EmpCompanyAddressAddRoute>;

/**
 * Branch 1. Both parameters are optional, so the branch can be opened without a job or a source.
 */
export const EmpRecommendedTalentListBranchRoute = route<{
  jobId?: string;
  source?: EmpRecommendedTalentPageSource;
}>(
  'EmpRecommendedTalentListBranchRoute',
  '/recommended-talent',
  'RecommendedTalentListPage',
  look.plainHud,
  [param.text('jobId'), param.enum('source', T.empRecommendedTalentPageSource, 'optional')],
  { branch: 1 },
);
export type EmpRecommendedTalentListBranchRoute = InstanceType<
  typeof EmpRecommendedTalentListBranchRoute
>;

/**
 * Names the same page as the branch root above, with the same parameters, but opens it above the
 * shell. One page is served by both routes, so a parameter added to one list is likely needed in
 * the other as well.
 */
export const EmpRecommendedTalentListRoute = aboveShell<{
  jobId?: string;
  source?: EmpRecommendedTalentPageSource;
}>(
  'EmpRecommendedTalentListRoute',
  [EmpRecommendedTalentListBranchRoute, 'recommended-talents'],
  'RecommendedTalentListPage',
  look.plainHud,
  [param.text('jobId'), param.enum('source', T.empRecommendedTalentPageSource, 'optional')],
);
export type EmpRecommendedTalentListRoute = InstanceType<typeof EmpRecommendedTalentListRoute>;

/**
 * The filter travels as JSON in a text parameter. Being optional, it may be missing, and the page
 * then opens with no filter handed to it.
 */
export const EmpRecommendedTalentFilterRoute = aboveShell<{
  /** JSON text of `RecommendedTalentFilter`. */ value?: string;
}>(
  'EmpRecommendedTalentFilterRoute',
  [EmpRecommendedTalentListBranchRoute, 'recommended-talent-filter'],
  'RecommendedTalentFilterPage',
  look.dialog,
  [param.text('value')],
);
export type EmpRecommendedTalentFilterRoute = InstanceType<typeof EmpRecommendedTalentFilterRoute>;

/**
 * The type arguments go by position: `unknown` fills the second place so that the extra can be
 * named in the third. The extra is not among the address parameters, so a page opened by its
 * address has talentId and jobId but no extra, and must manage with those.
 */
export const EmpRecommendedTalentDetailsRoute = aboveShell<
  { talentId: string; jobId: string },
  unknown,
  EmpRecommendedTalentDetailsExtra
>(
  'EmpRecommendedTalentDetailsRoute',
  [EmpRecommendedTalentListBranchRoute, 'talent-detail/:talentId'],
  'RecommendedTalentDetailsPage',
  look.plainHud,
  [param.path('talentId'), param.text('jobId', 'required')],
  { hasExtra: true },
);
export type EmpRecommendedTalentDetailsRoute = InstanceType<
  typeof EmpRecommendedTalentDetailsRoute
>;

/**
 * The segment has no placeholder of its own: talentId is a path parameter because the parent's
 * segment, `talent-detail/:talentId`, holds it. Renaming it there means renaming it here. jobId is
 * not in the parent's path, so it is declared again.
 */
export const EmpReportCddRoute = aboveShell<{ talentId: string; jobId: string }>(
  'EmpReportCddRoute',
  [EmpRecommendedTalentDetailsRoute, 'report-cdd'],
  'ReportCddPage',
  look.dialogHud,
  [param.path('talentId'), param.text('jobId', 'required')],
);
export type EmpReportCddRoute = InstanceType<typeof EmpReportCddRoute>;

/**
 * Branch 2. Callers may leave `index` out, as the type says; the parameter is declared with 0 as
 * its default.
 */
export const EmpChatListBranchRoute = route<{ jobId?: string; index?: number }>(
  'EmpChatListBranchRoute',
  '/chats',
  'ChatListPageV2',
  look.plainHud,
  [param.text('jobId'), param.int('index', { default: 0 })],
  { branch: 2 },
);
export type EmpChatListBranchRoute = InstanceType<typeof EmpChatListBranchRoute>;

/**
 * Opens the branch root's page above the shell and adds a companyId, which the root does not take.
 * The index default of 0 is repeated here, so a change to it has to be made in both places.
 */
export const EmpChatListRoute = aboveShell<{ companyId?: string; jobId?: string; index?: number }>(
  'EmpChatListRoute',
  [EmpChatListBranchRoute, 'chats'],
  'ChatListPageV2',
  look.plainHud,
  [param.text('companyId'), param.text('jobId'), param.int('index', { default: 0 })],
);
export type EmpChatListRoute = InstanceType<typeof EmpChatListRoute>;

/**
 * A child of the list above the shell, not of the branch root; the talent filter, by contrast,
 * hangs directly from its branch root.
 */
export const EmpChatListFilterRoute = aboveShell<{
  /** JSON text of `ChatListFilterState`. */ value?: string;
}>(
  'EmpChatListFilterRoute',
  [EmpChatListRoute, 'chat-filter'],
  'ChatListFilterPage',
  look.dialogHud,
  [param.text('value')],
);
export type EmpChatListFilterRoute = InstanceType<typeof EmpChatListFilterRoute>;

/**
 * The conversations side by side: the address names the one opened, and the list it was opened
 * from (the neighbours to swipe to) travels beside it, never in the address.
 */
export const EmpChannelsPageViewRoute = aboveShell<
  { channelId: string; source?: EmpChatPageSource },
  unknown,
  Readonly<{ ids: readonly string[] }>
>(
  'EmpChannelsPageViewRoute',
  [EmpChatListBranchRoute, 'channels'],
  'EmpChannelsPageView',
  look.plainHud,
  [param.text('channelId', 'required'), param.enum('source', T.empChatPageSource, 'optional')],
  { hasExtra: true },
);
export type EmpChannelsPageViewRoute = InstanceType<typeof EmpChannelsPageViewRoute>;

/**
 * Opens a single conversation. The channelId is in the path here, while the side by side view
 * carries it as a required text parameter, so the two addresses are built differently from the
 * same id. No extra is declared: everything this route takes is in its address.
 */
export const EmpChatRouteV2 = aboveShell<{
  channelId: string;
  /**
   * Optional for callers; leaving it out counts as false.
   */
  refreshChannelList?: boolean;
  source?: EmpChatPageSource;
}>(
  'EmpChatRouteV2',
  [EmpChatListBranchRoute, 'channel/:channelId'],
  'EmpChannelPage',
  look.plainHud,
  [
    param.path('channelId'),
    param.bool('refreshChannelList', 'defaultFalse'),
    param.enum('source', T.empChatPageSource, 'optional'),
  ],
);
export type EmpChatRouteV2 = InstanceType<typeof EmpChatRouteV2>;

/**
 * As with the report route, the path parameter belongs to the parent: channelId fills the
 * placeholder in `channel/:channelId`, and only jobId is added by this route.
 */
export const EmpApplicationTalentDetailsRoute = aboveShell<{ channelId: string; jobId: string }>(
  'EmpApplicationTalentDetailsRoute',
  [EmpChatRouteV2, 'application-talent-details'],
  'ApplicationTalentDetailsPage',
  look.plainHud,
  [param.path('channelId'), param.text('jobId', 'required')],
);
export type EmpApplicationTalentDetailsRoute = InstanceType<
  typeof EmpApplicationTalentDetailsRoute
>;

export const EmpInAppNotificationsRoute = aboveShell(
  'EmpInAppNotificationsRoute',
  [EmpChatListBranchRoute, 'in-app-notifications'],
  'NotificationPage',
  look.plain,
);
export type EmpInAppNotificationsRoute = InstanceType<typeof EmpInAppNotificationsRoute>;

/**
 * Branch 3, the last one. The empty list fills the place of the parameters so that the options can
 * follow it.
 */
export const EmpProfileRoute = route('EmpProfileRoute', '/profile', 'ProfilePage', look.plain, [], {
  branch: 3,
});
export type EmpProfileRoute = InstanceType<typeof EmpProfileRoute>;

export const EmpFeatureCountBenefitsRoute = aboveShell(
  'EmpFeatureCountBenefitsRoute',
  [EmpProfileRoute, 'feature-count-benefits'],
  'FeatureCountBenefitsPage',
  look.plain,
);
export type EmpFeatureCountBenefitsRoute = InstanceType<typeof EmpFeatureCountBenefitsRoute>;

export const EmpSettingsRoute = aboveShell(
  'EmpSettingsRoute',
  [EmpProfileRoute, 'settings'],
  'SettingsPage',
  look.plainHud,
);
export type EmpSettingsRoute = InstanceType<typeof EmpSettingsRoute>;

export const EmpAccountManagementRoute = aboveShell(
  'EmpAccountManagementRoute',
  [EmpProfileRoute, 'account-management'],
  'AccountManagementPage',
  look.plain,
);
export type EmpAccountManagementRoute = InstanceType<typeof EmpAccountManagementRoute>;

/**
 * Another JSON value in a text parameter; a caller with no place chosen yet can leave it out.
 */
export const EmpAccountManagementLocationInputRoute = aboveShell<{
  /** JSON text of `HierarchicalCityProvince`. */ value?: string;
}>(
  'EmpAccountManagementLocationInputRoute',
  [EmpAccountManagementRoute, 'location-input'],
  'AccountManagementLocationInputPage',
  look.plainHud,
  [param.text('value')],
);
export type EmpAccountManagementLocationInputRoute = InstanceType<
  typeof EmpAccountManagementLocationInputRoute
>;

/**
 * Parent of the five routes that follow, from the job boost to the VIP details, so it has to be
 * declared before them.
 */
export const EmpPremiumServicesRoute = aboveShell(
  'EmpPremiumServicesRoute',
  [EmpProfileRoute, 'premium-services'],
  'PremiumServicesPage',
  look.plain,
);
export type EmpPremiumServicesRoute = InstanceType<typeof EmpPremiumServicesRoute>;

export const EmpJobBoostDetailsRoute = aboveShell(
  'EmpJobBoostDetailsRoute',
  [EmpPremiumServicesRoute, 'job-boost'],
  'JobBoostDetailsPage',
  look.plain,
);
export type EmpJobBoostDetailsRoute = InstanceType<typeof EmpJobBoostDetailsRoute>;

export const EmpCreditHistoryRoute = aboveShell(
  'EmpCreditHistoryRoute',
  [EmpPremiumServicesRoute, 'credit-history'],
  'CreditHistoryPage',
  look.plain,
);
export type EmpCreditHistoryRoute = InstanceType<typeof EmpCreditHistoryRoute>;

export const EmpRecommendedTalentChatHistoryRoute = aboveShell(
  'EmpRecommendedTalentChatHistoryRoute',
  [EmpPremiumServicesRoute, 'recommended-talent-chat-history'],
  'RecommendedTalentChatHistoryPage',
  look.plain,
);
export type EmpRecommendedTalentChatHistoryRoute = InstanceType<
  typeof EmpRecommendedTalentChatHistoryRoute
>;

/**
 * Route name, segment and page name each word this differently, so a search for one of them does
 * not find the others.
 */
export const EmpShortlistPurchaseHistoryRoute = aboveShell(
  'EmpShortlistPurchaseHistoryRoute',
  [EmpPremiumServicesRoute, 'shortlist-package-history'],
  'ShortlistHistoryPage',
  look.plain,
);
export type EmpShortlistPurchaseHistoryRoute = InstanceType<
  typeof EmpShortlistPurchaseHistoryRoute
>;

export const EmpVipDetailsRoute = aboveShell(
  'EmpVipDetailsRoute',
  [EmpPremiumServicesRoute, 'vip-detail'],
  'VipDetailsPage',
  look.plain,
);
export type EmpVipDetailsRoute = InstanceType<typeof EmpVipDetailsRoute>;

/**
 * Parent of the four request-edit routes below. Each of those takes one optional text `value`, so
 * their pages can also be opened without one.
 */
export const EmpSubscriptionRoute = aboveShell(
  'EmpSubscriptionRoute',
  [EmpProfileRoute, 'subscriptions'],
  'SubscriptionPage',
  look.plain,
);
export type EmpSubscriptionRoute = InstanceType<typeof EmpSubscriptionRoute>;

/**
 * Shares its page with the last name route below. The page name and the parameters are identical,
 * so only the route and its address tell which of the two names is meant.
 */
export const EmpSubscriptionRequestEditFirstNameRoute = aboveShell<{ value?: string }>(
  'EmpSubscriptionRequestEditFirstNameRoute',
  [EmpSubscriptionRoute, 'request-edit-first-name'],
  'SubscriptionRequestEditNamePage',
  look.plain,
  [param.text('value')],
);
export type EmpSubscriptionRequestEditFirstNameRoute = InstanceType<
  typeof EmpSubscriptionRequestEditFirstNameRoute
>;

export const EmpSubscriptionRequestEditLastNameRoute = aboveShell<{ value?: string }>(
  'EmpSubscriptionRequestEditLastNameRoute',
  [EmpSubscriptionRoute, 'request-edit-last-name'],
  'SubscriptionRequestEditNamePage',
  look.plain,
  [param.text('value')],
);
export type EmpSubscriptionRequestEditLastNameRoute = InstanceType<
  typeof EmpSubscriptionRequestEditLastNameRoute
>;

/**
 * The number is carried as text: a leading zero or plus sign would be lost if it were declared as
 * an integer.
 */
export const EmpSubscriptionRequestEditPhoneRoute = aboveShell<{ value?: string }>(
  'EmpSubscriptionRequestEditPhoneRoute',
  [EmpSubscriptionRoute, 'request-edit-phone'],
  'SubscriptionRequestEditPhonePage',
  look.plain,
  [param.text('value')],
);
export type EmpSubscriptionRequestEditPhoneRoute = InstanceType<
  typeof EmpSubscriptionRequestEditPhoneRoute
>;

export const EmpSubscriptionRequestEditDescRoute = aboveShell<{ value?: string }>(
  'EmpSubscriptionRequestEditDescRoute',
  [EmpSubscriptionRoute, 'request-edit-desc'],
  'SubscriptionRequestEditDescPage',
  look.plain,
  [param.text('value')],
);
export type EmpSubscriptionRequestEditDescRoute = InstanceType<
  typeof EmpSubscriptionRequestEditDescRoute
>;

export const EmpCompanySwitchRoute = aboveShell(
  'EmpCompanySwitchRoute',
  [EmpProfileRoute, 'switch-company'],
  'CompanySwitchPage',
  look.plain,
);
export type EmpCompanySwitchRoute = InstanceType<typeof EmpCompanySwitchRoute>;

/**
 * The page that adds an address, EmpCompanyAddressAddRoute, is a child of the dashboard and not of
 * this route, so its address does not change with this one's.
 */
export const EmpCompanyAddressesRoute = aboveShell(
  'EmpCompanyAddressesRoute',
  [EmpProfileRoute, 'company-addresses'],
  'CompanyAddressesPage',
  look.plain,
);
export type EmpCompanyAddressesRoute = InstanceType<typeof EmpCompanyAddressesRoute>;
