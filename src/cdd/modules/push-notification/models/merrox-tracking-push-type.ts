/** The push types that tracking reports for the candidate's push actions. */
export const MerroxTrackingPushType = {
  redirectToFyp: 'redirect_to_fyp',
  redirectToLatestFyp: 'redirect_to_latest_fyp',
  redirectToChat: 'redirect_to_chat',
  redirectToBrowser: 'redirect_to_browser',
  jobRecommendation: 'job_recommendation',
} as const;
export type MerroxTrackingPushType =
  (typeof MerroxTrackingPushType)[keyof typeof MerroxTrackingPushType];
