import type { AuthStatus } from '@/core/modules/auth/auth-status';
import type { User } from '@/core/modules/user/models/user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { _IbLog } from '@/core/utils/logger/ib-log';

/** Keeps the router's log lines out of a test file's output. */
export function keepLogQuiet(): void {
  const printer = _IbLog.printer;
  beforeAll(() => (_IbLog.printer = () => undefined));
  afterAll(() => (_IbLog.printer = printer));
}

/** A signed-in session, as the router reads it. */
export const signedIn = {
  tokens: { accessToken: 'a', refreshToken: 'r' },
  isSignUp: false,
} as unknown as AuthStatus;

/** A verified candidate. */
export const candidate = { id: 'u1', role: UserRole.cdd, isVerified: true } as unknown as User;
