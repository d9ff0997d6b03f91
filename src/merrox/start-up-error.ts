/** Why start-up failed, as the error screen tells it. */
export const StartUpError = {
  noInternetConnection: 'noInternetConnection',
  outOfService: 'outOfService',
  thirdPartyError: 'thirdPartyError',
} as const;
export type StartUpError = (typeof StartUpError)[keyof typeof StartUpError];

export const StartUpErrorX = {
  /** "StartUpError." + the member name. */
  toText: (kind: StartUpError): string => `StartUpError.${kind}`,
};

/** Where a start-up failure came from, by its wire value. */
export const NoInternetConnectionSource = {
  appInitFailure: 'app_init_failure',
} as const;
export type NoInternetConnectionSource =
  (typeof NoInternetConnectionSource)[keyof typeof NoInternetConnectionSource];
