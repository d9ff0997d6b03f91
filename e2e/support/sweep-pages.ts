import type { Page } from 'playwright-core';
import { APPLY_FORM_JOBS } from '../../tools/fake-backend/fixtures/apply-form';
import { CONVERSATION_CHANNEL_ID } from '../../tools/fake-backend/fixtures/chat-conversations';
import { FAKE_COMPANIES, FAKE_JOBS } from '../../tools/fake-backend/fixtures/jobs';
import { ONBOARDING_STEP_ACCOUNTS } from '../../tools/fake-backend/fixtures/onboarding-steps';
import {
  SEEDED_CANDIDATE,
  SEEDED_EMPLOYER,
  type FakeBackendState,
} from '../../tools/fake-backend/fixtures/seed';
import { talentPoolOf } from '../../tools/fake-backend/fixtures/talent-pool';

import {
  OnboardingStep,
  OnboardingSteps,
} from '../../src/cdd/modules/onboarding/onboarding-pages/onboarding-steps';
import { profileReviewStepRoutes } from '../../src/cdd/modules/profile-review-wizard/profile-review-steps';
import { CddRouteName } from '../../src/cdd/router/cdd-route-name';
import { allRouteClasses } from '../../src/nav/router/app-routes';
import { RouteEnumTables } from '../../src/nav/router/route-enum-tables';
import { readWhatsAppCode } from './outbox';

/** Who looks at a page: a visitor who is not signed in, or a seeded account of a side. */
export type SweepSide = 'visitor' | 'candidate' | 'employer';

/** Where a visit must end up before the page is judged: its path and a test id it shows. */
export type Landing = Readonly<{
  /** The path the address bar must show, without the query. */
  path: string;
  /** Query values the address must hold (a step, a tab). */
  query?: Readonly<Record<string, string>>;
  /** A test id of the page itself. */
  testId: string;
}>;

export type SweepPage = Readonly<{
  side: SweepSide;
  /**
   * What the route tables call the page: the route's name, with the step or tab it stands at
   * ("EmpPostJobRoute step=jobType").
   */
  route: string;
  /** The address opened, seeded ids filled in. */
  path: string;
  /** The seeded account that opens it (none for a visitor). */
  email?: string;
  market: string;
  /** Stored preferences the account's device has besides the usual ones (JSON values). */
  preferences?: Readonly<Record<string, string>>;
  /** What a person does on the opened address to reach the page. */
  steps?: (page: Page, origin: string) => Promise<void>;
  lands: Landing;
  /** Test ids of the page's controls that open a sheet or dialog worth reading too. */
  opens?: readonly string[];
  /**
   * A GraphQL operation left unanswered while the page is judged: a page a person sees only
   * while the app waits for it (the start-up page) is held there, as on a slow network.
   */
  holds?: string;
  /** Browser permissions the person has granted the site ("geolocation"). */
  permissions?: readonly string[];
}>;

/**
 * The pages the route tables name that no account can be shown, each with the reason why. Every
 * other page of the tables is in the list.
 */
export const UNREACHABLE_PAGES: Readonly<Record<string, string>> = {
  CddRootRoute: "the candidate shell's own route: it draws nothing of its own, only the candidate pages below",
  [CddRouteName.initialLoading]:
    "decides from what the device already holds and replaces itself before it is seen; it is the start-up page's loading page, swept as SplashRoute",
  [CddRouteName.dstInAppBrowser]:
    'the browser build opens the site in a browser tab of its own and closes this page at once: no page of the app is shown',
  [CddRouteName.jobDeepLinkSearch]:
    'a search link passes through it: it opens the search results in its place at once (swept as explore)',
  // The start-up decision opens the onboarding with this step switched off, and nothing else
  // opens it: a WhatsApp sign-up asks for the name on its own page before the account exists.
  [`${CddRouteName.onboardingPage} step=${OnboardingStep.basicInfo}`]:
    'no person is asked it: the onboarding always opens with the basic-information step off',
};

/**
 * Every page the route tables name: the top-level and employer routes, the candidate shell's
 * routes, each onboarding step and each step of the posting wizard.
 */
export function routeTablePages(): string[] {
  const top = allRouteClasses.map((r) => r.def.name as string);
  const cdd = [...new Set([...Object.values(CddRouteName), ...profileReviewStepRoutes])].filter(
    (name) => name !== CddRouteName.onboardingPage,
  );
  const onboarding = Object.values(OnboardingStep).map(
    (step) => `${CddRouteName.onboardingPage} step=${step}`,
  );
  const postJob = Object.keys(postJobStepAddresses).map((step) => `EmpPostJobRoute step=${step}`);
  return [...top.filter((name) => name !== 'EmpPostJobRoute'), ...cdd, ...onboarding, ...postJob];
}

// The wizard's steps and their names in its address; the first step is the wizard's own address.
const postJobStepAddresses: Readonly<Record<string, string | undefined>> = Object.fromEntries(
  RouteEnumTables.postJobStep.map(([step, name], i) => [step, i === 0 ? undefined : name]),
);

const CANDIDATE = SEEDED_CANDIDATE.email;
// The candidate with a page of applications, for the application pages.
const APPLYING_CANDIDATE = 'candidate.sg@example.com';
const REVIEW_CANDIDATE = 'review.id@example.com';
const VN_CANDIDATE = 'candidate.vn@example.com';
const EMPLOYER = SEEDED_EMPLOYER.email;
// The employer with drafts on the dashboard.
const DRAFTING_EMPLOYER = 'dashboard.twelve.sg@example.com';
const DRAFT = 'dash-draft-1';

const EMP_JOB = 'emp-job-001';
const EMP_APPLICANT_CHANNEL = 'applicant-0002';
const FIRST_APPLICATION = 'a0000000-0000-4000-8000-000000000001';

const q = encodeURIComponent;
const pathOf = (address: string) => address.split('?')[0]!;

/** A page whose test id is its route's path in kebab case with "-page" ("/profile/settings"). */
type Row = Omit<SweepPage, 'lands' | 'side' | 'market'> &
  Partial<Pick<SweepPage, 'market'>> & {
    testId: string;
    query?: Record<string, string>;
    /** The path it lands on, where the steps lead away from the address opened. */
    landsAt?: string;
  };

function rows(side: SweepSide, market: string, list: readonly Row[]): SweepPage[] {
  return list.map(({ testId, query, landsAt, ...row }) => ({
    side,
    market,
    ...row,
    lands: { path: landsAt ?? pathOf(row.path), testId, ...(query && { query }) },
  }));
}

let whatsAppNumbers = 0;

/** Signs up by WhatsApp with a number no account has: the basic-information page follows. */
async function newWhatsAppNumber(page: Page, origin: string): Promise<void> {
  whatsAppNumbers += 1;
  const national = `8129${String(7_000_000 + whatsAppNumbers).padStart(7, '0')}`;
  await page.getByTestId('whatsapp-login-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('phone-input-input').first().fill(national);
  await page.getByTestId('whatsapp-login-submit-button').click();
  await page.getByTestId('verify-whatsapp-otp-page').waitFor({ timeout: 20_000 });
  const code = await readWhatsAppCode(page.context(), origin, `+62${national}`);
  await page.bringToFront();
  await page.getByTestId('whatsapp-otp-input').fill(code);
}

const tap = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).last().click({ timeout: 20_000 });
};

function visitorPages(): SweepPage[] {
  const signIn = (route: string, path: string, testId: string, more: Partial<Row> = {}): Row => ({
    route,
    path,
    testId,
    ...more,
  });
  return [
    ...rows('visitor', 'SG', [
      signIn('LoginRoute', '/login', 'login-page'),
      signIn('LoginAsEmployerRoute', '/login/login-emp', 'login-as-employer-page'),
      signIn(
        'LoginPasswordEmployerRoute',
        `/login/login-emp/login-password-emp?value=${q(EMPLOYER)}`,
        'email-login-as-employer-page-key',
      ),
      signIn('SignupEmpDetailRoute', '/login/login-emp/signup-email-emp', 'signup-emp-detail-page'),
      signIn('LoginForgotPasswordRoute', '/login/forgot-password', 'forgot-password-page'),
      signIn('WhatsAppLoginRoute', '/login/login-whatsapp', 'whatsapp-login-page'),
      signIn(
        'VerifyWhatsappOtpRoute',
        '/login/verify-whatsapp?phone-number=6591234567',
        'verify-whatsapp-otp-page',
      ),
      signIn('LoginEmailRoute', '/login/login-email', 'login-email-page'),
      signIn('SignupRoute', '/login/login-email/signup', 'signup-page'),
      signIn(
        'SignupDetailRoute',
        `/login/login-email/signup/signup-email?email=${q('new@example.com')}`,
        'signup-detail-page',
      ),
      // The link's token is checked when the new password is sent, not when the page opens.
      signIn(
        'ResetPasswordRoute',
        '/reset-password?id=u1&token=sweep&new-user=false',
        'reset-password-page',
      ),
    ]),
    // A new number signs up by WhatsApp: the Indonesian sign-in page offers +62.
    ...rows('visitor', 'ID', [
      {
        route: 'WhatsappLoginBasicInformationPageRoute',
        path: '/login/login-whatsapp',
        steps: newWhatsAppNumber,
        testId: 'whatsapp-basic-info-page',
        landsAt: '/login/whatsapp-login-basic-info',
      },
    ]),
  ];
}

function candidatePages(): SweepPage[] {
  const job = FAKE_JOBS[0]!.id;
  const company = FAKE_COMPANIES[0]!.id;
  const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  const cdd = (name: string, testId: string, query = '', more: Partial<Row> = {}): Row => ({
    route: name,
    path: `/cdd/${kebab(name)}${query}`,
    testId,
    ...more,
  });
  const main = (tab: string | undefined, testId: string, more: Partial<Row> = {}): Row => ({
    route: CddRouteName.main,
    path: tab ? `/cdd?tab=${tab}` : '/cdd',
    testId,
    ...(tab && { query: { tab } }),
    ...more,
  });
  const applying = { email: APPLYING_CANDIDATE, market: 'SG' };
  const reviewing = { email: REVIEW_CANDIDATE };
  const onboarding = (
    email: string,
    step: string,
    name: string,
    preferences?: Record<string, string>,
  ): Row => ({
    route: `${CddRouteName.onboardingPage} step=${step}`,
    // Opened by the step's own address, as a reload or a link of it does.
    path: `/cdd/onboarding-page?step=${name}`,
    email,
    testId: `onboarding-page-${step}`,
    query: { step: name },
    ...(preferences && { preferences }),
  });
  const list: Row[] = [
    main(undefined, 'cdd-tab-for-you'),
    main('nearby', 'cdd-tab-nearby'),
    main('chats', 'cdd-tab-chats'),
    main('me', 'cdd-tab-profile'),
    // Vietnam's bar has the My Jobs tab, with saved jobs and applications.
    main('my-jobs', 'cdd-tab-my-jobs', { email: VN_CANDIDATE, market: 'VN' }),
    cdd(CddRouteName.jobSearchForm, 'job-search-form-page', '?search-session=sweep'),
    cdd(
      CddRouteName.explore,
      'job-search-result-page',
      '?search-session=sweep&searched-keywords=driver',
    ),
    cdd(CddRouteName.changeLocation, 'change-location-page'),
    cdd(CddRouteName.jobDetail, 'job-details-page', `?job-id=${job}`),
    // The form opens from the apply bar of a job that asks for a cover letter.
    cdd(CddRouteName.applyJob, 'apply-job-form', `?job-id=${APPLY_FORM_JOBS.coverLetterRequired.id}`, {
      email: VN_CANDIDATE,
      market: 'VN',
      steps: async (page) => {
        await page
          .getByTestId('job-details-floating-bar')
          .getByTestId('job-details-apply-button')
          .click({ timeout: 20_000 });
      },
    }),
    cdd(CddRouteName.autoInviteJobDetail, 'auto-invite-job-details-list', `?job-id=${job}`),
    cdd(
      CddRouteName.applicationDetail,
      'application-detail-page',
      `?application-id=${FIRST_APPLICATION}`,
      applying,
    ),
    cdd(CddRouteName.applications, 'application-list-page', '', applying),
    cdd(CddRouteName.bookmarked, 'bookmark-page'),
    // A person who has let the site know the position; the question itself is a browser dialog.
    cdd(CddRouteName.homeLocation, 'home-location-page', '', { permissions: ['geolocation'] }),
    // The start-up page shows until the account is read: held there, as on a slow network.
    {
      route: 'SplashRoute',
      path: '/cdd',
      holds: 'getMe',
      testId: 'loading-page',
    },
    cdd(CddRouteName.profileLinks, 'profile-links-page'),
    // The country sheet and the phone code list name countries: read in the language shown.
    cdd(CddRouteName.settings, 'cdd-settings-page', '', { opens: ['settings-country'] }),
    cdd(CddRouteName.accountSettings, 'cdd-account-settings-page'),
    cdd(CddRouteName.accountChangeEmail, 'change-email-page'),
    cdd(CddRouteName.accountChangePassword, 'change-password-page'),
    cdd(CddRouteName.accountChangePhone, 'change-phone-page'),
    cdd(CddRouteName.accountChangeWhatsappNumber, 'change-whatsapp-number-page', '', {
      opens: ['phone-input-code'],
    }),
    cdd(CddRouteName.privateProfile, 'merrox-profile-page', '?source=profile'),
    cdd(CddRouteName.aboutMe, 'about-me-page'),
    cdd(CddRouteName.aboutMeEditable, 'about-me-editable-page'),
    cdd(CddRouteName.resumeEditable, 'upload-resume-page', '?form-title=profilePreviewResume&source=profile'),
    cdd(CddRouteName.workExpEditPage, 'work-exp-edit-page'),
    cdd(CddRouteName.searchJobTitles, 'job-title-search-page'),
    cdd(CddRouteName.award, 'award-page'),
    cdd(CddRouteName.awardEditable, 'award-editable-page'),
    cdd(CddRouteName.education, 'education-page'),
    cdd(CddRouteName.educationEditable, 'education-editable-page'),
    cdd(CddRouteName.certificate, 'certificate-page'),
    cdd(CddRouteName.certificateEdit, 'certificate-edit-page'),
    cdd(CddRouteName.ccaQualifications, 'cca-page'),
    cdd(CddRouteName.ccaQualificationEdit, 'cca-edit-page'),
    cdd(CddRouteName.skills, 'skills-page'),
    cdd(CddRouteName.searchSkills, 'search-skills-page'),
    cdd(CddRouteName.basicInfoEdit, 'basic-info-edit-page', '', {
      opens: ['basic-info-date-of-birth-field', 'basic-info-career-start-date-field'],
    }),
    cdd(CddRouteName.workLocationSelect, 'work-location-select-page'),
    cdd(CddRouteName.companyDetail, 'company-profile-page-body', `?company-id=${company}`),
    cdd(CddRouteName.contentUnavailable, 'content-unavailable-page'),
    cdd(
      CddRouteName.channel,
      'cdd-channel-page',
      `?channel-id=${CONVERSATION_CHANNEL_ID}&from-source=chat_inbox`,
    ),
    cdd(CddRouteName.jobInterestPreferencesEdit, 'job-interest-preferences-edit-page'),
    cdd(CddRouteName.editTemplate, 'edit-template-page'),
    // The pickers give their pick back to the editor: they open from it, never from an address.
    cdd(CddRouteName.introMessageTemplates, 'intro-message-templates-page', '', {
      path: '/cdd/edit-template',
      landsAt: '/cdd/intro-message-templates',
      steps: async (page) => {
        await tap('edit-template-tab-intro')(page);
        await tap('intro-choose-template')(page);
      },
    }),
    cdd(CddRouteName.editTemplateMessage, 'edit-template-message-page', '', {
      path: '/cdd/edit-template',
      landsAt: '/cdd/edit-template-message',
      query: { type: '"add"' },
      steps: tap('edit-template-add'),
    }),
    ...profileReviewStepRoutes.map((name) =>
      cdd(name, `review-page-${kebab(name.replace(/^profileReview/, '')).slice(1)}`, '', reviewing),
    ),
    // A new candidate starts on the first step; one signed in by WhatsApp without a saved
    // number is asked for it last.
    onboarding(
      'onboarding.id@example.com',
      OnboardingStep.highestEducationLevelAndOpportunity,
      'education-and-opportunity',
    ),
    onboarding('routing.id.whatsapp@example.com', OnboardingStep.whatsapp, 'whatsapp', {
      seenWhatsappOnboarding: JSON.stringify(false),
    }),
    // Every later step has an account of its own whose onboarding stands there.
    ...Object.entries(ONBOARDING_STEP_ACCOUNTS).map(([step, email]) =>
      onboarding(email, step, OnboardingSteps.addressNameOf(step as OnboardingStep)),
    ),
    { route: 'EditNameRoute', path: '/edit-name', testId: 'edit-name-page' },
    {
      route: 'HierarchicalJobRoleMultiSelectRoute',
      path: '/job-role-multi-select?title=Job%20roles&label=Roles&event-category=cdd&max-count=5',
      testId: 'job-role-multi-select-page',
    },
  ];
  return rows('candidate', 'ID', list.map((row) => ({ email: CANDIDATE, ...row })));
}

function employerPages(state: FakeBackendState): SweepPage[] {
  const talent = String(talentPoolOf(state, EMP_JOB, 'SG')[0]?.id ?? '');
  const verification = '/dashboard/company-verification';
  const postJob = '/dashboard/post-job';
  const premium = '/profile/premium-services';
  const subscriptions = '/profile/subscriptions';
  const page = (route: string, path: string, testId: string, more: Partial<Row> = {}): Row => ({
    route,
    path,
    testId,
    ...more,
  });
  const as = (email: string, market = 'SG') => ({ email, market });
  const steps = Object.entries(postJobStepAddresses).map(([step, name]) =>
    page(
      `EmpPostJobRoute step=${step}`,
      `${postJob}?draft-id=${DRAFT}${name ? `&step=${name}` : ''}`,
      'post-job-page',
      { ...as(DRAFTING_EMPLOYER), ...(name && { query: { step: name } }) },
    ),
  );
  const list: Row[] = [
    page('EmpDashboardBranchRoute', '/dashboard', 'emp-root-branch-0'),
    page('EmpShareSocialRoute', `/dashboard/share-social?job-id=${EMP_JOB}`, 'share-social-page'),
    page('EmpJobPostDetailsRoute', `/dashboard/job/${EMP_JOB}`, `job-post-details-page-${EMP_JOB}`),
    page(
      'EmpJobDraftsDetailsRoute',
      `/dashboard/draft/${DRAFT}`,
      `job-draft-details-page-${DRAFT}`,
      as(DRAFTING_EMPLOYER),
    ),
    // The verification pages need a company that has not been verified.
    page('EmpCompanyVerificationRoute', verification, 'company-verification-page', as('legal.sg@example.com')),
    page(
      'EmpCompanyLegalDocumentsVerificationRoute',
      `${verification}/legal-documents`,
      'company-verification-legal-documents-page',
      as('legal.sg@example.com'),
    ),
    page('EmpKycRoute', `${verification}/kyc?company-role=owner`, 'kyc-page', as('kyc.id@example.com', 'ID')),
    // A made-up transaction is checked for ever: the result page of one the backend refused.
    page(
      'EmpKycResultRoute',
      `${verification}/kyc-result?transaction-id=kyc-seed-refused&company-role=owner`,
      'kyc-result-page',
      as('kyc.unknown.id@example.com', 'ID'),
    ),
    page(
      'EmpKycBusinessActivityRoute',
      `${verification}/kyc-business-activity?transaction-id=sweep&company-role=owner`,
      'kyc-business-activity-page',
      as('kyc.id@example.com', 'ID'),
    ),
    page(
      'EmpCompanyVerificationInProgressRoute',
      '/dashboard/company-verification-in-progress',
      'company-verification-in-progress-page',
      as('verifying.sg@example.com'),
    ),
    page(
      'EmpCompanyVerificationRejectedRoute',
      '/dashboard/company-verification-rejected?rejection-reason-text=Blurry%20document',
      'company-verification-rejected-page',
      as('rejected.sg@example.com'),
    ),
    page(
      'EmpCompanyVerificationSuccessRoute',
      '/dashboard/company-verification-success',
      'company-verification-success-page',
    ),
    ...steps,
    page('EmpEditJobRoute', `${postJob}/job-edit/${EMP_JOB}`, 'edit-job-page'),
    page('EmpPostJobRoleRoute', `${postJob}/role`, 'select-job-role-page'),
    page('EmpPostJobAddTitleRoute', `${postJob}/add-title`, 'post-job-add-title-page'),
    page('EmpPostJobLocationSelectionRoute', `${postJob}/location-selection`, 'post-job-location-selection-page'),
    page('EmpPostJobSalaryRoute', `${postJob}/salary`, 'post-job-salary-page'),
    page('EmpPostJobSuccessRoute', `/dashboard/post-job-success?job-id=${EMP_JOB}`, 'post-job-success-sheet'),
    page(
      'EmpPostVipJobSuccessRoute',
      `/dashboard/post-vip-job-success?job-id=${EMP_JOB}`,
      'post-vip-job-success-sheet',
    ),
    page('EmpPostJobUnderReviewRoute', '/dashboard/post-job-under-review', 'post-job-under-review-sheet'),
    page(
      'EmpPostJobExceedJobSlotRoute',
      '/dashboard/exceed-job-slot',
      'post-job-exceed-job-slot-sheet',
      as('limit.sg@example.com'),
    ),
    page('EmpCompanyAddressAddRoute', '/dashboard/add-company-address', 'company-address-add-page'),
    page(
      'EmpRecommendedTalentListBranchRoute',
      `/recommended-talent?job-id=${EMP_JOB}`,
      'emp-root-branch-1',
    ),
    page(
      'EmpRecommendedTalentListRoute',
      `/recommended-talent/recommended-talents?job-id=${EMP_JOB}`,
      'recommended-talent-list-body',
    ),
    page(
      'EmpRecommendedTalentFilterRoute',
      '/recommended-talent/recommended-talent-filter',
      'talent-filter-page',
    ),
    page(
      'EmpRecommendedTalentDetailsRoute',
      `/recommended-talent/talent-detail/${q(talent)}?job-id=${EMP_JOB}`,
      'recommended-talent-details-page',
    ),
    page(
      'EmpReportCddRoute',
      `/recommended-talent/talent-detail/${q(talent)}/report-cdd?job-id=${EMP_JOB}`,
      'report-cdd-page',
    ),
    page('EmpChatListBranchRoute', '/chats', 'emp-root-branch-2'),
    page('EmpChatListRoute', '/chats/chats', 'chat-list-page'),
    page('EmpChatListFilterRoute', '/chats/chats/chat-filter', 'chat-filter-page'),
    page(
      'EmpChannelsPageViewRoute',
      `/chats/channels?channel-id=${CONVERSATION_CHANNEL_ID}`,
      'emp-channels-page-view',
    ),
    page('EmpChatRouteV2', `/chats/channel/${CONVERSATION_CHANNEL_ID}`, 'message-list'),
    page(
      'EmpApplicationTalentDetailsRoute',
      `/chats/channel/${EMP_APPLICANT_CHANNEL}/application-talent-details?job-id=${EMP_JOB}`,
      'application-talent-details-page',
    ),
    page('EmpInAppNotificationsRoute', '/chats/in-app-notifications', 'notification-page'),
    page('EmpProfileRoute', '/profile', 'emp-root-branch-3'),
    page('EmpFeatureCountBenefitsRoute', '/profile/feature-count-benefits', 'shortlist-limits'),
    page('EmpSettingsRoute', '/profile/settings', 'emp-settings-page'),
    page('EmpAccountManagementRoute', '/profile/account-management', 'account-management-page'),
    page(
      'EmpAccountManagementLocationInputRoute',
      '/profile/account-management/location-input',
      'account-location-page',
    ),
    page('EmpPremiumServicesRoute', premium, 'premium-services-page'),
    page('EmpJobBoostDetailsRoute', `${premium}/job-boost`, 'job-boost-details-page'),
    page('EmpCreditHistoryRoute', `${premium}/credit-history`, 'credit-history-page'),
    page(
      'EmpRecommendedTalentChatHistoryRoute',
      `${premium}/recommended-talent-chat-history`,
      'recommended-talent-chat-history-page',
    ),
    page(
      'EmpShortlistPurchaseHistoryRoute',
      `${premium}/shortlist-package-history`,
      'shortlist-history-page',
    ),
    page('EmpVipDetailsRoute', `${premium}/vip-detail`, 'vip-details-page'),
    page('EmpSubscriptionRoute', subscriptions, 'subscription-page'),
    page(
      'EmpSubscriptionRequestEditFirstNameRoute',
      `${subscriptions}/request-edit-first-name`,
      'subscription-request-edit-name',
    ),
    page(
      'EmpSubscriptionRequestEditLastNameRoute',
      `${subscriptions}/request-edit-last-name`,
      'subscription-request-edit-name',
    ),
    page(
      'EmpSubscriptionRequestEditPhoneRoute',
      `${subscriptions}/request-edit-phone`,
      'subscription-request-edit-phone',
    ),
    page(
      'EmpSubscriptionRequestEditDescRoute',
      `${subscriptions}/request-edit-desc`,
      'subscription-request-edit-desc',
    ),
    page('EmpCompanySwitchRoute', '/profile/switch-company', 'company-switch-page', as('multi.id@example.com', 'ID')),
    page(
      'EmpCompanyAddressesRoute',
      '/profile/company-addresses',
      'company-addresses-page',
      as('addresses.id@example.com', 'ID'),
    ),
    // A visitor has no e-mail to verify: the page is for an account whose e-mail is not verified.
    page(
      'EmailVerificationRoute',
      `/email-verification?email=${q('unverified.sg@example.com')}`,
      'email-verification-page',
      as('unverified.sg@example.com'),
    ),
    page('EmpAccountPhoneInputRoute', '/account-phone-input', 'account-phone-input-page', as('nophone.sg@example.com')),
    // A company in good standing is sent on to its dashboard: these pages need one on hold.
    page('EmpCompanyBlockedRoute', '/company-blocked', 'company-blocked-page', as('blocked.id@example.com', 'ID')),
    page(
      'EmpCompanyUnderInvestigationRoute',
      '/company-under-investigation',
      'company-under-investigation-page',
      as('investigation.my@example.com', 'MY'),
    ),
    // Company creation is for an employer without a company yet.
    ...(
      [
        ['EmpCompanyCreationRoute', '/company-creation', 'company-creation-page'],
        ['EmpCompanyNameInputRoute', '/company-creation/company-name', 'company-name-step'],
        [
          'EmpCompanyDescriptionInputRoute',
          '/company-creation/company-description',
          'company-description-step',
        ],
        [
          'EmpCompanyLocationInputRoute',
          '/company-creation/company-location',
          'company-location-step',
        ],
        [
          'EmpCompanyOfficeAddressInputRoute',
          '/company-creation/company-office-address',
          'company-office-address-step',
        ],
      ] as const
    ).map(([route, path, testId]) => page(route, path, testId, as('new.id@example.com', 'ID'))),
    page('EmpJobBenefitsSelectRoute', '/job-benefits-select?values=%5B%5D', 'job-benefits-select-page'),
    page('EmpPostJobEnhanceRoute', `/job-post-enhance?job-id=${EMP_JOB}`, 'post-job-enhance-page'),
  ];
  return rows('employer', 'SG', list.map((row) => ({ email: EMPLOYER, ...row })));
}

/**
 * Every page a person can reach, per side, each with the seeded account, the address and the
 * steps that reach it and where it must land. `routeTablePages()` less `UNREACHABLE_PAGES` is
 * exactly the routes this list names.
 */
export function sweepPages(state: FakeBackendState, sides?: readonly SweepSide[]): SweepPage[] {
  const all = [...visitorPages(), ...candidatePages(), ...employerPages(state)];
  return sides ? all.filter((p) => sides.includes(p.side)) : all;
}
