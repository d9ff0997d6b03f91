/** @jest-environment node */
import { SEEDED_CANDIDATE } from '../../../../tools/fake-backend/fixtures/seed';
import {
  issueAccessToken,
  issueTokens,
  oauthState,
  setOAuthTestOptions,
} from '../../../../tools/fake-backend/handlers/oauth';
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { HttpClientError } from '@/core/api/http-client-error';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserFetchRequestException } from '@/core/modules/user/user-fetch-exception';
import { MemorySecureStore } from '@/platform/secure-store';

import type { AuthEvent } from './auth-service';
import { emailLogin, registerAuthStack } from './test-support/auth-stack';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let backend: FakeBackend;

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
});

afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});

beforeEach(() => {
  backend.reset();
  backend.registerRoute('GET', '/api/echo-auth', () => ({ status: 200, body: {} }));
});

/** A returning person's store: a refresh token the backend knows and the given access token. */
async function storedSignIn(accessToken: string): Promise<MemorySecureStore> {
  const secure = new MemorySecureStore();
  await secure.write('accessToken', accessToken);
  await secure.write('refreshToken', issueTokens(backend.state, SEEDED_CANDIDATE.id).refresh_token);
  return secure;
}

const refreshes = () => oauthState(backend.state).refreshCount;
const refusals = () => backend.state.requests.filter((r) => r.status === 401).length;

describe('due times against the server clock', () => {
  it('with the device four days ahead and 7-day tokens, a sign-in renews nothing over 50 requests', async () => {
    const { api, auth } = await registerAuthStack(backend.url, {
      deviceNow: () => Date.now() + 4 * DAY,
    });
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    const before = refreshes();
    for (let i = 0; i < 50; i += 1) await api.mainClient.get('/api/echo-auth');
    expect(refreshes() - before).toBe(0);
  });

  it('with the device four days ahead, a returning start renews once, then no more', async () => {
    const secure = await storedSignIn(issueAccessToken(SEEDED_CANDIDATE.id, 7 * 86_400));
    const { api, auth } = await registerAuthStack(backend.url, {
      secure,
      deviceNow: () => Date.now() + 4 * DAY,
    });
    await auth.loginWithAccessToken();
    for (let i = 0; i < 50; i += 1) await api.mainClient.get('/api/echo-auth');
    // Before the skew is known the device's clock calls the token due, once.
    expect(refreshes()).toBe(1);
    expect(auth.tokens).toBeDefined();
  });

  it('with the device two hours behind, a token the server counts as expired is not sent when its refresh fails', async () => {
    // Expired half an hour ago by the server's clock: by the device's it has 90 minutes left.
    const secure = await storedSignIn(issueAccessToken(SEEDED_CANDIDATE.id, -1800));
    const { auth } = await registerAuthStack(backend.url, {
      secure,
      deviceNow: () => Date.now() - 2 * HOUR,
    });
    const events: AuthEvent[] = [];
    auth.authEvents.subscribe((e) => events.push(e));
    setOAuthTestOptions(backend.state, { refreshFailureStatus: 503 });

    await expect(auth.loginWithAccessToken()).rejects.toBeInstanceOf(UserFetchRequestException);

    // Refused here, not by the server: nobody is signed out, and the start tries again later.
    expect(refusals()).toBe(0);
    expect(events.map((e) => e.kind)).toEqual(['error']);
    expect(await secure.read('refreshToken')).not.toBeNull();
    setOAuthTestOptions(backend.state, { refreshFailureStatus: null });
    await auth.loginWithAccessToken();
    expect(auth.tokens).toBeDefined();
  });
});

describe('one sign-out however many refusals arrive', () => {
  /** Requests held by the backend until `release`, then refused as unauthorised. */
  function heldRefusals() {
    const waiting: (() => void)[] = [];
    backend.registerRoute(
      'GET',
      '/api/held-refusal',
      () =>
        new Promise((resolve) =>
          waiting.push(() =>
            resolve({ status: 401, body: { error: { code: 'UNAUTHORIZED', message: 'no' } } }),
          ),
        ),
    );
    return {
      arrived: () => waiting.length,
      release: () => waiting.splice(0).forEach((answer) => answer()),
    };
  }

  async function untilArrived(count: () => number, expected: number): Promise<void> {
    while (count() < expected) await new Promise((resolve) => setImmediate(resolve));
  }

  it.each([
    ['answered one after another', true],
    ['answered together', false],
  ])(
    '50 refusals arriving after a sign-out (%s) start no other sign-out',
    async (_name, oneByOne) => {
      const { api, auth } = await registerAuthStack(backend.url);
      await auth.login(emailLogin(SEEDED_CANDIDATE.email));
      const held = heldRefusals();
      const calls = Array.from({ length: 50 }, () =>
        api.mainClient.get('/api/held-refusal').catch((e: unknown) => e),
      );
      await untilArrived(held.arrived, 50);
      const events: AuthEvent[] = [];
      auth.authEvents.subscribe((e) => events.push(e));

      await auth.logout();
      if (oneByOne) {
        for (const call of calls) {
          held.release();
          await call;
        }
      } else {
        held.release();
        await Promise.all(calls);
      }
      await auth.logout().then(() => undefined);

      // The sign-out that ran, and the one asked for at the end: no third from the refusals.
      const signOuts = events.filter((e) => e.kind === 'status' && !e.status.tokens);
      expect(signOuts).toHaveLength(3 - 1);
    },
  );

  it('50 refusals of the held sign-in, arriving together, end it once', async () => {
    const { api, auth } = await registerAuthStack(backend.url);
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    const events: AuthEvent[] = [];
    auth.authEvents.subscribe((e) => events.push(e));
    const held = heldRefusals();
    const calls = Array.from({ length: 50 }, () =>
      api.mainClient.get('/api/held-refusal').catch((e: unknown) => e),
    );
    await untilArrived(held.arrived, 50);
    held.release();
    await Promise.all(calls);
    await auth.logout();
    expect(events.filter((e) => e.kind === 'status' && !e.status.tokens)).toHaveLength(2);
  });
});

describe('a request refused before it left', () => {
  it('reads as never sent, not as one that may have gone', async () => {
    const { api, auth } = await registerAuthStack(backend.url);
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    // The held token has expired by the time of the next request, and its refresh fails.
    setOAuthTestOptions(backend.state, { tokenLifetimeSeconds: -60 });
    await auth.refreshToken();
    setOAuthTestOptions(backend.state, { refreshFailureStatus: 503 });
    const from = backend.state.requests.length;

    const error = await api.mainClient.get('/api/echo-auth').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).neverSent).toBe(true);
    expect(isAmbiguousFailure(error)).toBe(false);
    expect(backend.state.requests.slice(from).map((r) => r.path)).toEqual(['/oauth2/token']);
  });
});
