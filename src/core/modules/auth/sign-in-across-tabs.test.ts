/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../../../../tools/fake-backend/fixtures/seed';
import { issueTokens, oauthState } from '../../../../tools/fake-backend/handlers/oauth';
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import {
  type SecureStorageEvent,
  WebLocalSecureStore,
} from '@/platform/secure-store/web-local-secure-store';

import type { AuthEvent } from './auth-service';
import { type AuthStack, emailLogin, registerAuthStack } from './test-support/auth-stack';
import type { Tokens } from './tokens';

/**
 * One origin's localStorage as two tabs see it: a write through one tab's view reaches the other
 * tabs as a storage event, after the write, as a browser dispatches it; the writing tab gets none.
 */
class SharedOriginStorage {
  private readonly items = new Map<string, string>();
  private readonly listeners = new Map<Storage, Set<(event: SecureStorageEvent) => void>>();

  tab(): WebLocalSecureStore {
    const items = this.items;
    const view = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (items.get(key) === value) return;
        items.set(key, value);
        this.dispatch(view, key);
      },
      removeItem: (key: string) => {
        if (!items.delete(key)) return;
        this.dispatch(view, key);
      },
    } as unknown as Storage;
    const own = new Set<(event: SecureStorageEvent) => void>();
    this.listeners.set(view, own);
    return new WebLocalSecureStore(view, (listener) => {
      own.add(listener);
      return () => own.delete(listener);
    });
  }

  private dispatch(from: Storage, key: string): void {
    for (const [view, listeners] of this.listeners) {
      if (view === from) continue;
      setTimeout(() => listeners.forEach((listener) => listener({ key, storageArea: view })), 0);
    }
  }
}

let backend: FakeBackend;
let origin: SharedOriginStorage;
/** The tab that follows: the whole sign-in stack. */
let tab2: AuthStack;
/** The other tab's sign-in store over the same storage. */
let tab1: SecureStorageUtil;
let events: AuthEvent[];
const echoed: string[] = [];

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
});

afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});

beforeEach(async () => {
  backend.reset();
  echoed.length = 0;
  backend.registerRoute('GET', '/api/echo-auth', ({ headers }) => {
    echoed.push(String(headers.authorization));
    return { status: 200, body: {} };
  });
  origin = new SharedOriginStorage();
  tab2 = await registerAuthStack(backend.url, { secure: origin.tab() });
  tab1 = new SecureStorageUtil({ store: origin.tab() });
  await tab2.auth.login(emailLogin(SEEDED_CANDIDATE.email));
  events = [];
  tab2.auth.authEvents.subscribe((e) => events.push(e));
});

/** What another tab's logout leaves in the shared store. */
async function signOutInTab1(): Promise<void> {
  await tab1.resetTokens();
  await tab1.store.delete('userAccountId');
}

/** What another tab's sign-in writes: the account first, then its tokens. */
async function signInInTab1(accountId: string): Promise<Tokens> {
  const wire = issueTokens(backend.state, accountId);
  await tab1.saveUserId(accountId);
  await tab1.setTokens(wire.access_token, wire.refresh_token);
  return { accessToken: wire.access_token, refreshToken: wire.refresh_token };
}

const signedOutStatuses = () =>
  events.filter((e) => e.kind === 'status' && !e.status.tokens).length;

it('a sign-out in another tab drops the tokens, the socket and the user here; nothing goes out with the old token', async () => {
  const old = tab2.auth.tokens!;
  expect(tab2.chat.currentUser?.id).toBe(SEEDED_CANDIDATE.id);

  await signOutInTab1();

  await waitFor(() => expect(tab2.auth.tokens).toBeUndefined());
  expect(signedOutStatuses()).toBe(1);
  expect(tab2.chat.currentUser).toBeUndefined();
  expect(UserRepo.to.user).toBeUndefined();
  expect(tab2.api.headers.authorization).toBeUndefined();
  await tab2.api.mainClient.get('/api/echo-auth');
  expect(echoed).toEqual(['undefined']);
  expect(echoed.join()).not.toContain(old.accessToken);
  // The tab that signed out has ended the session; this one does not end it again.
  expect(oauthState(backend.state).revokedSessions).toEqual([]);
});

it.each([
  ['after signing out there', true],
  ['over the stored sign-in directly', false],
])(
  'a sign-in as another account in another tab (%s) is followed here',
  async (_name, signsOutFirst) => {
    if (signsOutFirst) await signOutInTab1();
    const theirs = await signInInTab1(SEEDED_EMPLOYER.id);

    await waitFor(() => expect(UserRepo.to.user?.id).toBe(SEEDED_EMPLOYER.id));
    await waitFor(() => expect(tab2.auth.tokens).toEqual(theirs));
    expect(tab2.chat.currentUser?.id).toBe(SEEDED_EMPLOYER.id);
    expect(tab2.api.headers['x-user-role']).toBe('EMPLOYER');
    // The previous user was signed out here before the next one came in.
    expect(signedOutStatuses()).toBe(1);
    // Following leaves the other tab's sign-in stored.
    expect(await tab1.accessToken()).toBe(theirs.accessToken);
    await tab2.api.mainClient.get('/api/echo-auth');
    expect(echoed).toEqual([`Bearer ${theirs.accessToken}`]);
  },
);

it('tokens another tab renewed for the same account are taken, with no sign-out', async () => {
  const renewed = await signInInTab1(SEEDED_CANDIDATE.id);

  await waitFor(() => expect(tab2.auth.tokens).toEqual(renewed));
  expect(signedOutStatuses()).toBe(0);
  expect(UserRepo.to.user?.id).toBe(SEEDED_CANDIDATE.id);
  expect(tab2.chat.currentUser?.id).toBe(SEEDED_CANDIDATE.id);
  await tab2.api.mainClient.get('/api/echo-auth');
  expect(echoed).toEqual([`Bearer ${renewed.accessToken}`]);
});

it('a tab signed out follows another tab that signs in', async () => {
  await tab2.auth.logout();
  const theirs = await signInInTab1(SEEDED_EMPLOYER.id);

  await waitFor(() => expect(tab2.auth.tokens).toEqual(theirs));
  expect(UserRepo.to.user?.id).toBe(SEEDED_EMPLOYER.id);
});
