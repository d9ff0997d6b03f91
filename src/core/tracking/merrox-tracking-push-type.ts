/** What kind of push or link led to an event, by its wire value. */
export const MerroxTrackingPushType = {
  chat: 'chat',
  deepLink: 'deep_link',
  jobRecommendation: 'job_recommendation',
  redirectToFyp: 'redirect_to_fyp',
  redirectToLatestFyp: 'redirect_to_latest_fyp',
  redirectToBrowser: 'redirect_to_browser',
  redirectToChat: 'redirect_to_chat',
  signUpReminder: 'drop_off_to_sign_up',
} as const;
export type MerroxTrackingPushType =
  (typeof MerroxTrackingPushType)[keyof typeof MerroxTrackingPushType];

export const MerroxTrackingPushTypeX = {
  value: (type: MerroxTrackingPushType): string => type,
};
