import { InvalidRoleException } from '@/core/modules/auth/exceptions/login-form-exception';
import { LoginTargetRole } from '@/core/modules/auth/models/login-target-role';
import {
  UnleashDeviceIdException,
  UnleashResponseException,
  UnleashUnauthorizedException,
} from '@/core/modules/unleash/unleash-exception';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { UserRole } from '@/core/modules/user/models/user-role';
import {
  UserFetchRequestException,
  UserNoPermissionException,
  UserUnauthorizedException,
} from '@/core/modules/user/user-fetch-exception';
import { AsyncValue } from '@/core/state';

import { RedirectLoopException, resolveRedirects } from './app-router';
import { redirect, type RedirectEffect, type RouterCells } from './redirect';

const loading = AsyncValue.loading<never>();
const data = <T>(v: T) => AsyncValue.data(v);
const error = (e: unknown) => AsyncValue.error<never>(e);

const start: RouterCells = {
  signIn: loading,
  emailVerified: loading,
  role: loading,
  featureFlags: loading,
};

function cells(partial: Partial<RouterCells>): RouterCells {
  return { ...start, featureFlags: data(undefined), ...partial };
}

/** Settled cells: signed in or not, the user's role and whether their email is verified. */
function settled(signIn: boolean, role?: UserRole, emailVerified?: boolean): RouterCells {
  return cells({ signIn: data(signIn), role: data(role), emailVerified: data(emailVerified) });
}

const signedOut = settled(false);
const candidate = settled(true, UserRole.cdd, true);
const unverifiedCompany = settled(true, UserRole.emp, false);
const unverifiedRecruiter = settled(true, UserRole.recruiter, false);
const signedInNoUser = settled(true);
const blocked = cells({
  signIn: error(new UserNoPermissionException(EVerificationStatus.blocked)),
});
const investigated = cells({
  signIn: error(new UserNoPermissionException(EVerificationStatus.underInvestigation)),
});
const rejectedCompany = cells({
  signIn: AsyncValue.copyWithPrevious(
    error(new UserNoPermissionException(EVerificationStatus.rejected)),
    data(true),
  ),
  role: data(UserRole.emp),
  emailVerified: data(true),
});
const rejectedNoValue = cells({ signIn: error(new UserNoPermissionException(undefined)) });
const reloadingSignedIn = cells({
  signIn: AsyncValue.reloading(data(true)),
  role: data(UserRole.cdd),
});
const reloadKeepsUnauthorised = cells({
  signIn: { status: 'loading', previous: { value: true } },
  role: data(UserRole.cdd),
});

const reset = '/reset-password?id=1&token=t&new-user=true';

function run(location: string, c: RouterCells, email: string | null = 'boss@acme.io') {
  return redirect({ location, cells: c, readEmail: () => email ?? undefined });
}

describe('redirect', () => {
  it.each<[string, string, RouterCells, string | undefined]>([
    // 1
    ['reset link while loading', reset, start, undefined],
    ['reset link while signed out', reset, signedOut, undefined],
    ['reset link while signed in', reset, candidate, undefined],
    ['reset link while the company is blocked', reset, blocked, undefined],
    // 3d–3g
    [
      'unauthorised user fetch',
      '/cdd',
      cells({ signIn: error(new UserUnauthorizedException()) }),
      '/login',
    ],
    ['blocked company from anywhere', '/dashboard/post-job', blocked, '/company-blocked'],
    ['blocked company stays on its page', '/company-blocked', blocked, '/company-blocked'],
    ['company under investigation', '/cdd', investigated, '/company-under-investigation'],
    ['other no-permission status goes on (kept value)', '/dashboard', rejectedCompany, undefined],
    ['other no-permission status without a value', '/dashboard', rejectedNoValue, '/loading'],
    [
      'invalid role keeps the user in place',
      '/login/login-email',
      cells({ signIn: error(new InvalidRoleException(LoginTargetRole.employer, UserRole.cdd)) }),
      undefined,
    ],
    // 4, 5
    ['nothing known yet', '/cdd', start, '/loading'],
    ['nothing known yet, under login', '/login/login-email', start, '/loading'],
    ['sign-in reloading with an older value', '/cdd', reloadingSignedIn, '/loading'],
    ['a reload keeping an older error is loading', '/cdd', reloadKeepsUnauthorised, '/loading'],
    // 7
    ['signed out at /loading', '/loading', signedOut, '/login'],
    ['candidate at /loading', '/loading', candidate, '/cdd'],
    ['signed in, user not loaded, at /loading', '/loading', signedInNoUser, undefined],
    // 8
    ['signed out under /login', '/login/login-email', signedOut, undefined],
    ['candidate at /login', '/login', candidate, '/cdd'],
    ['candidate under /login', '/login/login-emp/login-password-emp?value=a', candidate, '/cdd'],
    ['signed in without role under /login', '/login', signedInNoUser, undefined],
    // 9
    ['signed out at /cdd', '/cdd', signedOut, '/login'],
    ['signed out deep in the employer tree', '/dashboard/post-job', signedOut, '/login'],
    // 10
    [
      'unverified company at /dashboard',
      '/dashboard',
      unverifiedCompany,
      '/email-verification?email=boss%40acme.io',
    ],
    [
      'unverified company at its verification page',
      '/email-verification?email=boss%40acme.io',
      unverifiedCompany,
      '/email-verification?email=boss%40acme.io',
    ],
    [
      'unverified recruiter is not sent to verification',
      '/dashboard',
      unverifiedRecruiter,
      undefined,
    ],
    ['unverified recruiter at /loading goes home', '/loading', unverifiedRecruiter, '/dashboard'],
    // 11, 12
    ['candidate at e-mail verification', '/email-verification', candidate, '/cdd'],
    ['candidate elsewhere stays', '/edit-name?source=x', candidate, undefined],
    // A page of the other side
    ['employer at the candidate root', '/cdd', settled(true, UserRole.emp, true), '/dashboard'],
    [
      'recruiter deep in the candidate tree',
      '/cdd/job-detail?job-id=j1',
      settled(true, UserRole.recruiter, true),
      '/dashboard',
    ],
    ['candidate at the dashboard', '/dashboard', candidate, '/cdd'],
    ['candidate deep in the employer tree', '/dashboard/post-job/job-edit/j1', candidate, '/cdd'],
    ['candidate at company creation', '/company-creation', candidate, '/cdd'],
    ['employer on their own side stays', '/dashboard/post-job', settled(true, UserRole.emp, true), undefined],
    ['employer at a shared page stays', '/edit-name?source=x', settled(true, UserRole.emp, true), undefined],
    ['a path starting like the candidate root is not it', '/cddx', settled(true, UserRole.emp, true), undefined],
  ])('%s', (_, location, c, expected) => {
    expect(run(location, c).location).toBe(expected);
  });

  describe('a verification link opened as the location', () => {
    const link = '/onboarding?id=u1&token=t%2B1';
    const held = '/email-verification?email=boss%40acme.io&id=u1&token=t%2B1';
    const verified = cells({
      signIn: data(true),
      role: data(UserRole.emp),
      emailVerified: data(true),
    });

    it.each<[string, string, RouterCells, string | undefined]>([
      ['is kept on /loading while nothing is known', link, start, '/loading?id=u1&token=t%2B1'],
      [
        'stays on /loading with it',
        '/loading?id=u1&token=t%2B1',
        start,
        '/loading?id=u1&token=t%2B1',
      ],
      [
        'reaches the page of an unverified company',
        '/loading?id=u1&token=t%2B1',
        unverifiedCompany,
        held,
      ],
      ['in the running app reaches the page too', link, unverifiedCompany, held],
      ['stays on the page on later refreshes', held, unverifiedCompany, held],
      ['of a verified address leads home', link, verified, '/dashboard'],
      [
        'at /loading of a verified address leads home',
        '/loading?id=u1&token=t%2B1',
        verified,
        '/dashboard',
      ],
      ['is dropped when signed out', '/loading?id=u1&token=t%2B1', signedOut, '/login'],
      ['without a token is not kept', '/onboarding?id=u1', start, '/loading'],
      [
        'elsewhere is not kept',
        '/dashboard?id=u1&token=t',
        unverifiedCompany,
        '/email-verification?email=boss%40acme.io',
      ],
    ])('%s', (_, location, c, expected) => {
      expect(run(location, c).location).toBe(expected);
    });
  });

  it('sends an unverified company without e-mail to verification without a query', () => {
    expect(run('/dashboard', unverifiedCompany, null).location).toBe('/email-verification');
  });

  it('ignores query and fragment when matching paths', () => {
    expect(run('/loading?x=1#top', signedOut).location).toBe('/login');
  });

  describe('feature-flag failures', () => {
    it.each<[string, unknown, RedirectEffect['kind']]>([
      ['unauthorised', new UnleashUnauthorizedException('401', undefined), 'logoutAndReloadFlags'],
      ['failed answer', new UnleashResponseException('500', undefined), 'showStartUpError'],
      ['missing device id', new UnleashDeviceIdException(), 'showStartUpError'],
    ])('%s: no redirect, and the effect runs even when signed in', (_, e, kind) => {
      const outcome = run('/cdd', { ...candidate, featureFlags: error(e) });
      expect(outcome.location).toBeUndefined();
      expect(outcome.effects.map((x) => x.kind)).toEqual([kind]);
    });

    it('ignores an error of another kind and goes on', () => {
      const outcome = run('/cdd', { ...signedOut, featureFlags: error(new Error('x')) });
      expect(outcome).toEqual({ location: '/login', effects: [] });
    });

    it('does not act on an error kept through a reload', () => {
      const kept: RouterCells['featureFlags'] = {
        status: 'loading',
        previous: { value: undefined },
      };
      expect(run('/loading', { ...signedOut, featureFlags: kept }).location).toBe('/login');
    });
  });

  it('shows the start-up error screen on a failed user fetch', () => {
    const outcome = run('/cdd', cells({ signIn: error(new UserFetchRequestException('x')) }));
    expect(outcome.location).toBeUndefined();
    expect(outcome.effects.map((e) => e.kind)).toEqual(['showStartUpError']);
  });

  it('warns about another sign-in error and stays', () => {
    const outcome = run('/cdd', cells({ signIn: error(new Error('boom')) }));
    expect(outcome.location).toBeUndefined();
    expect(outcome.effects).toEqual([
      { kind: 'warn', message: '[RouterProvider] isAuth unknown error: Error: boom' },
    ]);
  });

  it.each([
    [UserRole.cdd, []],
    [UserRole.emp, ['clearStartUpStopwatch']],
    [UserRole.empServiceRep, ['clearStartUpStopwatch']],
    [UserRole.recruiter, ['clearStartUpStopwatch']],
    [UserRole.unknown, ['clearStartUpStopwatch']],
  ])('home of %s clears the stopwatch only for employer roles', (role, effects) => {
    const c = cells({ signIn: data(true), role: data(role), emailVerified: data(true) });
    const outcome = run('/loading', c);
    expect(outcome.location).toBe(role === UserRole.cdd ? '/cdd' : '/dashboard');
    expect(outcome.effects.map((e) => e.kind)).toEqual(effects);
  });
});

describe('redirect loops', () => {
  /** A redirect by table, counting its calls. */
  const table = (next: Record<string, string>) => jest.fn((location: string) => next[location]);
  const chainOf = (run: () => unknown): readonly string[] => {
    try {
      run();
    } catch (error) {
      if (error instanceof RedirectLoopException) return error.chain;
      throw error;
    }
    throw new Error('no loop was reported');
  };

  it.each<[string, Record<string, string>, string[]]>([
    ['back to the start', { '/a': '/b', '/b': '/a' }, ['/a', '/b', '/a']],
    ['back to a later step', { '/a': '/b', '/b': '/c', '/c': '/b' }, ['/a', '/b', '/c', '/b']],
  ])('counts a cycle %s as a loop as soon as it repeats', (_, next, chain) => {
    const redirectOf = table(next);
    expect(chainOf(() => resolveRedirects('/a', redirectOf, 5))).toEqual(chain);
    expect(redirectOf).toHaveBeenCalledTimes(chain.length - 1);
  });

  it('lets a chain without repeats run up to the limit', () => {
    const redirectOf = table({
      '/p0': '/p1',
      '/p1': '/p2',
      '/p2': '/p3',
      '/p3': '/p4',
      '/p4': '/p5',
    });
    expect(resolveRedirects('/p0', redirectOf, 5)).toBe('/p5');
  });
});
