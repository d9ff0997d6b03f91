export const MerroxEventType = {
  pageViewed: 'page_viewed',
  openApp: 'open_app',
  appMovedToForeground: 'app_moved_to_foreground',
  appMovedToBackground: 'app_moved_to_background',
  sendNotifications: 'send_notifications',
  elementClick: 'element_click',
  jobImpressions: 'job_impressions',
} as const;
export type MerroxEventType = (typeof MerroxEventType)[keyof typeof MerroxEventType];

/** One event of the own event log. */
export type MerroxTrackedEvent = Readonly<{
  type: MerroxEventType;
  properties: Readonly<Record<string, string>>;
}>;

const withRole = (role: string | undefined): Record<string, string> =>
  role === undefined ? {} : { role };

export const MerroxTrackedEvent = {
  pageViewed: (): MerroxTrackedEvent => ({ type: MerroxEventType.pageViewed, properties: {} }),
  openApp: (): MerroxTrackedEvent => ({ type: MerroxEventType.openApp, properties: {} }),
  /** `role` is the role's wire value. */
  appMovedToForeground: (role?: string): MerroxTrackedEvent => ({
    type: MerroxEventType.appMovedToForeground,
    properties: withRole(role),
  }),
  appMovedToBackground: (role?: string): MerroxTrackedEvent => ({
    type: MerroxEventType.appMovedToBackground,
    properties: withRole(role),
  }),
};
