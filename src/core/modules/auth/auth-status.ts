import { dequal } from 'dequal';

import type { Tokens } from './tokens';

/**
 * Whether a user is signed in (tokens present exactly then), by which sign-in method when known,
 * and whether that sign-in created the account.
 */
export type AuthStatus = Readonly<{
  tokens?: Tokens;
  /** The sign-in method of the last interactive sign-in; its record comes with the sign-in flows. */
  login?: unknown;
  isSignUp: boolean;
}>;

export const AuthStatus = {
  signedOut: { isSignUp: false } as AuthStatus,
  equals: (a: AuthStatus, b: AuthStatus): boolean => dequal(a, b),
};
