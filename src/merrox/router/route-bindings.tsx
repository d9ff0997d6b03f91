/*
 * Maps route names to the screens that draw them, each behind a loader that runs on first use or
 * when preloaded. A binding also says which parameters hold JSON and which travel in the location
 * only. Shared pages go through `lazy` directly, while the employer's go through `empPage`, which
 * fixes their side. `FirstScreenPreload` looks pages up here by name and calls the `preload` they
 * carry. `prefetchSignedInHome` works by import path instead, so its paths have to stay in step
 * with the loaders of the home pages.
 */
import type { ComponentType } from 'react';

import { AppSide } from '@/core/dependency-injection/side-services';
import { AppUpdateWrapper } from '@/core/modules/app-update/widgets/app-update-wrapper';
import { type LazyPageOptions, lazyPage as lazy } from '@/core/widgets/lazy-page';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { closeOrGoHome } from '@/nav/router/close-or-go-home';
import { useAppRouter } from '@/nav/router/use-app-router';
import { useEditNameNavigator } from '@/nav/router/use-edit-name-navigator';

/** How a route's page is built: the lazily loaded screen and the parameters it decodes. */
export type RouteBinding = Readonly<{
  /**
   * The type promises only a component, although the preloader casts it and looks for a `preload`
   * function on it. A page wrapped in another component must carry that function over, as
   * `LoginRoutePage` does; without it the preloader skips the page silently and its code loads
   * when shown.
   */
  page: ComponentType<PlaceholderPageProps>;
  /** Parameters carrying JSON text, decoded before the page is built. */
  json?: readonly string[];
  /** Parameters carried in the location only. */
  hidden?: readonly string[];
}>;

// An employer's page: while nobody is known to be signed in yet (the start's own location preloads
// its page before getMe has answered), it loads the employer's services, never the candidate's.
const empPage = <T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  options: LazyPageOptions = {},
) => lazy(load, { ...options, side: AppSide.emp });

// The first screen of a signed-out start: it uses no side's services, so it never waits for them.
const LoginPage = lazy(
  () => import('@/core/modules/auth/pages/login-page').then((m) => ({ default: m.LoginPage })),
  { sideServices: false },
);
// The entry page offers app updates; the candidate and employer homes wrap themselves.
const LoginRoutePage = Object.assign(
  (props: PlaceholderPageProps) => (
    <AppUpdateWrapper>
      <LoginPage {...props} />
    </AppUpdateWrapper>
  ),
  { preload: LoginPage.preload },
);
/**
 * The shared pages from here to the job role picker name no side, since they live under `@/core`
 * and not in one side's folder. The loader turns the module's named export into a `default` one
 * because that is the shape `lazy` takes. The import path stays a literal, as the bundler finds
 * the code to split off from that text.
 */
const LoginAsEmployerPage = lazy(() =>
  import('@/core/modules/auth/pages/login-as-employer-page').then((m) => ({
    default: m.LoginAsEmployerPage,
  })),
);
const LoginPasswordEmployerPage = lazy(() =>
  import('@/core/modules/auth/pages/login-password-employer-page').then((m) => ({
    default: m.LoginPasswordEmployerPage,
  })),
);
const SignupEmpDetailPage = lazy(() =>
  import('@/core/modules/auth/pages/signup-emp-detail-page').then((m) => ({
    default: m.SignupEmpDetailPage,
  })),
);
const LoginForgotPasswordPage = lazy(() =>
  import('@/core/modules/auth/pages/login-forgot-password-page').then((m) => ({
    default: m.LoginForgotPasswordPage,
  })),
);
const WhatsAppLoginPage = lazy(() =>
  import('@/core/modules/auth/pages/whats-app-login-page').then((m) => ({
    default: m.WhatsAppLoginPage,
  })),
);
/**
 * Mind the spelling when looking for its route: the page says `WhatsApp`, but the key in the table
 * is `VerifyWhatsappOtpRoute`. Keys are matched by exact text, so the other capitalisation finds
 * nothing.
 */
const VerifyWhatsAppOtpPage = lazy(() =>
  import('@/core/modules/auth/pages/verify-whats-app-otp-page').then((m) => ({
    default: m.VerifyWhatsAppOtpPage,
  })),
);
const WhatsappLoginBasicInformationPage = lazy(() =>
  import('@/core/modules/auth/pages/whatsapp-login-basic-information-page').then((m) => ({
    default: m.WhatsappLoginBasicInformationPage,
  })),
);
/**
 * The location `/login/login-email` opens on `LoginRoute` with this page above it. Preloading
 * those two names starts two loads, so going back from here finds the login page's code already
 * asked for.
 */
const LoginEmailPage = lazy(() =>
  import('@/core/modules/auth/pages/login-email-page').then((m) => ({ default: m.LoginEmailPage })),
);
const SignupPage = lazy(() =>
  import('@/core/modules/auth/pages/signup-page').then((m) => ({ default: m.SignupPage })),
);
/**
 * Its route marks `email` as hidden, so the address is a parameter carried in the location only,
 * not an ordinary one.
 */
const SignupDetailPage = lazy(() =>
  import('@/core/modules/auth/pages/signup-detail-page').then((m) => ({
    default: m.SignupDetailPage,
  })),
);
const EmailVerificationPage = lazy(() =>
  import('@/core/modules/auth/pages/email-verification-page').then((m) => ({
    default: m.EmailVerificationPage,
  })),
);
const ResetPasswordPage = lazy(() =>
  import('@/core/modules/auth/pages/reset-password-page').then((m) => ({
    default: m.ResetPasswordPage,
  })),
);
/**
 * The screen needs a `navigator` that route parameters cannot supply, so the loader gives a small
 * wrapper as the default export instead of the screen itself.
 */
const EditNamePage = lazy(() =>
  import('@/core/modules/user/pages/edit-name-page').then((m) => ({
    // The wrapper is created once, when the module arrives, and not during a render. A component
    // made anew in each render would be a new type to React, which would remount the screen and
    // lose what the user has typed.
    default: function EditNameRoutePage(props: PlaceholderPageProps) {
      // `navigator` comes after the spread so that a parameter of the same name cannot replace it.
      // The hook is called on every render of the wrapper, as the rules of hooks ask.
      return <m.EditNamePage {...props} navigator={useEditNameNavigator()} />;
    },
  })),
);
/**
 * The module's export used here is `HierarchicalJobRoleMultiSelectRoutePage`, with `Route` in its
 * name, unlike the constant and the file. It too is wrapped, because it reports its result through
 * a callback that the route has to provide.
 */
const HierarchicalJobRoleMultiSelectPage = lazy(() =>
  import('@/core/modules/hierarchical-job-role/hierarchical-job-role-multi-select-page').then(
    (m) => ({
      default: function JobRoleMultiSelectRoutePage(props: PlaceholderPageProps) {
        // The router has to be read here, during render: `onDone` runs later, outside rendering,
        // where a hook may not be called. The callback keeps this router and hands it to
        // `closeOrGoHome` with the page's result.
        const router = useAppRouter();
        return (
          <m.HierarchicalJobRoleMultiSelectRoutePage
            {...props}
            onDone={(s) => closeOrGoHome(router, s)}
          />
        );
      },
    }),
  ),
);
/**
 * The one page here taken from `@/cdd`, bound to `CddRootRoute`, the first route of a signed-in
 * candidate. It names its side itself because `empPage` would set the employer's. Its import path
 * is repeated in `prefetchSignedInHome`; change both together, or the prefetch fetches code other
 * than what this page runs.
 */
const CddApp = lazy(
  () => import('@/cdd/app-shell/main-app/cdd-app').then((m) => ({ default: m.CddApp })),
  { sideServices: 'home', side: AppSide.cdd },
);
/**
 * From here on the pages are the employer's. With no options given, `empPage` passes on just `{
 * side: AppSide.emp }`; the side is written after the spread, so options passed in cannot change
 * it.
 */
const AccountPhoneInputPage = empPage(() =>
  import('@/emp/modules/company/account-phone-input-page').then((m) => ({
    default: m.AccountPhoneInputPage,
  })),
);
const CompanyBlockedPage = empPage(() =>
  import('@/emp/modules/company-verification/company-blocked-page').then((m) => ({
    default: m.CompanyBlockedPage,
  })),
);
const CompanyUnderInvestigationPage = empPage(() =>
  import('@/emp/modules/company-verification/company-under-investigation-page').then((m) => ({
    default: m.CompanyUnderInvestigationPage,
  })),
);
const CompanyCreationPage = empPage(() =>
  import('@/emp/modules/company/company-creation-page').then((m) => ({
    default: m.CompanyCreationPage,
  })),
);
const CompanyNameInputPage = empPage(() =>
  import('@/emp/modules/company/company-name-input-page').then((m) => ({
    default: m.CompanyNameInputPage,
  })),
);
const CompanyDescriptionInputPage = empPage(() =>
  import('@/emp/modules/company/company-description-input-page').then((m) => ({
    default: m.CompanyDescriptionInputPage,
  })),
);
const CompanyLocationInputPage = empPage(() =>
  import('@/emp/modules/company/company-location-input-page').then((m) => ({
    default: m.CompanyLocationInputPage,
  })),
);
const CompanyOfficeAddressInputPage = empPage(() =>
  import('@/emp/modules/company/company-office-address-input-page').then((m) => ({
    default: m.CompanyOfficeAddressInputPage,
  })),
);
const JobBenefitsSelectPage = empPage(() =>
  import('@/emp/modules/post-job/job-benefits-select-page').then((m) => ({
    default: m.JobBenefitsSelectPage,
  })),
);
const PostJobEnhancePage = empPage(() =>
  import('@/emp/modules/post-job/post-job-enhance-page').then((m) => ({
    default: m.PostJobEnhancePage,
  })),
);
/**
 * The employer's home. The options reach `lazy` as `{ sideServices: 'home', side: AppSide.emp }`,
 * the same pair `EmpRootFrame` uses. Preloading `EmpDashboardBranchRoute` starts two loads, this
 * page and that frame, since the route is listed among the branches.
 */
const DashboardPage = empPage(
  () =>
    import('@/emp/modules/dashboard/dashboard-page').then((m) => ({ default: m.DashboardPage })),
  { sideServices: 'home' },
);
const ShareSocialPage = empPage(() =>
  import('@/emp/modules/share-social/share-social-page').then((m) => ({
    default: m.ShareSocialPage,
  })),
);
const JobPostDetailsPage = empPage(() =>
  import('@/emp/modules/job-post/job-post-details-page').then((m) => ({
    default: m.JobPostDetailsPage,
  })),
);
const JobDraftsDetailsPage = empPage(() =>
  import('@/emp/modules/job-post/job-drafts-details-page').then((m) => ({
    default: m.JobDraftsDetailsPage,
  })),
);
const CompanyVerificationPage = empPage(() =>
  import('@/emp/modules/company-verification/company-verification-page').then((m) => ({
    default: m.CompanyVerificationPage,
  })),
);
/**
 * Bound under `EmpCompanyLegalDocumentsVerificationRoute`, whose words come in another order than
 * the page's, so search for the constant to find its route.
 */
const CompanyVerificationLegalDocumentsPage = empPage(() =>
  import('@/emp/modules/company-verification/company-verification-legal-documents-page').then(
    (m) => ({ default: m.CompanyVerificationLegalDocumentsPage }),
  ),
);
const KycPage = empPage(() =>
  import('@/emp/modules/company-verification/kyc-page').then((m) => ({ default: m.KycPage })),
);
const KycResultPage = empPage(() =>
  import('@/emp/modules/company-verification/kyc-result-page').then((m) => ({
    default: m.KycResultPage,
  })),
);
const KycBusinessActivityPage = empPage(() =>
  import('@/emp/modules/company-verification/kyc-business-activity-page').then((m) => ({
    default: m.KycBusinessActivityPage,
  })),
);
const CompanyVerificationInProgressPage = empPage(() =>
  import('@/emp/modules/company-verification/company-verification-in-progress-page').then((m) => ({
    default: m.CompanyVerificationInProgressPage,
  })),
);
const CompanyVerificationRejectedPage = empPage(() =>
  import('@/emp/modules/company-verification/company-verification-rejected-page').then((m) => ({
    default: m.CompanyVerificationRejectedPage,
  })),
);
const CompanyVerificationSuccessPage = empPage(() =>
  import('@/emp/modules/company-verification/company-verification-success-page').then((m) => ({
    default: m.CompanyVerificationSuccessPage,
  })),
);
const PostJobPage = empPage(() =>
  import('@/emp/modules/post-job/post-job-page').then((m) => ({ default: m.PostJobPage })),
);
const EditJobPage = empPage(() =>
  import('@/emp/modules/post-job/edit-job-page').then((m) => ({ default: m.EditJobPage })),
);
/**
 * Its route, `EmpPostJobRoleRoute`, lists `value` as JSON, so the page receives it already
 * decoded. The location page of the same flow differs: it gets its place as text and decodes it
 * itself.
 */
const SelectJobRolePage = empPage(() =>
  import('@/emp/modules/post-job/select-job-role-page').then((m) => ({
    default: m.SelectJobRolePage,
  })),
);
const PostJobAddTitlePage = empPage(() =>
  import('@/emp/modules/post-job/post-job-add-title-page').then((m) => ({
    default: m.PostJobAddTitlePage,
  })),
);
const PostJobLocationSelectionPage = empPage(() =>
  import('@/emp/modules/post-job/post-job-location-selection-page').then((m) => ({
    default: m.PostJobLocationSelectionPage,
  })),
);
const PostJobSalaryPage = empPage(() =>
  import('@/emp/modules/post-job/post-job-salary-page').then((m) => ({
    default: m.PostJobSalaryPage,
  })),
);
/**
 * The sheets that end a job post are bound like full pages. A binding holds only the page and its
 * parameter lists, so nothing here makes the route appear as a sheet; that has to be settled
 * elsewhere. Each outcome has its own loader, so showing one does not ask for the others.
 */
const PostJobSuccessBottomSheet = empPage(() =>
  import('@/emp/modules/post-job/post-job-success-bottom-sheet').then((m) => ({
    default: m.PostJobSuccessBottomSheet,
  })),
);
const PostVipJobSuccessBottomSheet = empPage(() =>
  import('@/emp/modules/post-job/post-vip-job-success-bottom-sheet').then((m) => ({
    default: m.PostVipJobSuccessBottomSheet,
  })),
);
const PostJobUnderReviewBottomSheet = empPage(() =>
  import('@/emp/modules/post-job/post-job-under-review-bottom-sheet').then((m) => ({
    default: m.PostJobUnderReviewBottomSheet,
  })),
);
const PostJobExceedJobSlotBottomSheet = empPage(() =>
  import('@/emp/modules/post-job/post-job-exceed-job-slot-bottom-sheet').then((m) => ({
    default: m.PostJobExceedJobSlotBottomSheet,
  })),
);
const CompanyAddressAddPage = empPage(() =>
  import('@/emp/modules/company/company-address-add-page').then((m) => ({
    default: m.CompanyAddressAddPage,
  })),
);
/**
 * Two routes share this one object, so its code is asked for once: the preloader skips a page it
 * has already started in the same call. Only the branch name brings the employer frame along.
 * Preloading both names together therefore gives two loads, the page and the frame, not three.
 */
const RecommendedTalentListPage = empPage(() =>
  import('@/emp/modules/recommended-talent/recommended-talent-list-page').then((m) => ({
    default: m.RecommendedTalentListPage,
  })),
);
/**
 * The filter arrives as JSON text in `value` and is decoded before the page is built, as for
 * `ChatListFilterPage`.
 */
const RecommendedTalentFilterPage = empPage(() =>
  import('@/emp/modules/recommended-talent/recommended-talent-filter-page').then((m) => ({
    default: m.RecommendedTalentFilterPage,
  })),
);
const RecommendedTalentDetailsPage = empPage(() =>
  import('@/emp/modules/recommended-talent/recommended-talent-details-page').then((m) => ({
    default: m.RecommendedTalentDetailsPage,
  })),
);
const ReportCddPage = empPage(() =>
  import('@/emp/modules/report-cdd/report-cdd-page').then((m) => ({ default: m.ReportCddPage })),
);
/**
 * Also shared by two routes, which differ in their parameters: `EmpChatListRoute` has a hidden
 * `companyId`, while the branch route that `/chats` opens has none. The page must therefore work
 * without that parameter.
 */
const ChatListPageV2 = empPage(() =>
  import('@/emp/modules/chat/chat-list-page-v2').then((m) => ({ default: m.ChatListPageV2 })),
);
const ChatListFilterPage = empPage(() =>
  import('@/emp/modules/chat/chat-list-filter-page').then((m) => ({
    default: m.ChatListFilterPage,
  })),
);
const EmpChannelsPageView = empPage(() =>
  import('@/emp/modules/chat/emp-channels-page-view').then((m) => ({
    default: m.EmpChannelsPageView,
  })),
);
/**
 * Its key is `EmpChatRouteV2`, which does not end in `Route` like the others. The table is typed
 * by plain strings, so the compiler does not report a mistyped name; the preloader just finds no
 * page for it and loads nothing.
 */
const EmpChannelPage = empPage(() =>
  import('@/emp/modules/chat/emp-channel-page').then((m) => ({ default: m.EmpChannelPage })),
);
const ApplicationTalentDetailsPage = empPage(() =>
  import('@/emp/modules/application/application-talent-details-page').then((m) => ({
    default: m.ApplicationTalentDetailsPage,
  })),
);
const NotificationPage = empPage(() =>
  import('@/emp/modules/notification/notification-page').then((m) => ({
    default: m.NotificationPage,
  })),
);
/**
 * `EmpProfileRoute` is a branch although its name does not say so: it is the last of the four in
 * `EMP_BRANCH_ROUTES`, at index 3. Preloading it therefore loads the employer frame too. Renaming
 * the key means renaming it in that list as well.
 */
const ProfilePage = empPage(() =>
  import('@/emp/modules/profile/profile-page').then((m) => ({ default: m.ProfilePage })),
);
const FeatureCountBenefitsPage = empPage(() =>
  import('@/emp/modules/vip/feature-count-benefits-page').then((m) => ({
    default: m.FeatureCountBenefitsPage,
  })),
);
const SettingsPage = empPage(() =>
  import('@/emp/modules/settings/settings-page').then((m) => ({ default: m.SettingsPage })),
);
const AccountManagementPage = empPage(() =>
  import('@/emp/modules/account-management/account-management-page').then((m) => ({
    default: m.AccountManagementPage,
  })),
);
/**
 * The module sits in the `company` folder, not beside the account management page. Its route lists
 * `value` as JSON, so the location comes in decoded.
 */
const AccountManagementLocationInputPage = empPage(() =>
  import('@/emp/modules/company/account-management-location-input-page').then((m) => ({
    default: m.AccountManagementLocationInputPage,
  })),
);
const PremiumServicesPage = empPage(() =>
  import('@/emp/modules/credits/premium-services-page').then((m) => ({
    default: m.PremiumServicesPage,
  })),
);
const JobBoostDetailsPage = empPage(() =>
  import('@/emp/modules/job-post/job-boost-details-page').then((m) => ({
    default: m.JobBoostDetailsPage,
  })),
);
const CreditHistoryPage = empPage(() =>
  import('@/emp/modules/credits/credit-history-page').then((m) => ({
    default: m.CreditHistoryPage,
  })),
);
const RecommendedTalentChatHistoryPage = empPage(() =>
  import('@/emp/modules/recommended-talent/recommended-talent-chat-history-page').then((m) => ({
    default: m.RecommendedTalentChatHistoryPage,
  })),
);
/**
 * Bound under `EmpShortlistPurchaseHistoryRoute`, a longer name than the page's own.
 */
const ShortlistHistoryPage = empPage(() =>
  import('@/emp/modules/vip/shortlist-history-page').then((m) => ({
    default: m.ShortlistHistoryPage,
  })),
);
const VipDetailsPage = empPage(() =>
  import('@/emp/modules/vip/vip-details-page').then((m) => ({ default: m.VipDetailsPage })),
);
const SubscriptionPage = empPage(() =>
  import('@/emp/modules/subscriptions/widgets/pages/subscription-page').then((m) => ({
    default: m.SubscriptionPage,
  })),
);
/**
 * Serves both the first name and the last name route. The two bindings are identical, so the page
 * can tell which name it edits only from the props it is given.
 */
const SubscriptionRequestEditNamePage = empPage(() =>
  import('@/emp/modules/subscriptions/widgets/pages/subscription-request-edit-name-page').then(
    (m) => ({
      default: m.SubscriptionRequestEditNamePage,
    }),
  ),
);
const SubscriptionRequestEditPhonePage = empPage(() =>
  import('@/emp/modules/subscriptions/widgets/pages/subscription-request-edit-phone-page').then(
    (m) => ({
      default: m.SubscriptionRequestEditPhonePage,
    }),
  ),
);
const SubscriptionRequestEditDescPage = empPage(() =>
  import('@/emp/modules/subscriptions/widgets/pages/subscription-request-edit-desc-page').then(
    (m) => ({
      default: m.SubscriptionRequestEditDescPage,
    }),
  ),
);
const CompanySwitchPage = empPage(() =>
  import('@/emp/modules/company/company-switch-page').then((m) => ({
    default: m.CompanySwitchPage,
  })),
);
const CompanyAddressesPage = empPage(() =>
  import('@/emp/modules/company/company-addresses-page').then((m) => ({
    default: m.CompanyAddressesPage,
  })),
);

/** The screen of every route but the loading page and the employer shell, loaded on first use. */
export const routeBindings: Readonly<Record<string, RouteBinding>> = {
  LoginRoute: { page: LoginRoutePage },
  LoginAsEmployerRoute: { page: LoginAsEmployerPage, hidden: ['value'] },
  LoginPasswordEmployerRoute: { page: LoginPasswordEmployerPage },
  SignupEmpDetailRoute: { page: SignupEmpDetailPage },
  LoginForgotPasswordRoute: { page: LoginForgotPasswordPage },
  WhatsAppLoginRoute: { page: WhatsAppLoginPage },
  VerifyWhatsappOtpRoute: { page: VerifyWhatsAppOtpPage },
  WhatsappLoginBasicInformationPageRoute: { page: WhatsappLoginBasicInformationPage },
  LoginEmailRoute: { page: LoginEmailPage },
  SignupRoute: { page: SignupPage },
  SignupDetailRoute: { page: SignupDetailPage, hidden: ['email'] },
  EmailVerificationRoute: { page: EmailVerificationPage },
  ResetPasswordRoute: { page: ResetPasswordPage },
  EditNameRoute: { page: EditNamePage },
  HierarchicalJobRoleMultiSelectRoute: { page: HierarchicalJobRoleMultiSelectPage },
  CddRootRoute: { page: CddApp },
  EmpAccountPhoneInputRoute: { page: AccountPhoneInputPage },
  EmpCompanyBlockedRoute: { page: CompanyBlockedPage },
  EmpCompanyUnderInvestigationRoute: { page: CompanyUnderInvestigationPage },
  EmpCompanyCreationRoute: { page: CompanyCreationPage },
  EmpCompanyNameInputRoute: { page: CompanyNameInputPage },
  EmpCompanyDescriptionInputRoute: { page: CompanyDescriptionInputPage },
  EmpCompanyLocationInputRoute: { page: CompanyLocationInputPage },
  EmpCompanyOfficeAddressInputRoute: { page: CompanyOfficeAddressInputPage },
  EmpJobBenefitsSelectRoute: { page: JobBenefitsSelectPage },
  EmpPostJobEnhanceRoute: { page: PostJobEnhancePage },
  EmpDashboardBranchRoute: { page: DashboardPage },
  EmpShareSocialRoute: { page: ShareSocialPage },
  EmpJobPostDetailsRoute: { page: JobPostDetailsPage },
  EmpJobDraftsDetailsRoute: { page: JobDraftsDetailsPage },
  EmpCompanyVerificationRoute: { page: CompanyVerificationPage },
  EmpCompanyLegalDocumentsVerificationRoute: { page: CompanyVerificationLegalDocumentsPage },
  EmpKycRoute: { page: KycPage },
  EmpKycResultRoute: { page: KycResultPage },
  EmpKycBusinessActivityRoute: { page: KycBusinessActivityPage },
  EmpCompanyVerificationInProgressRoute: { page: CompanyVerificationInProgressPage },
  EmpCompanyVerificationRejectedRoute: { page: CompanyVerificationRejectedPage },
  EmpCompanyVerificationSuccessRoute: { page: CompanyVerificationSuccessPage },
  EmpPostJobRoute: { page: PostJobPage },
  EmpEditJobRoute: { page: EditJobPage },
  EmpPostJobRoleRoute: { page: SelectJobRolePage, json: ['value'] },
  EmpPostJobAddTitleRoute: { page: PostJobAddTitlePage },
  // The page decodes its place itself: a text that is no place opens it without one.
  EmpPostJobLocationSelectionRoute: { page: PostJobLocationSelectionPage, hidden: ['isEdit'] },
  EmpPostJobSalaryRoute: { page: PostJobSalaryPage },
  EmpPostJobSuccessRoute: { page: PostJobSuccessBottomSheet },
  EmpPostVipJobSuccessRoute: { page: PostVipJobSuccessBottomSheet },
  EmpPostJobUnderReviewRoute: { page: PostJobUnderReviewBottomSheet },
  EmpPostJobExceedJobSlotRoute: { page: PostJobExceedJobSlotBottomSheet },
  EmpCompanyAddressAddRoute: { page: CompanyAddressAddPage },
  EmpRecommendedTalentListBranchRoute: { page: RecommendedTalentListPage },
  EmpRecommendedTalentListRoute: { page: RecommendedTalentListPage },
  EmpRecommendedTalentFilterRoute: { page: RecommendedTalentFilterPage, json: ['value'] },
  EmpRecommendedTalentDetailsRoute: { page: RecommendedTalentDetailsPage },
  EmpReportCddRoute: { page: ReportCddPage },
  EmpChatListBranchRoute: { page: ChatListPageV2 },
  EmpChatListRoute: { page: ChatListPageV2, hidden: ['companyId'] },
  EmpChatListFilterRoute: { page: ChatListFilterPage, json: ['value'] },
  EmpChannelsPageViewRoute: { page: EmpChannelsPageView },
  EmpChatRouteV2: { page: EmpChannelPage },
  EmpApplicationTalentDetailsRoute: { page: ApplicationTalentDetailsPage },
  EmpInAppNotificationsRoute: { page: NotificationPage },
  EmpProfileRoute: { page: ProfilePage },
  EmpFeatureCountBenefitsRoute: { page: FeatureCountBenefitsPage },
  EmpSettingsRoute: { page: SettingsPage },
  EmpAccountManagementRoute: { page: AccountManagementPage },
  EmpAccountManagementLocationInputRoute: {
    page: AccountManagementLocationInputPage,
    json: ['value'],
  },
  EmpPremiumServicesRoute: { page: PremiumServicesPage },
  EmpJobBoostDetailsRoute: { page: JobBoostDetailsPage },
  EmpCreditHistoryRoute: { page: CreditHistoryPage },
  EmpRecommendedTalentChatHistoryRoute: { page: RecommendedTalentChatHistoryPage },
  EmpShortlistPurchaseHistoryRoute: { page: ShortlistHistoryPage },
  EmpVipDetailsRoute: { page: VipDetailsPage },
  EmpSubscriptionRoute: { page: SubscriptionPage },
  EmpSubscriptionRequestEditFirstNameRoute: { page: SubscriptionRequestEditNamePage },
  EmpSubscriptionRequestEditLastNameRoute: { page: SubscriptionRequestEditNamePage },
  EmpSubscriptionRequestEditPhoneRoute: { page: SubscriptionRequestEditPhonePage },
  EmpSubscriptionRequestEditDescRoute: { page: SubscriptionRequestEditDescPage },
  EmpCompanySwitchRoute: { page: CompanySwitchPage },
  EmpCompanyAddressesRoute: { page: CompanyAddressesPage },
};

/**
 * Fetches the code of a side's signed-in home (its first page and its side's services) without
 * running it: what a start asks for once getMe has named the side, while the sign-in waits for
 * the flags. The home's preload then runs it. (It sits among the lazy pages: the export's tree
 * shaking drops the loader of a module whose only async imports are prefetches.)
 */
export function prefetchSignedInHome(side: AppSide | undefined): void {
  // An undefined side matches neither branch, so nothing is fetched for a user without a side. The
  // calls are neither awaited nor checked here: the caller goes on at once.
  if (side === AppSide.cdd) {
    // `__prefetchImport` is a global taking the path as text. This path has to equal the one in
    // the loader of `CddApp`, or the later preload would have to fetch its code after all.
    __prefetchImport('@/cdd/app-shell/main-app/cdd-app');
    // No loader in this table names the services module, so its path appears here alone; the test
    // lists it too and must change with it.
    __prefetchImport('@/cdd/hooks/run-app/cdd-services');
  } else if (side === AppSide.emp) {
    // The frame's module is the one `EmpRootFrame` loads, not a page of this table. It is needed
    // because the dashboard is drawn inside it: with the dashboard alone at hand, the first
    // showing would still wait for the frame.
    __prefetchImport('@/emp/modules/root/root-page');
    __prefetchImport('@/emp/modules/dashboard/dashboard-page');
    // The third and last fetch for an employer. Together the three cover the frame, the page
    // inside it and the services, and the test expects them in exactly this order.
    __prefetchImport('@/emp/modules/dependency-injection/emp-services');
  }
}
