import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import {
  createSecureStore,
  SecureStorePlatformError,
  type SecureStore,
} from '@/platform/secure-store';

import { SecureStorageKey } from './secure-storage-key';

export { SecureStorageKey } from './secure-storage-key';

const K = SecureStorageKey;

/** Tokens, the device id and the facts of the previous sign-in, kept encrypted across restarts. */
export class SecureStorageUtil {
  static get to(): SecureStorageUtil {
    return serviceLocator.get(SecureStorageUtil);
  }

  readonly store: SecureStore;

  /**
   * The previous sign-in method as this page last read or wrote it, so a start can decide at once;
   * none before the first read. A read that began before a later write does not replace it.
   */
  private knownMethod: { method: string | undefined } | undefined;
  private methodChanges = 0;

  constructor(options: { store?: SecureStore } = {}) {
    this.store = options.store ?? createSecureStore();
  }

  async setTokens(accessToken: string, refreshToken: string): Promise<void> {
    await Promise.all([
      this.store.write(K.accessToken, accessToken),
      this.store.write(K.refreshToken, refreshToken),
    ]);
  }

  async resetTokens(): Promise<void> {
    await Promise.all([this.store.delete(K.accessToken), this.store.delete(K.refreshToken)]);
  }

  accessToken(): Promise<string | undefined> {
    return this.getTokenFromDevice(K.accessToken);
  }

  refreshToken(): Promise<string | undefined> {
    return this.getTokenFromDevice(K.refreshToken);
  }

  deviceId(): Promise<string | undefined> {
    return this.getTokenFromDevice(K.deviceId);
  }

  async previousSignInMethod(): Promise<string | undefined> {
    const changes = this.methodChanges;
    const method = await this.getTokenFromDevice(K.prevSignInMethod);
    if (changes === this.methodChanges) this.knownMethod = { method };
    return method;
  }

  /** The previous sign-in method without a read, when this page already holds it. */
  previousSignInMethodAtHand(): { method: string | undefined } | undefined {
    return this.knownMethod;
  }

  private knowMethod(method: string | undefined): void {
    this.methodChanges += 1;
    this.knownMethod = { method };
  }

  previousSignInEmail(): Promise<string | undefined> {
    return this.getTokenFromDevice(K.prevSignedInEmail);
  }

  userId(): Promise<string | undefined> {
    return this.getTokenFromDevice(K.userAccountId);
  }

  saveDeviceId(deviceId: string): Promise<void> {
    return this.store.write(K.deviceId, deviceId);
  }

  saveUserId(userId: string): Promise<void> {
    return this.store.write(K.userAccountId, userId);
  }

  async saveSignInInfo(email: string, signInMethod: string, userId: string): Promise<void> {
    this.knowMethod(signInMethod);
    await Promise.all([
      this.store.write(K.prevSignInMethod, signInMethod),
      this.store.write(K.prevSignedInEmail, email),
      this.store.write(K.userAccountId, userId),
    ]);
  }

  async clearPreviousLogin(): Promise<void> {
    this.knowMethod(undefined);
    await Promise.all([
      this.store.delete(K.prevSignInMethod),
      this.store.delete(K.prevSignedInEmail),
      this.store.delete(K.userAccountId),
    ]);
  }

  /** Drops tokens and sign-in facts left by an earlier installation; the device id stays. */
  async deleteAll(): Promise<void> {
    this.knowMethod(undefined);
    await Promise.all(
      [K.accessToken, K.refreshToken, K.prevSignInMethod, K.prevSignedInEmail, K.userAccountId].map(
        (key) => this.store.delete(key),
      ),
    );
  }

  /** An entry the device can no longer read is removed and reads as absent. */
  async getTokenFromDevice(key: SecureStorageKey): Promise<string | undefined> {
    try {
      return (await this.store.read(key)) ?? undefined;
    } catch (error) {
      if (!(error instanceof SecureStorePlatformError)) throw error;
      log.e(`[SecureStorageUtil] getAccessTokenFromDevice error with key ${key}`, error);
      await this.store.delete(key);
      return undefined;
    }
  }
}
