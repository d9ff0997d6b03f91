import { chatStore } from '../../tools/fake-backend/chat-store';
import { PROFILE_COMPANIES, PROFILE_JOBS } from '../../tools/fake-backend/fixtures/company-profile';
import type { FakeBackendState } from '../../tools/fake-backend/fixtures/seed';

/**
 * The page addresses of each side, as the route tables name them, with seeded ids where a page
 * needs one. Left out, because no address reopens them on their own:
 * - candidate: the loading and main routes (the main page is "/cdd" and its tabs), the onboarding
 *   page, the intro-message template list and its message editor (reached only from their
 *   opener), apply-job (its argument is a whole job record), the deep-link search (it only
 *   forwards to the search results) and the in-app browser (another site's page);
 * - employer: the splash route ("/loading" forwards at once).
 */
export type PageAddress = Readonly<{
  path: string;
  /** Test ids of the page's controls that open a sheet or dialog worth reading too. */
  opens?: readonly string[];
}>;

const SWEEP_SESSION = 'language-sweep';

/** The signed-out pages. */
export const SIGNED_OUT_ADDRESSES: readonly PageAddress[] = [
  { path: '/login' },
  { path: '/login/login-emp' },
  { path: '/login/login-emp/login-password-emp?value=employer%40example.com' },
  { path: '/login/login-emp/signup-email-emp' },
  { path: '/login/forgot-password' },
  { path: '/login/login-whatsapp' },
  { path: '/login/verify-whatsapp?phone-number=6591234567' },
  { path: '/login/login-email' },
  { path: '/login/login-email/signup' },
  { path: '/login/login-email/signup/signup-email?email=new.person%40example.com' },
];

/** The candidate's tabs in the market's bar. */
export function candidateTabAddresses(market: string): readonly PageAddress[] {
  const tabs = market === 'VN' ? ['nearby', 'my-jobs', 'chats', 'me'] : ['nearby', 'chats', 'me'];
  return [{ path: '/cdd' }, ...tabs.map((tab) => ({ path: `/cdd?tab=${tab}` }))];
}

/** The candidate's pages under "/cdd", for the candidate `userId` of the state. */
export function candidateAddresses(
  state: FakeBackendState,
  userId: string,
): readonly PageAddress[] {
  const channel = chatStore(state).channels.find((c) => c.members.some((m) => m.id === userId));
  const job = PROFILE_JOBS[0]!;
  const company = PROFILE_COMPANIES[0]!;
  const paths = [
    `/cdd/job-search-form?search-session=${SWEEP_SESSION}`,
    `/cdd/explore?search-session=${SWEEP_SESSION}&searched-keywords=`,
    '/cdd/change-location',
    `/cdd/job-detail?job-id=${job.id}`,
    `/cdd/auto-invite-job-detail?job-id=${job.id}`,
    `/cdd/company-detail?company-id=${company.id}`,
    '/cdd/applications',
    '/cdd/bookmarked',
    '/cdd/home-location',
    '/cdd/profile-links',
    '/cdd/settings',
    '/cdd/account-settings',
    '/cdd/account-change-email',
    '/cdd/account-change-password',
    '/cdd/account-change-phone',
    '/cdd/account-change-whatsapp-number',
    '/cdd/private-profile?source=profile',
    '/cdd/about-me',
    '/cdd/about-me-editable',
    '/cdd/resume-editable?form-title=resume&source=profile',
    '/cdd/work-exp-edit-page',
    '/cdd/search-job-titles',
    '/cdd/award',
    '/cdd/award-editable',
    '/cdd/education',
    '/cdd/education-editable',
    '/cdd/certificate',
    '/cdd/certificate-edit',
    '/cdd/cca-qualifications',
    '/cdd/cca-qualification-edit',
    '/cdd/skills',
    '/cdd/search-skills',
    '/cdd/basic-info-edit',
    '/cdd/work-location-select',
    '/cdd/content-unavailable',
    '/cdd/job-interest-preferences-edit',
    '/cdd/edit-template',
    '/cdd/profile-review-work-experience',
    '/cdd/profile-review-education',
    '/cdd/profile-review-skills',
    '/cdd/profile-review-salary',
    '/cdd/profile-review-resume',
    ...(channel ? [`/cdd/channel?channel-id=${channel.id}&from-source=chat_inbox`] : []),
  ];
  const opens: Readonly<Record<string, readonly string[]>> = {
    '/cdd/basic-info-edit': [
      'basic-info-date-of-birth-field',
      'basic-info-career-start-date-field',
    ],
  };
  return paths.map((path) => ({ path, opens: opens[path] }));
}

/** The employer's pages, for the employer `userId` of the state and one of its jobs and drafts. */
export function employerAddresses(
  state: FakeBackendState,
  userId: string,
  { jobId, draftId }: { jobId: string; draftId: string },
): readonly PageAddress[] {
  const channel = chatStore(state).channels.find(
    (c) => c.job.id === jobId && c.members.some((m) => m.id === userId),
  );
  const talent = channel?.members.find((m) => m.id !== userId);
  const paths = [
    '/dashboard',
    `/dashboard/share-social?job-id=${jobId}`,
    `/dashboard/job/${jobId}?source=dashboard-job-list`,
    `/dashboard/draft/${draftId}`,
    '/dashboard/company-verification',
    '/dashboard/company-verification/legal-documents',
    '/dashboard/company-verification/kyc?company-role=recruiter',
    '/dashboard/company-verification/kyc-result',
    '/dashboard/company-verification/kyc-business-activity',
    '/dashboard/company-verification-in-progress',
    '/dashboard/company-verification-rejected',
    '/dashboard/company-verification-success',
    '/dashboard/post-job',
    `/dashboard/post-job/job-edit/${jobId}`,
    '/dashboard/post-job/role',
    '/dashboard/post-job/add-title',
    '/dashboard/post-job/location-selection',
    '/dashboard/post-job/salary',
    '/dashboard/post-job-success',
    '/dashboard/post-vip-job-success',
    '/dashboard/post-job-under-review',
    '/dashboard/exceed-job-slot',
    '/dashboard/add-company-address',
    `/recommended-talent?job-id=${jobId}`,
    `/recommended-talent/recommended-talents?job-id=${jobId}`,
    '/recommended-talent/recommended-talent-filter',
    ...(talent
      ? [
          `/recommended-talent/talent-detail/${talent.id}?job-id=${jobId}`,
          `/recommended-talent/talent-detail/${talent.id}/report-cdd?job-id=${jobId}`,
        ]
      : []),
    `/chats?job-id=${jobId}&index=0`,
    '/chats/chats',
    '/chats/chats/chat-filter',
    '/chats/channels',
    ...(channel
      ? [`/chats/channel/${channel.id}`, `/chats/channel/${channel.id}/application-talent-details`]
      : []),
    '/chats/in-app-notifications',
    '/profile',
    '/profile/feature-count-benefits',
    '/profile/settings',
    '/profile/account-management',
    '/profile/account-management/location-input',
    '/profile/premium-services',
    '/profile/premium-services/job-boost',
    '/profile/premium-services/credit-history',
    '/profile/premium-services/recommended-talent-chat-history',
    '/profile/premium-services/shortlist-package-history',
    '/profile/premium-services/vip-detail',
    '/profile/subscriptions',
    '/profile/subscriptions/request-edit-first-name',
    '/profile/subscriptions/request-edit-last-name',
    '/profile/subscriptions/request-edit-phone',
    '/profile/subscriptions/request-edit-desc',
    '/profile/switch-company',
    '/profile/company-addresses',
    '/edit-name',
    '/job-role-multi-select',
    '/account-phone-input',
    '/company-blocked',
    '/company-under-investigation',
    '/company-creation',
    '/company-creation/company-name',
    '/company-creation/company-description',
    '/company-creation/company-location',
    '/company-creation/company-office-address',
    '/job-benefits-select',
    '/job-post-enhance',
  ];
  return paths.map((path) => ({ path }));
}
