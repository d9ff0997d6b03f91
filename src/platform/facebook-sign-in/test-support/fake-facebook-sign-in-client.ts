import type {
  FacebookLoginOutcome,
  FacebookLoginRequest,
  FacebookSignInClient,
} from '../facebook-sign-in-client';

/** A scripted answer: the outcome itself, or the short forms success, cancel and failure. */
export type FacebookScript = FacebookLoginOutcome | 'success' | 'cancel' | 'failure';

export function facebookOutcomeOf(
  script: FacebookScript,
  token = 'fb-token',
): FacebookLoginOutcome {
  switch (script) {
    case 'success':
      return { status: 'success', accessToken: token };
    case 'cancel':
      return { status: 'cancelled', message: 'User cancelled login' };
    case 'failure':
      return { status: 'failed', message: 'Login failed' };
    default:
      return script;
  }
}

/** A scripted client for tests: answers with its script and records the requests. */
export class FakeFacebookSignInClient implements FacebookSignInClient {
  readonly requests: FacebookLoginRequest[] = [];
  logOutCalls = 0;
  /** Set to make the next `logOut` fail. */
  logOutError: unknown;

  constructor(public script: FacebookScript = 'success') {}

  get nonces(): string[] {
    return this.requests.map((r) => r.nonce);
  }

  async logIn(request: FacebookLoginRequest): Promise<FacebookLoginOutcome> {
    this.requests.push(request);
    return facebookOutcomeOf(this.script);
  }

  async logOut(): Promise<void> {
    this.logOutCalls += 1;
    if (this.logOutError !== undefined) throw this.logOutError;
  }
}
