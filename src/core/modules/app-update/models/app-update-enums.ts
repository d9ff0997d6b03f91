type ValueOf<T> = T[keyof T];

/** The backend's verdict on the installed version. */
export const AppVersionCompatibilityStatus = {
  update: 'UPDATE',
  noUpdate: 'NO_UPDATE',
  expired: 'EXPIRED',
} as const;
export type AppVersionCompatibilityStatus = ValueOf<typeof AppVersionCompatibilityStatus>;

/** How urgent the newer version is: level two may be postponed, level three is forced. */
export const AppVersionReleaseLevel = {
  levelOne: 'LEVEL_ONE',
  levelTwo: 'LEVEL_TWO',
  levelThree: 'LEVEL_THREE',
} as const;
export type AppVersionReleaseLevel = ValueOf<typeof AppVersionReleaseLevel>;

export const AppVersionReleaseLevelX = {
  optionalReleaseLevels: [AppVersionReleaseLevel.levelTwo] as readonly AppVersionReleaseLevel[],
};

export const AppUpdatePlatform = { android: 'ANDROID', ios: 'IOS' } as const;
export type AppUpdatePlatform = ValueOf<typeof AppUpdatePlatform>;

export const AppUpdateUserRole = {
  candidate: 'CANDIDATE',
  employer: 'EMPLOYER',
  nonLoggedIn: 'NON_LOGGED_IN',
} as const;
export type AppUpdateUserRole = ValueOf<typeof AppUpdateUserRole>;

export const OptionalAppUpdate = {
  showNotice: 'showNotice',
  skipped: 'skipped',
  skippedFirstTime: 'skippedFirstTime',
} as const;
export type OptionalAppUpdate = ValueOf<typeof OptionalAppUpdate>;

export const VersionSkipStatus = {
  notSkipped: 'notSkipped',
  skipped: 'skipped',
  skippedDurationExpired: 'skippedDurationExpired',
  cachedVersionInvalid: 'cachedVersionInvalid',
} as const;
export type VersionSkipStatus = ValueOf<typeof VersionSkipStatus>;

/** Tracked in snake case: "tap_skip_button", "tap_outside", "tap_back_button". */
export const AppVersionSkipUpdateType = {
  tapSkipButton: 'tap_skip_button',
  tapOutside: 'tap_outside',
  tapBackButton: 'tap_back_button',
} as const;
export type AppVersionSkipUpdateType = ValueOf<typeof AppVersionSkipUpdateType>;

export const AppVersionCacheFailureType = { noData: 'noData', parseFail: 'parseFail' } as const;
export type AppVersionCacheFailureType = ValueOf<typeof AppVersionCacheFailureType>;
