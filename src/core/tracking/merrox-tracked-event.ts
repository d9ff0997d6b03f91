export const MerroxEventType = {
  testEvent: 'test_event',
  openApp: 'open_app',
  appMovedToBackground: 'app_moved_to_background',
  appMovedToForeground: 'app_moved_to_foreground',
  pageViewed: 'page_viewed',
  elementClick: 'element_click',
  jobImpressions: 'job_impressions',
  profileUpdateImpressions: 'profile_update_impressions',
  sendNotifications: 'send_notifications',
  talentImpressions: 'talent_impressions',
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
  /** An element click; an extra "element_name" replaces the given one. */
  elementClicked: (
    elementName: string,
    extra: Readonly<Record<string, unknown>> = {},
  ): MerroxTrackedEvent =>
    ({
      type: MerroxEventType.elementClick,
      properties: { element_name: elementName, ...extra },
    }) as unknown as MerroxTrackedEvent,
  pageViewed: (payload?: Readonly<Record<string, string>>): MerroxTrackedEvent => ({
    type: MerroxEventType.pageViewed,
    properties: { ...payload },
  }),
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
