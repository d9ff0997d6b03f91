import type { User } from '@/core/modules/user/models/user';

import type { LoginSummary } from './models/login';

/**
 * What the authentication sequences tell tracking. Tracking registers its implementation under
 * this type; until it does, nothing is sent. It receives the sign-in method and entry point
 * only, never a credential.
 */
export abstract class AuthTracking {
  abstract trackEvent(name: string): void;
  abstract setUserId(userId: string | undefined): void;
  abstract initUser(user: User, isSignUp: boolean, login: LoginSummary | undefined): Promise<void>;
  abstract clear(): Promise<void>;
}

export class NoopAuthTracking extends AuthTracking {
  trackEvent(): void {}
  setUserId(): void {}
  async initUser(): Promise<void> {}
  async clear(): Promise<void> {}
}
