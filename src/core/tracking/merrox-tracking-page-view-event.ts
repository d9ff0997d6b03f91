import { trackingSnakeCase } from './tracking-snake-case';

/** Pages that send their own page-view event, so the trackers send no generic one for them. */
export const MerroxTrackingPageViewEvent = {
  jobDetail: 'jobDetail',
  formStepViewed: 'dummyRouteForTracking',
  forgotPassword: 'forgot-password',
  loginEmp: 'login-emp',
  loginEmpEmail: 'login-password-emp',
  signupEmpEmail: 'signup-email',
  signupEmpDetail: 'signup-email-emp',
  verifyEmail: '/email-verification',
  dashboard: '/dashboard',
  recommendedTalent: '/recommended-talent',
  chats: '/chats',
  postJob: 'post-job',
  editJob: 'job-edit/:jobId',
  channel: 'channel/:channelId',
} as const;
export type MerroxTrackingPageViewEvent =
  (typeof MerroxTrackingPageViewEvent)[keyof typeof MerroxTrackingPageViewEvent];

/** A route path's page name: the part before the first ":", in snake case. */
export function trackingPageName(path: string): string {
  const colon = path.indexOf(':');
  return trackingSnakeCase(colon < 0 ? path : path.slice(0, colon));
}

export const MerroxTrackingPageViewEventX = {
  value: (member: MerroxTrackingPageViewEvent): string => trackingPageName(member),
  /** Every custom-tracked page name. */
  pageNames: new Set(Object.values(MerroxTrackingPageViewEvent).map(trackingPageName)),
  /** The candidate side reports its chat tab by the generic page view. */
  candidatePageNames: new Set(
    Object.values(MerroxTrackingPageViewEvent)
      .filter((m) => m !== MerroxTrackingPageViewEvent.chats)
      .map(trackingPageName),
  ),
};
