/**
 * The browser event a tap on a local notification arrives as: the local backend's test feed
 * dispatches it (the browser shows no device notifications to tap), its `detail` the payload text.
 */
export const LOCAL_NOTIFICATION_TAP_EVENT = 'merrox-local-notification-tap';
