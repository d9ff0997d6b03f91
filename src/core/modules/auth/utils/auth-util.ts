import {
  SecureStorageKey,
  SecureStorageUtil,
} from '@/core/modules/secure-storage/secure-storage-util';
import { log } from '@/core/utils/logger/ib-log';

import type { Tokens } from '../tokens';

const storage = (): SecureStorageUtil => SecureStorageUtil.to;

/** The tokens and the previous sign-in, in secure storage. */
export const AuthUtil = {
  setTokens(tokens: Tokens): Promise<void> {
    return storage().setTokens(tokens.accessToken, tokens.refreshToken);
  },

  resetTokens(): Promise<void> {
    return storage().resetTokens();
  },

  /** Both stored tokens, or none unless both are present. */
  async tokens(): Promise<Tokens | undefined> {
    const [accessToken, refreshToken] = await Promise.all([
      storage().accessToken(),
      storage().refreshToken(),
    ]);
    if (!accessToken || !refreshToken) return undefined;
    log.d('AuthUtil tokens');
    return { accessToken, refreshToken };
  },

  async refreshToken(): Promise<string | undefined> {
    return (await storage().refreshToken()) || undefined;
  },

  cacheSignInInfo(email: string, method: string, userId: string): Promise<void> {
    return storage().saveSignInInfo(email, method, userId);
  },

  /**
   * The e-mail, account id and device id kept for the signed-in user; logout removes them with
   * the tokens, so the next person on the device finds none of them.
   */
  async clearSignedInUser(): Promise<void> {
    const store = storage().store;
    await Promise.all(
      [
        SecureStorageKey.prevSignedInEmail,
        SecureStorageKey.userAccountId,
        SecureStorageKey.deviceId,
      ].map((key) => store.delete(key)),
    );
  },

  clearPrevLogin(): Promise<void> {
    return storage().clearPreviousLogin();
  },
};
