/** What an action push asks for, as its payload's "type" names it. */
export const ActionPushNotificationType = {
  redirectToFyp: 'REDIRECT_TO_FYP',
  redirectToLatestFyp: 'REDIRECT_TO_LATEST_FYP',
  redirectToChat: 'REDIRECT_TO_CHAT',
  deepLinks: 'DEEP_LINKS',
  redirectToBrowser: 'REDIRECT_TO_BROWSER',
} as const;
export type ActionPushNotificationType =
  (typeof ActionPushNotificationType)[keyof typeof ActionPushNotificationType];

const actionTypes: readonly string[] = Object.values(ActionPushNotificationType);

export const ActionPushNotificationTypeX = {
  /** The member whose payload value is `text`, or undefined. */
  fromString(text: string): ActionPushNotificationType | undefined {
    return actionTypes.includes(text) ? (text as ActionPushNotificationType) : undefined;
  },
};

/** Where a browser push opens its link. */
export const BrowserType = {
  inAppBrowser: 'IN_APP_BROWSER',
  nativeBrowser: 'NATIVE_BROWSER',
} as const;
export type BrowserType = (typeof BrowserType)[keyof typeof BrowserType];

const browserTypes: readonly string[] = Object.values(BrowserType);

export const BrowserTypeX = {
  fromString(text: string): BrowserType | undefined {
    return browserTypes.includes(text) ? (text as BrowserType) : undefined;
  },
};
