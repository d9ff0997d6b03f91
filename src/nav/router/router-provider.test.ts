import type { AuthStatus } from '@/core/modules/auth/auth-status';
import { UnleashUnauthorizedException } from '@/core/modules/unleash/unleash-exception';
import type { User } from '@/core/modules/user/models/user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { AsyncValue } from '@/core/state';
import { _IbLog } from '@/core/utils/logger/ib-log';

import { AppRouter, GoRouterX, RedirectLoopException, resolveRedirects } from './app-router';
import { EmpPostJobSuccessRoute } from './emp-routes';
import type { RouterEnvironment } from './router-environment';
import { RouterProvider } from './router-provider';

const signedIn: AuthStatus = {
  tokens: { accessToken: 'a', refreshToken: 'r' } as unknown as AuthStatus['tokens'],
  isSignUp: false,
};
const signedOut: AuthStatus = { isSignUp: false };

function user(role: UserRole, isVerified = true): User {
  return { id: 'u1', role, isVerified, email: 'boss@acme.io' } as unknown as User;
}

function setup() {
  const calls: string[] = [];
  const tracked: { routes: unknown; query: unknown; extra: unknown }[] = [];
  let resolveLogout: () => void = () => {};
  const environment: RouterEnvironment = {
    logout: () => {
      calls.push('logout');
      return new Promise<void>((r) => (resolveLogout = r));
    },
    reloadFlags: async () => {
      calls.push('reloadFlags');
    },
    readBackoff: () => 4000,
    showStartUpError: (backoff) => calls.push(`startUpError ${backoff}`),
    tracker: {
      handleRouteChange: (routes, extra, _path, query) => tracked.push({ routes, query, extra }),
    },
  };
  let currentUser: User | undefined;
  const provider = new RouterProvider(environment, () => currentUser);
  const signIn = (status: AuthStatus, u?: User) => {
    currentUser = u;
    provider.setFeatureFlags(AsyncValue.data([]));
    provider.setUser(AsyncValue.data(u));
    provider.setAuthStatus(AsyncValue.data(status));
  };
  return {
    provider,
    router: provider.router,
    calls,
    tracked,
    signIn,
    resolveLogout: () => resolveLogout(),
  };
}

describe('RouterProvider', () => {
  it('starts at /loading and follows the cells', () => {
    const { router, signIn } = setup();
    expect(router.location).toBe('/loading');
    signIn(signedOut);
    expect(router.location).toBe('/login');
    signIn(signedIn, user(UserRole.cdd));
    expect(router.location).toBe('/cdd');
    signIn(signedOut);
    expect(router.location).toBe('/login');
  });

  it('sends a signed-out deep link to /login, and lets a reset link open', () => {
    const { router, signIn } = setup();
    router.go('/cdd');
    expect(router.location).toBe('/loading');
    router.go('/reset-password?id=1&token=t&new-user=true');
    expect(router.location).toBe('/reset-password?id=1&token=t&new-user=true');
    signIn(signedOut);
    expect(router.location).toBe('/reset-password?id=1&token=t&new-user=true');
  });

  it('signs out once per unauthorised flag error, however often the redirect runs', async () => {
    const { provider, router, calls, signIn, resolveLogout } = setup();
    signIn(signedIn, user(UserRole.cdd));
    const error = new UnleashUnauthorizedException('401', undefined);
    provider.setFeatureFlags(AsyncValue.error(error));
    router.go('/cdd');
    router.go('/edit-name');
    expect(calls).toEqual(['logout']);
    resolveLogout();
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['logout', 'reloadFlags']);
    router.go('/cdd');
    expect(calls).toEqual(['logout', 'reloadFlags']);
    // A new error after the reload is handled again.
    provider.setFeatureFlags(AsyncValue.error(new UnleashUnauthorizedException('401', undefined)));
    expect(calls).toEqual(['logout', 'reloadFlags', 'logout']);
  });

  it('reports page changes without the secrets of reset and verification links', () => {
    const { router, tracked, signIn } = setup();
    signIn(signedOut);
    router.go('/reset-password?id=42&token=s3cret&new-user=false');
    expect(tracked.at(-1)).toEqual({
      routes: [{ path: '/reset-password' }],
      query: { id: '***', token: '***', 'new-user': 'false' },
      extra: {},
    });
    expect(JSON.stringify(tracked)).not.toContain('s3cret');
  });

  it('reports the shell and branch root below a pushed page, with its own query and extra map', () => {
    const { router, tracked, signIn } = setup();
    signIn(signedIn, user(UserRole.recruiter));
    expect(router.location).toBe('/dashboard');
    void router.push('/dashboard/post-job?draft-id=d1', { from: 'test' });
    expect(tracked.at(-1)).toEqual({
      routes: [{ path: undefined }, { path: '/dashboard' }, { path: 'post-job' }],
      query: { 'draft-id': 'd1' },
      extra: { from: 'test' },
    });
    void router.push('/dashboard/post-job', () => 1);
    expect(tracked.at(-1)?.extra).toEqual({});
  });

  it('sends an unverified company to e-mail verification with its address', () => {
    const { router, signIn } = setup();
    signIn(signedIn, user(UserRole.emp, false));
    expect(router.location).toBe('/email-verification?email=boss%40acme.io');
  });

  it('keeps a verification link opened at start-up for the page, untracked', () => {
    const { router, signIn, tracked } = setup();
    router.go('/onboarding?id=u1&token=s3cret');
    expect(router.location).toBe('/loading?id=u1&token=s3cret');
    signIn(signedIn, user(UserRole.emp, false));
    expect(router.location).toBe('/email-verification?email=boss%40acme.io&id=u1&token=s3cret');
    expect(router.top?.routeName).toBe('EmailVerificationRoute');
    expect(JSON.stringify(tracked)).not.toContain('s3cret');
    // Verified: the router leaves the page, and the link with it.
    signIn(signedIn, user(UserRole.emp, true));
    expect(router.location).toBe('/dashboard');
  });
});

describe('a location opened while loading (a reload, a deep link)', () => {
  it.each<[string, string, () => [AuthStatus, User?], string]>([
    [
      'a signed-out sign-in sub-page',
      '/login/login-email?value=a%40b.io',
      () => [signedOut],
      '/login/login-email?value=a%40b.io',
    ],
    ['a signed-in employer branch', '/chats', () => [signedIn, user(UserRole.recruiter)], '/chats'],
    [
      'a signed-in employer sub-page',
      '/dashboard/post-job?draft-id=d1',
      () => [signedIn, user(UserRole.recruiter)],
      '/dashboard/post-job?draft-id=d1',
    ],
    ['a signed-out candidate page', '/cdd', () => [signedOut], '/login'],
    [
      'a signed-in sign-in page',
      '/login/login-email',
      () => [signedIn, user(UserRole.cdd)],
      '/cdd',
    ],
  ])('%s lands where the redirect allows once it can decide', (_, location, state, expected) => {
    const { router, signIn } = setup();
    router.go(location);
    expect(router.location).toBe('/loading');
    expect(router.pendingLocation).toBe(location);
    const [status, u] = state();
    signIn(status, u);
    expect(router.location).toBe(expected);
    expect(router.pendingLocation).toBeUndefined();
  });

  it('waits on the loading page while the user record is missing, then lands', () => {
    const { provider, router } = setup();
    router.go('/chats');
    provider.setFeatureFlags(AsyncValue.data([]));
    provider.setAuthStatus(AsyncValue.data(signedIn));
    expect(router.location).toBe('/loading');
    provider.setUser(AsyncValue.data(user(UserRole.recruiter)));
    expect(router.location).toBe('/chats');
  });

  it('is not kept when no page answers it', () => {
    const { router, signIn } = setup();
    router.go('/');
    expect(router.pendingLocation).toBeUndefined();
    signIn(signedIn, user(UserRole.cdd));
    expect(router.location).toBe('/cdd');
  });

  it('is forgotten when the user opens something else meanwhile', () => {
    const { router, signIn } = setup();
    router.go('/chats');
    router.go('/loading');
    signIn(signedIn, user(UserRole.recruiter));
    expect(router.location).toBe('/dashboard');
  });
});

describe('the router log line and page tracking', () => {
  let printed: string[];
  const printer = _IbLog.printer;
  beforeEach(() => {
    printed = [];
    _IbLog.printer = (text) => printed.push(text);
  });
  afterEach(() => {
    _IbLog.printer = printer;
  });

  it.each<[string, string, () => [AuthStatus, User?]]>([
    [
      '/email-verification?email=boss%40acme.io',
      'email',
      () => [signedIn, user(UserRole.emp, false)],
    ],
    ['/login/login-email?value=boss%40acme.io', 'value', () => [signedOut]],
    ['/login/login-emp/login-password-emp?value=boss%40acme.io', 'value', () => [signedOut]],
    ['/login/login-email/signup/signup-email?email=boss%40acme.io', 'email', () => [signedOut]],
  ])('mask the e-mail of %s', (location, key, state) => {
    const { router, tracked, signIn } = setup();
    const [status, u] = state();
    signIn(status, u);
    router.go(location);
    expect(router.location).toBe(location);
    expect(tracked.at(-1)?.query).toEqual({ [key]: '***' });
    const line = printed.find((l) => l.includes('[RouterProvider] location:'));
    expect(line).toBeDefined();
    expect(printed.join('\n')).not.toContain('acme');
  });
});

describe('AppRouter', () => {
  const open = () => new AppRouter({ initialLocation: '/dashboard', redirect: () => undefined });

  it('settles push with the popped value, and with none when the page goes otherwise', async () => {
    const router = open();
    const popped = new EmpPostJobSuccessRoute({ jobId: 'j' }).push(router);
    expect(GoRouterX.path(router)).toBe('/dashboard/post-job-success');
    router.pop('done');
    await expect(popped).resolves.toBe('done');
    const dropped = router.push('/dashboard/post-job');
    router.go('/profile');
    await expect(dropped).resolves.toBeUndefined();
  });

  it('replaces the top page and keeps the shell when switching branches', () => {
    const router = open();
    const shellKey = router.current.entries[0]!.key;
    void router.push('/dashboard/post-job');
    router.pushReplacement('/chats/channel/c1');
    expect(router.current.entries.map((e) => e.location)).toEqual([
      '/dashboard',
      '/chats/channel/c1',
    ]);
    router.go('/chats');
    expect(router.current.entries.map((e) => [e.key, e.branch])).toEqual([[shellKey, 2]]);
  });

  it('keeps a page the navigator has not shown yet when its report lags behind a move', () => {
    const router = open();
    const keys = () => router.current.entries.map((e) => e.key);
    void router.push('/dashboard/post-job');
    router.retain(keys());
    void router.push('/dashboard/post-job/add-title');
    router.retain(keys());
    const shown = keys();
    // The navigator still reports the wizard's old page after it was replaced with its address.
    router.pop('title');
    router.pushReplacement('/dashboard/post-job?draft-id=d1');
    router.retain(shown.slice(0, 2));
    expect(router.current.entries.map((e) => e.location)).toEqual([
      '/dashboard',
      '/dashboard/post-job?draft-id=d1',
    ]);
    // A page it had shown and no longer does was closed there (a back gesture).
    router.retain(keys());
    router.retain(keys().slice(0, 1));
    expect(router.current.entries.map((e) => e.location)).toEqual(['/dashboard']);
  });

  it('shows the error state for a location that cannot be built', () => {
    const router = open();
    router.go('/chats/channels');
    expect(router.current.error?.error.message).toContain('channel-id');
  });

  it('stops a redirect chain past the loop limit', () => {
    const chain = (length: number) => (l: string) => {
      const n = Number(l.slice(2));
      return n < length ? `/p${n + 1}` : undefined;
    };
    expect(resolveRedirects('/p0', chain(5), 5)).toBe('/p5');
    expect(() => resolveRedirects('/p0', chain(6), 5)).toThrow(RedirectLoopException);
    expect(resolveRedirects('/a', (l) => (l === '/a' ? '/b' : undefined))).toBe('/b');
    expect(() => resolveRedirects('/a', (l) => (l === '/a' ? '/b' : '/a'))).toThrow(
      RedirectLoopException,
    );
  });
});
