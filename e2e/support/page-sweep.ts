import type { Page } from 'playwright-core';
import { CONVERSATION_CHANNEL_ID } from '../../tools/fake-backend/fixtures/chat-conversations';
import { FAKE_COMPANIES, FAKE_JOBS } from '../../tools/fake-backend/fixtures/jobs';
import {
  SEEDED_CANDIDATE,
  SEEDED_EMPLOYER,
  type FakeBackendState,
} from '../../tools/fake-backend/fixtures/seed';
import { talentPoolOf } from '../../tools/fake-backend/fixtures/talent-pool';

import type { AppUnderTest } from './app';
import { openReturningUser, visitorContext } from './returning-user';

/** Who looks at a page: a visitor who is not signed in, or a seeded account of a side. */
export type SweepSide = 'visitor' | 'candidate' | 'employer';

export type SweepPage = Readonly<{
  side: SweepSide;
  /** The route the address opens, as the route tables name it. */
  route: string;
  /** The address, seeded ids filled in. */
  path: string;
  /** The seeded account that opens it (none for a visitor). */
  email?: string;
  market: string;
  /** Test ids of the page's controls that open a sheet or dialog worth reading too. */
  opens?: readonly string[];
}>;

/** The phone the pages are looked at on. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

const CANDIDATE = SEEDED_CANDIDATE.email;
// The candidate with a page of applications, for the application pages.
const APPLYING_CANDIDATE = 'candidate.sg@example.com';
const REVIEW_CANDIDATE = 'review.id@example.com';
const EMPLOYER = SEEDED_EMPLOYER.email;
// The employer with drafts on the dashboard.
const DRAFTING_EMPLOYER = 'dashboard.twelve.sg@example.com';
const BLOCKED_EMPLOYER = 'blocked.id@example.com';
const INVESTIGATED_EMPLOYER = 'investigation.my@example.com';

const EMP_JOB = 'emp-job-001';
const EMP_APPLICANT_CHANNEL = 'applicant-0002';
const FIRST_APPLICATION = 'a0000000-0000-4000-8000-000000000001';

const q = encodeURIComponent;

function visitorPages(): SweepPage[] {
  const page = (route: string, path: string): SweepPage => ({
    side: 'visitor',
    route,
    path,
    market: 'SG',
  });
  return [
    page('LoginRoute', '/login'),
    page('LoginAsEmployerRoute', '/login/login-emp'),
    page('LoginPasswordEmployerRoute', `/login/login-emp/login-password-emp?value=${q(EMPLOYER)}`),
    page('SignupEmpDetailRoute', '/login/login-emp/signup-email-emp'),
    page('LoginForgotPasswordRoute', '/login/forgot-password'),
    page('WhatsAppLoginRoute', '/login/login-whatsapp'),
    page('VerifyWhatsappOtpRoute', '/login/verify-whatsapp?phone-number=6591234567'),
    page('LoginEmailRoute', '/login/login-email'),
    page('SignupRoute', '/login/login-email/signup'),
    page(
      'SignupDetailRoute',
      `/login/login-email/signup/signup-email?email=${q('new@example.com')}`,
    ),
    page('EmailVerificationRoute', `/email-verification?email=${q('new@example.com')}`),
  ];
}

function candidatePages(): SweepPage[] {
  const job = FAKE_JOBS[0]!.id;
  const company = FAKE_COMPANIES[0]!.id;
  const page = (route: string, path: string, email = CANDIDATE, market = 'ID'): SweepPage => ({
    side: 'candidate',
    route,
    path,
    email,
    market,
  });
  const cdd = (name: string, query = '', email?: string, market?: string) =>
    page(
      name,
      `/cdd/${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}${query}`,
      email,
      market,
    );
  return [
    page('main', '/cdd'),
    page('main', '/cdd?tab=nearby'),
    page('main', '/cdd?tab=chats'),
    page('main', '/cdd?tab=my-jobs', APPLYING_CANDIDATE, 'SG'),
    page('main', '/cdd?tab=me'),
    cdd('jobSearchForm', '?search-session=sweep'),
    cdd('explore', '?search-session=sweep&searched-keywords=driver'),
    cdd('changeLocation'),
    cdd('jobDetail', `?job-id=${job}`),
    cdd('autoInviteJobDetail', `?job-id=${job}`),
    cdd('applicationDetail', `?application-id=${FIRST_APPLICATION}`, APPLYING_CANDIDATE, 'SG'),
    cdd('applications', '', APPLYING_CANDIDATE, 'SG'),
    cdd('bookmarked'),
    cdd('homeLocation'),
    cdd('profileLinks'),
    // The country sheet and the phone code list name countries: read in the language shown.
    { ...cdd('settings'), opens: ['settings-country'] },
    cdd('accountSettings'),
    cdd('accountChangeEmail'),
    cdd('accountChangePassword'),
    cdd('accountChangePhone'),
    { ...cdd('accountChangeWhatsappNumber'), opens: ['phone-input-code'] },
    cdd('privateProfile', '?source=me_page'),
    cdd('aboutMe'),
    cdd('aboutMeEditable'),
    cdd('resumeEditable', '?form-title=Resume&source=me_page'),
    cdd('workExpEditPage'),
    cdd('searchJobTitles'),
    cdd('award'),
    cdd('awardEditable'),
    cdd('education'),
    cdd('educationEditable'),
    cdd('certificate'),
    cdd('certificateEdit'),
    cdd('ccaQualifications'),
    cdd('ccaQualificationEdit'),
    cdd('skills'),
    cdd('searchSkills'),
    {
      ...cdd('basicInfoEdit'),
      opens: ['basic-info-date-of-birth-field', 'basic-info-career-start-date-field'],
    },
    cdd('workLocationSelect'),
    cdd('companyDetail', `?company-id=${company}`),
    cdd('contentUnavailable'),
    cdd('jobDeepLinkSearch', '?country-code=ID&keyword=driver'),
    cdd('channel', `?channel-id=${CONVERSATION_CHANNEL_ID}&from-source=chat_inbox`),
    cdd('jobInterestPreferencesEdit'),
    cdd('editTemplate'),
    cdd('profileReviewWorkExperience', '', REVIEW_CANDIDATE),
    cdd('profileReviewEducation', '', REVIEW_CANDIDATE),
    cdd('profileReviewSkills', '', REVIEW_CANDIDATE),
    cdd('profileReviewSalary', '', REVIEW_CANDIDATE),
    cdd('profileReviewResume', '', REVIEW_CANDIDATE),
    page('EditNameRoute', '/edit-name'),
    page(
      'HierarchicalJobRoleMultiSelectRoute',
      '/job-role-multi-select?title=Job%20roles&label=Roles&event-category=cdd&max-count=5',
    ),
  ];
}

function employerPages(state: FakeBackendState): SweepPage[] {
  const talent = String(talentPoolOf(state, EMP_JOB, 'SG')[0]?.id ?? '');
  const page = (route: string, path: string, email = EMPLOYER, market = 'SG'): SweepPage => ({
    side: 'employer',
    route,
    path,
    email,
    market,
  });
  const verification = '/dashboard/company-verification';
  const postJob = '/dashboard/post-job';
  const premium = '/profile/premium-services';
  const subscriptions = '/profile/subscriptions';
  return [
    page('EmpDashboardBranchRoute', '/dashboard'),
    page('EmpShareSocialRoute', `/dashboard/share-social?job-id=${EMP_JOB}`),
    page('EmpJobPostDetailsRoute', `/dashboard/job/${EMP_JOB}`),
    page('EmpJobDraftsDetailsRoute', '/dashboard/draft/dash-draft-1', DRAFTING_EMPLOYER),
    page('EmpCompanyVerificationRoute', verification),
    page('EmpCompanyLegalDocumentsVerificationRoute', `${verification}/legal-documents`),
    page('EmpKycRoute', `${verification}/kyc?company-role=owner`),
    page('EmpKycResultRoute', `${verification}/kyc-result?transaction-id=sweep&company-role=owner`),
    page(
      'EmpKycBusinessActivityRoute',
      `${verification}/kyc-business-activity?transaction-id=sweep&company-role=owner`,
    ),
    page('EmpCompanyVerificationInProgressRoute', '/dashboard/company-verification-in-progress'),
    page(
      'EmpCompanyVerificationRejectedRoute',
      '/dashboard/company-verification-rejected?rejection-reason-text=Blurry%20document',
    ),
    page('EmpCompanyVerificationSuccessRoute', '/dashboard/company-verification-success'),
    page('EmpPostJobRoute', postJob),
    page('EmpEditJobRoute', `${postJob}/job-edit/${EMP_JOB}`),
    page('EmpPostJobRoleRoute', `${postJob}/role`),
    page('EmpPostJobAddTitleRoute', `${postJob}/add-title`),
    page('EmpPostJobLocationSelectionRoute', `${postJob}/location-selection`),
    page('EmpPostJobSalaryRoute', `${postJob}/salary`),
    page('EmpPostJobSuccessRoute', `/dashboard/post-job-success?job-id=${EMP_JOB}`),
    page('EmpPostVipJobSuccessRoute', `/dashboard/post-vip-job-success?job-id=${EMP_JOB}`),
    page('EmpPostJobUnderReviewRoute', '/dashboard/post-job-under-review'),
    page('EmpPostJobExceedJobSlotRoute', '/dashboard/exceed-job-slot'),
    page('EmpCompanyAddressAddRoute', '/dashboard/add-company-address'),
    page('EmpRecommendedTalentListBranchRoute', `/recommended-talent?job-id=${EMP_JOB}`),
    page(
      'EmpRecommendedTalentListRoute',
      `/recommended-talent/recommended-talents?job-id=${EMP_JOB}`,
    ),
    page('EmpRecommendedTalentFilterRoute', '/recommended-talent/recommended-talent-filter'),
    page(
      'EmpRecommendedTalentDetailsRoute',
      `/recommended-talent/talent-detail/${q(talent)}?job-id=${EMP_JOB}`,
    ),
    page(
      'EmpReportCddRoute',
      `/recommended-talent/talent-detail/${q(talent)}/report-cdd?job-id=${EMP_JOB}`,
    ),
    page('EmpChatListBranchRoute', '/chats'),
    page('EmpChatListRoute', '/chats/chats'),
    page('EmpChatListFilterRoute', '/chats/chats/chat-filter'),
    page('EmpChannelsPageViewRoute', `/chats/channels?channel-id=${CONVERSATION_CHANNEL_ID}`),
    page('EmpChatRouteV2', `/chats/channel/${CONVERSATION_CHANNEL_ID}`),
    page(
      'EmpApplicationTalentDetailsRoute',
      `/chats/channel/${EMP_APPLICANT_CHANNEL}/application-talent-details?job-id=${EMP_JOB}`,
    ),
    page('EmpInAppNotificationsRoute', '/chats/in-app-notifications'),
    page('EmpProfileRoute', '/profile'),
    page('EmpFeatureCountBenefitsRoute', '/profile/feature-count-benefits'),
    page('EmpSettingsRoute', '/profile/settings'),
    page('EmpAccountManagementRoute', '/profile/account-management'),
    page('EmpAccountManagementLocationInputRoute', '/profile/account-management/location-input'),
    page('EmpPremiumServicesRoute', premium),
    page('EmpJobBoostDetailsRoute', `${premium}/job-boost`),
    page('EmpCreditHistoryRoute', `${premium}/credit-history`),
    page('EmpRecommendedTalentChatHistoryRoute', `${premium}/recommended-talent-chat-history`),
    page('EmpShortlistPurchaseHistoryRoute', `${premium}/shortlist-package-history`),
    page('EmpVipDetailsRoute', `${premium}/vip-detail`),
    page('EmpSubscriptionRoute', subscriptions),
    page('EmpSubscriptionRequestEditFirstNameRoute', `${subscriptions}/request-edit-first-name`),
    page('EmpSubscriptionRequestEditLastNameRoute', `${subscriptions}/request-edit-last-name`),
    page('EmpSubscriptionRequestEditPhoneRoute', `${subscriptions}/request-edit-phone`),
    page('EmpSubscriptionRequestEditDescRoute', `${subscriptions}/request-edit-desc`),
    page('EmpCompanySwitchRoute', '/profile/switch-company'),
    page('EmpCompanyAddressesRoute', '/profile/company-addresses'),
    page('EmpAccountPhoneInputRoute', '/account-phone-input'),
    // A company in good standing is sent on to its dashboard: these pages need one on hold.
    page('EmpCompanyBlockedRoute', '/company-blocked', BLOCKED_EMPLOYER, 'ID'),
    page(
      'EmpCompanyUnderInvestigationRoute',
      '/company-under-investigation',
      INVESTIGATED_EMPLOYER,
      'MY',
    ),
    page('EmpCompanyCreationRoute', '/company-creation'),
    page('EmpCompanyNameInputRoute', '/company-creation/company-name'),
    page('EmpCompanyDescriptionInputRoute', '/company-creation/company-description'),
    page('EmpCompanyLocationInputRoute', '/company-creation/company-location'),
    page('EmpCompanyOfficeAddressInputRoute', '/company-creation/company-office-address'),
    page('EmpJobBenefitsSelectRoute', '/job-benefits-select?values=%5B%5D'),
    page('EmpPostJobEnhanceRoute', `/job-post-enhance?job-id=${EMP_JOB}`),
  ];
}

/**
 * The pages the route tables name, per side, each with the address and seeded account that open
 * it; a sweep with accounts of its own opens the same addresses with those. Routes left out: the
 * start-up and splash pages, pages reached only from inside a flow (the onboarding, the
 * template pickers and a template's message editor, the WhatsApp sign-up details, the password
 * reset with its one-time link, apply-job, whose argument is a whole job record) and the in-app
 * browser, which shows another site.
 */
export function sweepPages(app: AppUnderTest, sides?: readonly SweepSide[]): SweepPage[] {
  const state = app.backend.state;
  const all = [...visitorPages(), ...candidatePages(), ...employerPages(state)];
  return sides ? all.filter((p) => sides.includes(p.side)) : all;
}

export type SweepVisit = Readonly<{
  page: Page;
  entry: SweepPage;
  /** Where the app settled: the redirect may have sent the address elsewhere. */
  settledAt: string;
}>;

const SETTLE_TIMEOUT = 15_000;

// The app's requests still unanswered, per page: a page is looked at once they are answered.
const inFlight = new WeakMap<Page, Set<unknown>>();

function trackRequests(page: Page): void {
  if (inFlight.has(page)) return;
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (r) => {
    // The test build's push feed is one request that stays open for the page's life.
    const stream = new URL(r.url()).pathname.startsWith('/__test/');
    if ((r.resourceType() === 'fetch' || r.resourceType() === 'xhr') && !stream) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/**
 * Waits until the app has drawn a page, its requests are answered and its loading indicators are
 * gone, twice in a row (an answer often starts the next request); or until the time is up: a page
 * that keeps loading is looked at as it is.
 */
async function settle(page: Page): Promise<void> {
  trackRequests(page);
  const deadline = Date.now() + SETTLE_TIMEOUT;
  let calm = 0;
  while (calm < 2 && Date.now() < deadline) {
    const drawn = await page
      .waitForFunction(
        () => {
          const root = document.getElementById('root');
          if (!root || (root.innerText ?? '').trim().length === 0) return false;
          return ![...document.querySelectorAll('[role="progressbar"]')].some(
            (e) => (e as HTMLElement).offsetParent !== null,
          );
        },
        undefined,
        { timeout: Math.max(1, deadline - Date.now()), polling: 100 },
      )
      .then(() => true)
      .catch(() => false);
    if (!drawn) return;
    calm = (inFlight.get(page)?.size ?? 0) === 0 ? calm + 1 : 0;
    // One frame for the answers just taken to be drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
}

async function openFor(app: AppUnderTest, entry: SweepPage): Promise<Page> {
  if (entry.email) {
    const page = await openReturningUser(app, entry.email, {
      market: entry.market,
      onPage: (p) => void p.setViewportSize(PHONE_VIEWPORT),
    });
    return page;
  }
  const context = await visitorContext(app, entry.market);
  const page = await context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.goto(app.backend.url);
  return page;
}

/**
 * Opens each page in turn at phone size and hands it to `visit` once it has settled. Pages of one
 * account share a browser context; an account's address is loaded afresh, as a link opened from
 * outside the app would be, so one page's state never leaks into the next one's.
 */
export async function visitPages(
  app: AppUnderTest,
  pages: readonly SweepPage[],
  visit: (visit: SweepVisit) => Promise<void>,
): Promise<void> {
  let current: { key: string; page: Page } | undefined;
  try {
    for (const entry of pages) {
      const key = `${entry.email ?? 'visitor'}|${entry.market}`;
      if (current?.key !== key) {
        await current?.page.context().close();
        current = { key, page: await openFor(app, entry) };
        await settle(current.page);
      }
      const { page } = current;
      if (entry.email) {
        await page.goto(`${app.backend.url}${entry.path}`);
      } else {
        // A cold start sends a visitor's every address to the sign-in page first, so these
        // pages are opened as a link inside the app.
        await page.evaluate((to) => {
          window.history.pushState({}, '', to);
          window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, entry.path);
      }
      await settle(page);
      const url = new URL(page.url());
      await visit({ page, entry, settledAt: `${url.pathname}${url.search}` });
    }
  } finally {
    await current?.page.context().close();
  }
}
