/** The platform every request names: the app is built for Android phones. */
export const APP_PLATFORM = 'ANDROID';
