import { type Observable, ReplaySubject } from 'rxjs';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { type OnDispose, serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';

import { AuthStatus } from './auth-status';
import type { Tokens } from './tokens';

/**
 * Owns whether a user is signed in and publishes it as a stream of `AuthStatus`. The sign-in
 * sequences and the token refresh come with the sign-in flows; the logout here ends the state of
 * the HTTP and GraphQL stack.
 */
export class AuthService implements OnDispose {
  private last: AuthStatus | undefined;
  private logoutRun: Promise<void> | undefined;

  static get to(): AuthService {
    return serviceLocator.get(AuthService);
  }

  /** A subject without an initial value: late listeners get the last status first. */
  constructor(private readonly subject: ReplaySubject<AuthStatus> = new ReplaySubject(1)) {
    subject.subscribe({ next: (status) => (this.last = status), error: () => undefined });
  }

  get authStream(): Observable<AuthStatus> {
    return this.subject.asObservable();
  }

  get authStatus(): AuthStatus | undefined {
    return this.last;
  }

  get tokens(): Tokens | undefined {
    return this.last?.tokens;
  }

  /** Renews the tokens. Until the sign-in flows provide the refresh grant there is none. */
  async refreshToken(): Promise<Tokens | undefined> {
    return undefined;
  }

  /**
   * Ends the signed-in state. Overlapping calls (several requests answered unauthorised at once)
   * share one run.
   */
  logout(): Promise<void> {
    this.logoutRun ??= this.runLogout().finally(() => {
      this.logoutRun = undefined;
    });
    return this.logoutRun;
  }

  private async runLogout(): Promise<void> {
    const apiClient = serviceLocator.isRegistered(ApiClient) ? ApiClient.to : undefined;
    apiClient?.removeAuthHeader();
    const steps: Promise<unknown>[] = [];
    if (serviceLocator.isRegistered(GraphqlWrapper)) {
      const wrapper = GraphqlWrapper.to;
      steps.push(wrapper.disconnectWebsocket(), wrapper.store.resetCache());
    }
    const results = await Promise.allSettled(steps);
    for (const result of results) {
      if (result.status === 'rejected') log.w(`[AuthService.logout] ${String(result.reason)}`);
    }
    apiClient?.removeUserRoleHeader();
    const previous = this.last;
    this.subject.next(previous ? { isSignUp: false, login: previous.login } : AuthStatus.signedOut);
  }

  onDispose(): void {
    this.subject.complete();
  }
}
