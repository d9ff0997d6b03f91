/** Shared tracking sources, by their texts. */
export const SourceCore = {
  startUp: 'start up',
  loginPage: 'login page',
  cddMainPageNavigation: 'cdd main page navigation',
  pushNotification: 'push notification',
} as const;
export type SourceCore = (typeof SourceCore)[keyof typeof SourceCore];
