import type { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import type { EmpRecommendedTalentPageSource } from '@/core/tracking/emp-recommended-talent-page-source';
import type { JobPostSource } from '@/core/tracking/job-post-source';
import type { CompanyRole } from '@/emp/modules/company/models/company-role';
import type { PostJobStep } from '@/emp/modules/post-job/models/post-job-step';

import { rootKey } from './root-key';
import { RouteEnumTables as T } from './route-enum-tables';
import type { EmpRecommendedTalentDetailsExtra } from './route-extras';
import { defineRoute, PageKind, param } from './typed-route';

// The employer shell's four branches; every page below a branch root opens on the root
// navigator above the shell.

export const EmpDashboardBranchRoute = defineRoute<
  { /** The tab in view, by its name in the address ("in-review"). */ tab?: string },
  unknown,
  undefined
>({
  name: 'EmpDashboardBranchRoute',
  path: '/dashboard',
  segment: '/dashboard',
  branch: 0,
  kind: PageKind.plain,
  hud: true,
  page: 'DashboardPage',
  params: [param.text('tab')],
});
export type EmpDashboardBranchRoute = InstanceType<typeof EmpDashboardBranchRoute>;

export const EmpShareSocialRoute = defineRoute<{ jobId: string }, unknown, undefined>({
  name: 'EmpShareSocialRoute',
  path: '/dashboard/share-social',
  segment: 'share-social',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.fullScreenDialog,
  hud: true,
  page: 'ShareSocialPage',
  params: [param.text('jobId', 'required')],
});
export type EmpShareSocialRoute = InstanceType<typeof EmpShareSocialRoute>;

export const EmpJobPostDetailsRoute = defineRoute<
  { jobId: string; source?: JobPostSource },
  unknown,
  undefined
>({
  name: 'EmpJobPostDetailsRoute',
  path: '/dashboard/job/:jobId',
  segment: 'job/:jobId',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'JobPostDetailsPage',
  params: [param.path('jobId'), param.enum('source', T.jobPostSource, 'optional')],
});
export type EmpJobPostDetailsRoute = InstanceType<typeof EmpJobPostDetailsRoute>;

export const EmpJobDraftsDetailsRoute = defineRoute<{ draftId: string }, unknown, undefined>({
  name: 'EmpJobDraftsDetailsRoute',
  path: '/dashboard/draft/:draftId',
  segment: 'draft/:draftId',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'JobDraftsDetailsPage',
  params: [param.path('draftId')],
});
export type EmpJobDraftsDetailsRoute = InstanceType<typeof EmpJobDraftsDetailsRoute>;

export const EmpCompanyVerificationRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCompanyVerificationRoute',
  path: '/dashboard/company-verification',
  segment: 'company-verification',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'CompanyVerificationPage',
  params: [],
});
export type EmpCompanyVerificationRoute = InstanceType<typeof EmpCompanyVerificationRoute>;

export const EmpCompanyLegalDocumentsVerificationRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCompanyLegalDocumentsVerificationRoute',
  path: '/dashboard/company-verification/legal-documents',
  segment: 'legal-documents',
  parent: 'EmpCompanyVerificationRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'CompanyVerificationLegalDocumentsPage',
  params: [],
});
export type EmpCompanyLegalDocumentsVerificationRoute = InstanceType<
  typeof EmpCompanyLegalDocumentsVerificationRoute
>;

export const EmpKycRoute = defineRoute<{ companyRole: CompanyRole }, unknown, undefined>({
  name: 'EmpKycRoute',
  path: '/dashboard/company-verification/kyc',
  segment: 'kyc',
  parent: 'EmpCompanyVerificationRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'KycPage',
  params: [param.enum('companyRole', T.companyRole, 'required')],
});
export type EmpKycRoute = InstanceType<typeof EmpKycRoute>;

export const EmpKycResultRoute = defineRoute<
  { transactionId: string; companyRole: CompanyRole },
  unknown,
  undefined
>({
  name: 'EmpKycResultRoute',
  path: '/dashboard/company-verification/kyc-result',
  segment: 'kyc-result',
  parent: 'EmpCompanyVerificationRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.fullScreenDialog,
  hud: true,
  page: 'KycResultPage',
  params: [
    param.text('transactionId', 'required'),
    param.enum('companyRole', T.companyRole, 'required'),
  ],
});
export type EmpKycResultRoute = InstanceType<typeof EmpKycResultRoute>;

export const EmpKycBusinessActivityRoute = defineRoute<
  { transactionId: string; companyRole: CompanyRole },
  unknown,
  undefined
>({
  name: 'EmpKycBusinessActivityRoute',
  path: '/dashboard/company-verification/kyc-business-activity',
  segment: 'kyc-business-activity',
  parent: 'EmpCompanyVerificationRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'KycBusinessActivityPage',
  params: [
    param.text('transactionId', 'required'),
    param.enum('companyRole', T.companyRole, 'required'),
  ],
});
export type EmpKycBusinessActivityRoute = InstanceType<typeof EmpKycBusinessActivityRoute>;

export const EmpCompanyVerificationInProgressRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCompanyVerificationInProgressRoute',
  path: '/dashboard/company-verification-in-progress',
  segment: 'company-verification-in-progress',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.fullScreenDialog,
  hud: false,
  page: 'CompanyVerificationInProgressPage',
  params: [],
});
export type EmpCompanyVerificationInProgressRoute = InstanceType<
  typeof EmpCompanyVerificationInProgressRoute
>;

export const EmpCompanyVerificationRejectedRoute = defineRoute<
  { rejectionReasonText: string },
  unknown,
  undefined
>({
  name: 'EmpCompanyVerificationRejectedRoute',
  path: '/dashboard/company-verification-rejected',
  segment: 'company-verification-rejected',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.fullScreenDialog,
  hud: false,
  page: 'CompanyVerificationRejectedPage',
  params: [param.text('rejectionReasonText', 'required')],
});
export type EmpCompanyVerificationRejectedRoute = InstanceType<
  typeof EmpCompanyVerificationRejectedRoute
>;

export const EmpCompanyVerificationSuccessRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCompanyVerificationSuccessRoute',
  path: '/dashboard/company-verification-success',
  segment: 'company-verification-success',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.fullScreenDialog,
  hud: false,
  page: 'CompanyVerificationSuccessPage',
  params: [],
});
export type EmpCompanyVerificationSuccessRoute = InstanceType<
  typeof EmpCompanyVerificationSuccessRoute
>;

// Each step of the wizard has its own address; the first step's is the wizard's own (no step).
export const EmpPostJobRoute = defineRoute<
  { draftId?: string; source?: JobPostSource; step?: PostJobStep },
  unknown,
  undefined
>({
  name: 'EmpPostJobRoute',
  path: '/dashboard/post-job',
  segment: 'post-job',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'PostJobPage',
  params: [
    param.text('draftId'),
    param.enum('source', T.jobPostSource, 'optional'),
    param.enum('step', T.postJobStep, 'optional'),
  ],
});
export type EmpPostJobRoute = InstanceType<typeof EmpPostJobRoute>;

export const EmpEditJobRoute = defineRoute<
  { jobId: string; source?: JobPostSource },
  unknown,
  undefined
>({
  name: 'EmpEditJobRoute',
  path: '/dashboard/post-job/job-edit/:jobId',
  segment: 'job-edit/:jobId',
  parent: 'EmpPostJobRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'EditJobPage',
  params: [param.path('jobId'), param.enum('source', T.jobPostSource, 'optional')],
});
export type EmpEditJobRoute = InstanceType<typeof EmpEditJobRoute>;

export const EmpPostJobRoleRoute = defineRoute<
  { title?: string; /** JSON text of `HierarchicalRole`. */ value?: string },
  unknown,
  undefined
>({
  name: 'EmpPostJobRoleRoute',
  path: '/dashboard/post-job/role',
  segment: 'role',
  parent: 'EmpPostJobRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'SelectJobRolePage',
  params: [param.text('title'), param.text('value')],
});
export type EmpPostJobRoleRoute = InstanceType<typeof EmpPostJobRoleRoute>;

export const EmpPostJobAddTitleRoute = defineRoute<{ value?: string }, unknown, undefined>({
  name: 'EmpPostJobAddTitleRoute',
  path: '/dashboard/post-job/add-title',
  segment: 'add-title',
  parent: 'EmpPostJobRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'PostJobAddTitlePage',
  params: [param.text('value')],
});
export type EmpPostJobAddTitleRoute = InstanceType<typeof EmpPostJobAddTitleRoute>;

export const EmpPostJobLocationSelectionRoute = defineRoute<
  {
    isEdit?: boolean;
    acceptsForeignApplicationsValue?: boolean;
    isLocationRequiredForCandidateValue?: boolean;
    /** JSON text of `HierarchicalLocations`. */ selectedLocation?: string;
  },
  unknown,
  undefined
>({
  name: 'EmpPostJobLocationSelectionRoute',
  path: '/dashboard/post-job/location-selection',
  segment: 'location-selection',
  parent: 'EmpPostJobRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'PostJobLocationSelectionPage',
  params: [
    param.bool('isEdit', 'defaultFalse'),
    param.bool('acceptsForeignApplicationsValue', 'defaultFalse'),
    param.bool('isLocationRequiredForCandidateValue', 'defaultFalse'),
    param.text('selectedLocation'),
  ],
});
export type EmpPostJobLocationSelectionRoute = InstanceType<
  typeof EmpPostJobLocationSelectionRoute
>;

/** The salary page of the job forms; its lists and input travel as JSON text. */
export const EmpPostJobSalaryRoute = defineRoute<
  {
    /** JSON text of the salary suggestion input. */ input?: string;
    country?: string;
    /** JSON text of the job's salary list. */ salaries?: string;
    shouldShowSalary?: boolean;
    isEdit?: boolean;
  },
  unknown,
  undefined
>({
  name: 'EmpPostJobSalaryRoute',
  path: '/dashboard/post-job/salary',
  segment: 'salary',
  parent: 'EmpPostJobRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'PostJobSalaryPage',
  params: [
    param.text('input'),
    param.text('country'),
    param.text('salaries'),
    param.bool('shouldShowSalary', 'defaultFalse'),
    param.bool('isEdit', 'defaultFalse'),
  ],
});
export type EmpPostJobSalaryRoute = InstanceType<typeof EmpPostJobSalaryRoute>;

export const EmpPostJobSuccessRoute = defineRoute<{ jobId: string }, unknown, undefined>({
  name: 'EmpPostJobSuccessRoute',
  path: '/dashboard/post-job-success',
  segment: 'post-job-success',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.modalBottomSheet,
  hud: false,
  page: 'PostJobSuccessBottomSheet',
  params: [param.text('jobId', 'required')],
});
export type EmpPostJobSuccessRoute = InstanceType<typeof EmpPostJobSuccessRoute>;

export const EmpPostVipJobSuccessRoute = defineRoute<{ jobId: string }, unknown, undefined>({
  name: 'EmpPostVipJobSuccessRoute',
  path: '/dashboard/post-vip-job-success',
  segment: 'post-vip-job-success',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.modalBottomSheet,
  hud: false,
  page: 'PostVipJobSuccessBottomSheet',
  params: [param.text('jobId', 'required')],
});
export type EmpPostVipJobSuccessRoute = InstanceType<typeof EmpPostVipJobSuccessRoute>;

export const EmpPostJobUnderReviewRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpPostJobUnderReviewRoute',
  path: '/dashboard/post-job-under-review',
  segment: 'post-job-under-review',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.modalBottomSheet,
  hud: false,
  page: 'PostJobUnderReviewBottomSheet',
  params: [],
});
export type EmpPostJobUnderReviewRoute = InstanceType<typeof EmpPostJobUnderReviewRoute>;

export const EmpPostJobExceedJobSlotRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpPostJobExceedJobSlotRoute',
  path: '/dashboard/exceed-job-slot',
  segment: 'exceed-job-slot',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.modalBottomSheet,
  hud: false,
  page: 'PostJobExceedJobSlotBottomSheet',
  params: [],
});
export type EmpPostJobExceedJobSlotRoute = InstanceType<typeof EmpPostJobExceedJobSlotRoute>;

export const EmpCompanyAddressAddRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCompanyAddressAddRoute',
  path: '/dashboard/add-company-address',
  segment: 'add-company-address',
  parent: 'EmpDashboardBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'CompanyAddressAddPage',
  params: [],
});
export type EmpCompanyAddressAddRoute = InstanceType<typeof EmpCompanyAddressAddRoute>;

export const EmpRecommendedTalentListBranchRoute = defineRoute<
  { jobId?: string; source?: EmpRecommendedTalentPageSource },
  unknown,
  undefined
>({
  name: 'EmpRecommendedTalentListBranchRoute',
  path: '/recommended-talent',
  segment: '/recommended-talent',
  branch: 1,
  kind: PageKind.plain,
  hud: true,
  page: 'RecommendedTalentListPage',
  params: [param.text('jobId'), param.enum('source', T.empRecommendedTalentPageSource, 'optional')],
});
export type EmpRecommendedTalentListBranchRoute = InstanceType<
  typeof EmpRecommendedTalentListBranchRoute
>;

export const EmpRecommendedTalentListRoute = defineRoute<
  { jobId?: string; source?: EmpRecommendedTalentPageSource },
  unknown,
  undefined
>({
  name: 'EmpRecommendedTalentListRoute',
  path: '/recommended-talent/recommended-talents',
  segment: 'recommended-talents',
  parent: 'EmpRecommendedTalentListBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'RecommendedTalentListPage',
  params: [param.text('jobId'), param.enum('source', T.empRecommendedTalentPageSource, 'optional')],
});
export type EmpRecommendedTalentListRoute = InstanceType<typeof EmpRecommendedTalentListRoute>;

export const EmpRecommendedTalentFilterRoute = defineRoute<
  { /** JSON text of `RecommendedTalentFilter`. */ value?: string },
  unknown,
  undefined
>({
  name: 'EmpRecommendedTalentFilterRoute',
  path: '/recommended-talent/recommended-talent-filter',
  segment: 'recommended-talent-filter',
  parent: 'EmpRecommendedTalentListBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.fullScreenDialog,
  hud: false,
  page: 'RecommendedTalentFilterPage',
  params: [param.text('value')],
});
export type EmpRecommendedTalentFilterRoute = InstanceType<typeof EmpRecommendedTalentFilterRoute>;

export const EmpRecommendedTalentDetailsRoute = defineRoute<
  { talentId: string; jobId: string },
  unknown,
  EmpRecommendedTalentDetailsExtra
>({
  name: 'EmpRecommendedTalentDetailsRoute',
  path: '/recommended-talent/talent-detail/:talentId',
  segment: 'talent-detail/:talentId',
  parent: 'EmpRecommendedTalentListBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'RecommendedTalentDetailsPage',
  params: [param.path('talentId'), param.text('jobId', 'required')],
  hasExtra: true,
});
export type EmpRecommendedTalentDetailsRoute = InstanceType<
  typeof EmpRecommendedTalentDetailsRoute
>;

export const EmpReportCddRoute = defineRoute<
  { talentId: string; jobId: string },
  unknown,
  undefined
>({
  name: 'EmpReportCddRoute',
  path: '/recommended-talent/talent-detail/:talentId/report-cdd',
  segment: 'report-cdd',
  parent: 'EmpRecommendedTalentDetailsRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.fullScreenDialog,
  hud: true,
  page: 'ReportCddPage',
  params: [param.path('talentId'), param.text('jobId', 'required')],
});
export type EmpReportCddRoute = InstanceType<typeof EmpReportCddRoute>;

export const EmpChatListBranchRoute = defineRoute<
  { jobId?: string; index?: number },
  unknown,
  undefined
>({
  name: 'EmpChatListBranchRoute',
  path: '/chats',
  segment: '/chats',
  branch: 2,
  kind: PageKind.plain,
  hud: true,
  page: 'ChatListPageV2',
  params: [param.text('jobId'), param.int('index', { default: 0 })],
});
export type EmpChatListBranchRoute = InstanceType<typeof EmpChatListBranchRoute>;

export const EmpChatListRoute = defineRoute<
  { companyId?: string; jobId?: string; index?: number },
  unknown,
  undefined
>({
  name: 'EmpChatListRoute',
  path: '/chats/chats',
  segment: 'chats',
  parent: 'EmpChatListBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'ChatListPageV2',
  params: [param.text('companyId'), param.text('jobId'), param.int('index', { default: 0 })],
});
export type EmpChatListRoute = InstanceType<typeof EmpChatListRoute>;

export const EmpChatListFilterRoute = defineRoute<
  { /** JSON text of `ChatListFilterState`. */ value?: string },
  unknown,
  undefined
>({
  name: 'EmpChatListFilterRoute',
  path: '/chats/chats/chat-filter',
  segment: 'chat-filter',
  parent: 'EmpChatListRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.fullScreenDialog,
  hud: true,
  page: 'ChatListFilterPage',
  params: [param.text('value')],
});
export type EmpChatListFilterRoute = InstanceType<typeof EmpChatListFilterRoute>;

/**
 * The conversations side by side: the address names the one opened, and the list it was opened
 * from (the neighbours to swipe to) travels beside it, never in the address.
 */
export const EmpChannelsPageViewRoute = defineRoute<
  { channelId: string; source?: EmpChatPageSource },
  unknown,
  Readonly<{ ids: readonly string[] }>
>({
  name: 'EmpChannelsPageViewRoute',
  path: '/chats/channels',
  segment: 'channels',
  parent: 'EmpChatListBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'EmpChannelsPageView',
  params: [
    param.text('channelId', 'required'),
    param.enum('source', T.empChatPageSource, 'optional'),
  ],
  hasExtra: true,
});
export type EmpChannelsPageViewRoute = InstanceType<typeof EmpChannelsPageViewRoute>;

export const EmpChatRouteV2 = defineRoute<
  { channelId: string; refreshChannelList?: boolean; source?: EmpChatPageSource },
  unknown,
  undefined
>({
  name: 'EmpChatRouteV2',
  path: '/chats/channel/:channelId',
  segment: 'channel/:channelId',
  parent: 'EmpChatListBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'EmpChannelPage',
  params: [
    param.path('channelId'),
    param.bool('refreshChannelList', 'defaultFalse'),
    param.enum('source', T.empChatPageSource, 'optional'),
  ],
});
export type EmpChatRouteV2 = InstanceType<typeof EmpChatRouteV2>;

export const EmpApplicationTalentDetailsRoute = defineRoute<
  { channelId: string; jobId: string },
  unknown,
  undefined
>({
  name: 'EmpApplicationTalentDetailsRoute',
  path: '/chats/channel/:channelId/application-talent-details',
  segment: 'application-talent-details',
  parent: 'EmpChatRouteV2',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'ApplicationTalentDetailsPage',
  params: [param.path('channelId'), param.text('jobId', 'required')],
});
export type EmpApplicationTalentDetailsRoute = InstanceType<
  typeof EmpApplicationTalentDetailsRoute
>;

export const EmpInAppNotificationsRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpInAppNotificationsRoute',
  path: '/chats/in-app-notifications',
  segment: 'in-app-notifications',
  parent: 'EmpChatListBranchRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'NotificationPage',
  params: [],
});
export type EmpInAppNotificationsRoute = InstanceType<typeof EmpInAppNotificationsRoute>;

export const EmpProfileRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpProfileRoute',
  path: '/profile',
  segment: '/profile',
  branch: 3,
  kind: PageKind.plain,
  hud: false,
  page: 'ProfilePage',
  params: [],
});
export type EmpProfileRoute = InstanceType<typeof EmpProfileRoute>;

export const EmpFeatureCountBenefitsRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpFeatureCountBenefitsRoute',
  path: '/profile/feature-count-benefits',
  segment: 'feature-count-benefits',
  parent: 'EmpProfileRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'FeatureCountBenefitsPage',
  params: [],
});
export type EmpFeatureCountBenefitsRoute = InstanceType<typeof EmpFeatureCountBenefitsRoute>;

export const EmpSettingsRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpSettingsRoute',
  path: '/profile/settings',
  segment: 'settings',
  parent: 'EmpProfileRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'SettingsPage',
  params: [],
});
export type EmpSettingsRoute = InstanceType<typeof EmpSettingsRoute>;

export const EmpAccountManagementRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpAccountManagementRoute',
  path: '/profile/account-management',
  segment: 'account-management',
  parent: 'EmpProfileRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'AccountManagementPage',
  params: [],
});
export type EmpAccountManagementRoute = InstanceType<typeof EmpAccountManagementRoute>;

export const EmpAccountManagementLocationInputRoute = defineRoute<
  { /** JSON text of `HierarchicalCityProvince`. */ value?: string },
  unknown,
  undefined
>({
  name: 'EmpAccountManagementLocationInputRoute',
  path: '/profile/account-management/location-input',
  segment: 'location-input',
  parent: 'EmpAccountManagementRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'AccountManagementLocationInputPage',
  params: [param.text('value')],
});
export type EmpAccountManagementLocationInputRoute = InstanceType<
  typeof EmpAccountManagementLocationInputRoute
>;

export const EmpPremiumServicesRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpPremiumServicesRoute',
  path: '/profile/premium-services',
  segment: 'premium-services',
  parent: 'EmpProfileRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'PremiumServicesPage',
  params: [],
});
export type EmpPremiumServicesRoute = InstanceType<typeof EmpPremiumServicesRoute>;

export const EmpJobBoostDetailsRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpJobBoostDetailsRoute',
  path: '/profile/premium-services/job-boost',
  segment: 'job-boost',
  parent: 'EmpPremiumServicesRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'JobBoostDetailsPage',
  params: [],
});
export type EmpJobBoostDetailsRoute = InstanceType<typeof EmpJobBoostDetailsRoute>;

export const EmpCreditHistoryRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCreditHistoryRoute',
  path: '/profile/premium-services/credit-history',
  segment: 'credit-history',
  parent: 'EmpPremiumServicesRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'CreditHistoryPage',
  params: [],
});
export type EmpCreditHistoryRoute = InstanceType<typeof EmpCreditHistoryRoute>;

export const EmpRecommendedTalentChatHistoryRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpRecommendedTalentChatHistoryRoute',
  path: '/profile/premium-services/recommended-talent-chat-history',
  segment: 'recommended-talent-chat-history',
  parent: 'EmpPremiumServicesRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'RecommendedTalentChatHistoryPage',
  params: [],
});
export type EmpRecommendedTalentChatHistoryRoute = InstanceType<
  typeof EmpRecommendedTalentChatHistoryRoute
>;

export const EmpShortlistPurchaseHistoryRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpShortlistPurchaseHistoryRoute',
  path: '/profile/premium-services/shortlist-package-history',
  segment: 'shortlist-package-history',
  parent: 'EmpPremiumServicesRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'ShortlistHistoryPage',
  params: [],
});
export type EmpShortlistPurchaseHistoryRoute = InstanceType<
  typeof EmpShortlistPurchaseHistoryRoute
>;

export const EmpVipDetailsRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpVipDetailsRoute',
  path: '/profile/premium-services/vip-detail',
  segment: 'vip-detail',
  parent: 'EmpPremiumServicesRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'VipDetailsPage',
  params: [],
});
export type EmpVipDetailsRoute = InstanceType<typeof EmpVipDetailsRoute>;

export const EmpSubscriptionRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpSubscriptionRoute',
  path: '/profile/subscriptions',
  segment: 'subscriptions',
  parent: 'EmpProfileRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'SubscriptionPage',
  params: [],
});
export type EmpSubscriptionRoute = InstanceType<typeof EmpSubscriptionRoute>;

export const EmpSubscriptionRequestEditFirstNameRoute = defineRoute<
  { value?: string },
  unknown,
  undefined
>({
  name: 'EmpSubscriptionRequestEditFirstNameRoute',
  path: '/profile/subscriptions/request-edit-first-name',
  segment: 'request-edit-first-name',
  parent: 'EmpSubscriptionRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'SubscriptionRequestEditNamePage',
  params: [param.text('value')],
});
export type EmpSubscriptionRequestEditFirstNameRoute = InstanceType<
  typeof EmpSubscriptionRequestEditFirstNameRoute
>;

export const EmpSubscriptionRequestEditLastNameRoute = defineRoute<
  { value?: string },
  unknown,
  undefined
>({
  name: 'EmpSubscriptionRequestEditLastNameRoute',
  path: '/profile/subscriptions/request-edit-last-name',
  segment: 'request-edit-last-name',
  parent: 'EmpSubscriptionRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'SubscriptionRequestEditNamePage',
  params: [param.text('value')],
});
export type EmpSubscriptionRequestEditLastNameRoute = InstanceType<
  typeof EmpSubscriptionRequestEditLastNameRoute
>;

export const EmpSubscriptionRequestEditPhoneRoute = defineRoute<
  { value?: string },
  unknown,
  undefined
>({
  name: 'EmpSubscriptionRequestEditPhoneRoute',
  path: '/profile/subscriptions/request-edit-phone',
  segment: 'request-edit-phone',
  parent: 'EmpSubscriptionRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'SubscriptionRequestEditPhonePage',
  params: [param.text('value')],
});
export type EmpSubscriptionRequestEditPhoneRoute = InstanceType<
  typeof EmpSubscriptionRequestEditPhoneRoute
>;

export const EmpSubscriptionRequestEditDescRoute = defineRoute<
  { value?: string },
  unknown,
  undefined
>({
  name: 'EmpSubscriptionRequestEditDescRoute',
  path: '/profile/subscriptions/request-edit-desc',
  segment: 'request-edit-desc',
  parent: 'EmpSubscriptionRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'SubscriptionRequestEditDescPage',
  params: [param.text('value')],
});
export type EmpSubscriptionRequestEditDescRoute = InstanceType<
  typeof EmpSubscriptionRequestEditDescRoute
>;

export const EmpCompanySwitchRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCompanySwitchRoute',
  path: '/profile/switch-company',
  segment: 'switch-company',
  parent: 'EmpProfileRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'CompanySwitchPage',
  params: [],
});
export type EmpCompanySwitchRoute = InstanceType<typeof EmpCompanySwitchRoute>;

export const EmpCompanyAddressesRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCompanyAddressesRoute',
  path: '/profile/company-addresses',
  segment: 'company-addresses',
  parent: 'EmpProfileRoute',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'CompanyAddressesPage',
  params: [],
});
export type EmpCompanyAddressesRoute = InstanceType<typeof EmpCompanyAddressesRoute>;
