import { dequal } from 'dequal';

import type { LoginSummary } from './models/login';
import type { Tokens } from './tokens';

/**
 * Whether a user is signed in (tokens present exactly then), by which sign-in method when the
 * last sign-in was interactive, and whether that sign-in created the account.
 */
export type AuthStatus = Readonly<{
  tokens?: Tokens;
  /** Method and entry point of the last interactive sign-in; never its credentials. */
  login?: LoginSummary;
  isSignUp: boolean;
}>;

export const AuthStatus = {
  signedOut: { isSignUp: false } as AuthStatus,
  equals: (a: AuthStatus, b: AuthStatus): boolean => dequal(a, b),
  isSignedIn: (status: AuthStatus | undefined): boolean => status?.tokens !== undefined,
};
