/** Where a job was opened from: the member name travels in route arguments, the text in tracking. */
export const JobIsFrom = {
  forYou: 'forYou',
  explore: 'explore',
  nearby: 'nearby',
  similarJobs: 'similarJobs',
  companyProfile: 'companyProfile',
  bookmarkedJobs: 'bookmarkedJobs',
  bookmarkedJobsRecommended: 'bookmarkedJobsRecommended',
  pushNotification: 'pushNotification',
  deepLink: 'deepLink',
  jobsFromSameCompany: 'jobsFromSameCompany',
  chat: 'chat',
  applicationDetails: 'applicationDetails',
  applications: 'applications',
  dynamicLink: 'dynamicLink',
  airBridgeLink: 'airBridgeLink',
  webView: 'webView',
  autoInvite: 'autoInvite',
  jobDetail: 'jobDetail',
} as const;

/**
 * The union of the member names, derived from the object above so that a new member joins the type
 * by itself.
 */
export type JobIsFrom = (typeof JobIsFrom)[keyof typeof JobIsFrom];

/**
 * The Record type makes the compiler demand a tracking text for every member. The texts can't be
 * computed from the names: jobsFromSameCompany maps to "view_more_jobs_from_this_company".
 */
const sourceTexts: Readonly<Record<JobIsFrom, string>> = {
  forYou: 'for_you',
  explore: 'explore',
  nearby: 'nearby',
  similarJobs: 'similar_jobs',
  companyProfile: 'company_profile',
  bookmarkedJobs: 'bookmarked_jobs',
  bookmarkedJobsRecommended: 'bookmarked_jobs_recommended',
  pushNotification: 'push_notification',
  deepLink: 'deep_link',
  jobsFromSameCompany: 'view_more_jobs_from_this_company',
  chat: 'chat',
  applicationDetails: 'application_details',
  applications: 'applications',
  dynamicLink: 'dynamic_link',
  airBridgeLink: 'airbridge_link',
  webView: 'web_view',
  autoInvite: 'auto_invite',
  jobDetail: 'job_detail',
};

/**
 * Bridges the two spellings: source goes from member to tracking text, fromName from a route
 * argument to a member.
 */
export const JobIsFromX = {
  /** The tracking text of the member ("for_you", "view_more_jobs_from_this_company"). */
  source: (from: JobIsFrom): string => sourceTexts[from],
  // Looks up member names, not tracking texts: "forYou" gives the member, while "for_you" gives
  // undefined, as does a missing name. Callers must handle undefined.
  fromName: (name: string | undefined): JobIsFrom | undefined =>
    name !== undefined && name in sourceTexts ? (name as JobIsFrom) : undefined,
};
