import { HttpClientErrorType } from '@/core/api/http-client-error';
import type { HttpRequestOptions } from '@/core/api/http-types';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { AuthService } from './auth-service';
import type { AuthStatus } from './auth-status';
import { LoginEntryPoint } from './models/login-entry-point';
import { LoginType } from './models/login-type';
import { QueuedAuthInterceptor } from './queued-auth-interceptor';

const NOW = 1_700_000_000_000;
const MARGIN = 302_400;

function jwt(exp: number): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp })}.sig`;
}

const request = (headers: Record<string, unknown> = {}): HttpRequestOptions => ({
  method: 'GET',
  baseUrl: '',
  path: '/x',
  queryParameters: {},
  headers,
  connectTimeout: 0,
  receiveTimeout: 0,
  extra: {},
});

let auth: AuthService;

beforeEach(async () => {
  await serviceLocator.reset();
  auth = new AuthService();
  serviceLocator.registerSingleton(AuthService, auth);
});

const publish = (status: AuthStatus) => auth['publish'](status);
const signIn = (accessToken: string) =>
  publish({ tokens: { accessToken, refreshToken: 'r' }, isSignUp: false });

describe('QueuedAuthInterceptor', () => {
  it('passes requests unchanged while signed out', async () => {
    const options = request({ authorization: 'Bearer stale' });
    expect(await new QueuedAuthInterceptor(() => NOW).onRequest(options)).toBe(options);
  });

  it.each([
    ['84 hours and 1 second away: sent as is', NOW / 1000 + MARGIN + 1, 0],
    ['84 hours minus 1 second away: refreshed first', NOW / 1000 + MARGIN - 1, 1],
  ])('expiry %s', async (_name, exp, refreshes) => {
    signIn(jwt(exp));
    const refresh = jest.spyOn(auth, 'refreshToken').mockResolvedValue(undefined);
    const out = await new QueuedAuthInterceptor(() => NOW).onRequest(
      request({ Authorization: 'Bearer other' }),
    );
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(out.headers).toEqual({ authorization: `Bearer ${jwt(exp)}` });
  });

  it('refreshes once for requests queued together, all going out in order with the new token', async () => {
    signIn(jwt(NOW / 1000 + 60));
    const fresh = jwt(NOW / 1000 + 30 * 86_400);
    // The refresh ends only once all five requests are queued.
    let finishRefresh!: () => void;
    const refreshing = new Promise<void>((r) => {
      finishRefresh = r;
    });
    const refresh = jest.spyOn(auth, 'refreshToken').mockImplementation(async () => {
      await refreshing;
      signIn(fresh);
      return { accessToken: fresh, refreshToken: 'r2' };
    });
    const interceptor = new QueuedAuthInterceptor(() => NOW);
    const order: number[] = [];
    const queued = Promise.all(
      [0, 1, 2, 3, 4].map((i) =>
        interceptor.onRequest(request()).then((o) => {
          order.push(i);
          return o;
        }),
      ),
    );
    finishRefresh();
    const outs = await queued;
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(order).toEqual([0, 1, 2, 3, 4]);
    expect(outs.every((o) => o.headers.authorization === `Bearer ${fresh}`)).toBe(true);
  });

  it('keeps a request that arrives once the new token is out behind those queued before it', async () => {
    signIn(jwt(NOW / 1000 + 60));
    const fresh = jwt(NOW / 1000 + 30 * 86_400);
    let refreshStarted!: () => void;
    const started = new Promise<void>((r) => (refreshStarted = r));
    let finishRefresh!: () => void;
    const refreshing = new Promise<void>((r) => (finishRefresh = r));
    // The new token is published before the refresh call itself returns.
    jest.spyOn(auth, 'refreshToken').mockImplementation(async () => {
      signIn(fresh);
      refreshStarted();
      await refreshing;
      return { accessToken: fresh, refreshToken: 'r2' };
    });
    const interceptor = new QueuedAuthInterceptor(() => NOW);
    const order: string[] = [];
    const send = (name: string) =>
      interceptor.onRequest(request()).then((o) => {
        order.push(name);
        return o.headers.authorization;
      });
    const queued = [send('first'), send('second')];
    await started;
    queued.push(send('third'));
    finishRefresh();
    expect(await Promise.all(queued)).toEqual(Array(3).fill(`Bearer ${fresh}`));
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it.each([
    ['a token within the margin goes on with it', NOW / 1000 + 60, 'sent'],
    ['an expired token is never sent: the request fails unsent', NOW / 1000 - 3600, 'failed'],
  ])('when the refresh fails, %s', async (_name, exp, outcome) => {
    signIn(jwt(exp));
    jest.spyOn(auth, 'refreshToken').mockResolvedValue(undefined);
    const interceptor = new QueuedAuthInterceptor(() => NOW);
    const out = await interceptor.onRequest(request()).then(
      (o) => o.headers.authorization,
      (e: unknown) => e,
    );
    if (outcome === 'sent') expect(out).toBe(`Bearer ${jwt(exp)}`);
    else expect(out).toMatchObject({ type: HttpClientErrorType.connectionError });
  });

  it('lets the request go without authorization when the refresh ended in logout, and never blocks on an unreadable token', async () => {
    signIn(jwt(NOW / 1000));
    jest.spyOn(auth, 'refreshToken').mockImplementation(async () => {
      await auth.logout();
      return undefined;
    });
    const interceptor = new QueuedAuthInterceptor(() => NOW);
    expect((await interceptor.onRequest(request())).headers).toEqual({});
    signIn('not-a-jwt');
    expect((await interceptor.onRequest(request())).headers).toEqual({
      authorization: 'Bearer not-a-jwt',
    });
  });
});

describe('AuthService.logout', () => {
  const login = { type: LoginType.email, entryPoint: LoginEntryPoint.login };
  it('shares one run between overlapping calls and keeps the previous login', async () => {
    publish({ tokens: { accessToken: 'a', refreshToken: 'r' }, login, isSignUp: true });
    const statuses: AuthStatus[] = [];
    auth.authStream.subscribe((s) => statuses.push(s));
    await Promise.all([auth.logout(), auth.logout(), auth.logout()]);
    expect(statuses.slice(1)).toEqual([{ isSignUp: false, login }]);
    expect(auth.tokens).toBeUndefined();
  });
});
