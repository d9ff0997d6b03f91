/** The keys of the encrypted store; this is its whole content. */
export const SecureStorageKey = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  deviceId: 'deviceId',
  prevSignInMethod: 'prevSignInMethod',
  prevSignedInEmail: 'prevSignedInEmail',
  userAccountId: 'userAccountId',
} as const;
export type SecureStorageKey = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];
