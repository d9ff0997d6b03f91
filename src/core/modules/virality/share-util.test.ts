/** @jest-environment node */
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { createTestApiClient } from '@/core/api/test-support';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { User } from '@/core/modules/user/models/user';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { ShareUtil } from './share-util';
import { ViralityService } from './virality-service';

/**
 * One server for all tests; its handlers and the recorded requests are cleared before each.
 */
let backend: FakeBackend;
const BASE = 'https://www.example.com/sg';
const user = { id: 'u1' } as unknown as User;
/**
 * Emptied through `length`, because the constant array is shared by the handlers and the
 * expectations.
 */
const sent: Record<string, unknown>[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  sent.length = 0;
  // Has to come before the registrations below, which it would otherwise drop.
  await serviceLocator.reset();
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  serviceLocator.registerSingleton(ApiClient, createTestApiClient(backend.url));
  serviceLocator.registerLazySingleton(GraphqlWrapper, () => new GraphqlWrapper({ preferences }));
});

type Answer = 'share' | 'error' | 'no id';

/**
 * Also registers the mutation's handler, so call it inside a test: the reset before each test
 * comes first. The handler records the variables before it chooses an answer, so failed mutations
 * are recorded too.
 */
function shareUtil(answer: Answer): ShareUtil {
  backend.registerGraphqlOperation('v1', 'findOrCreateShare', (context) => {
    sent.push(context.variables);
    if (answer === 'error') return { data: null, errors: [{ message: 'Internal error' }] };
    if (answer === 'no id') return { data: { findOrCreateShare: { __typename: 'Share' } } };
    return { data: { findOrCreateShare: { __typename: 'Share', id: 'sh-7' } } };
  });
  return new ShareUtil(new ViralityService(), () => BASE);
}

describe('ShareUtil.getShareJobLink', () => {
  // Columns: name, title, signed-in user, backend answer, expected link. In the accents row the
  // title is trimmed and its accents folded, "&" becomes "and", the double blank shrinks to one,
  // the brackets and "!" go, and blanks turn into "-". "!!!" leaves an empty slug, so the link has
  // no title part. A failed share still gives the plain job link.
  it.each<[string, string | undefined, User | undefined, Answer, string]>([
    ['no title', undefined, undefined, 'share', `${BASE}/opportunities/jobs/j1`],
    ['an empty title', '', undefined, 'share', `${BASE}/opportunities/jobs/j1`],
    [
      'accents, signs and double blanks',
      '  Barista & Café  Crew (Đà Nẵng)! ',
      undefined,
      'share',
      `${BASE}/opportunities/jobs/barista-and-cafe-crew-da-nang/j1`,
    ],
    ['a title of signs only', '!!!', undefined, 'share', `${BASE}/opportunities/jobs/j1`],
    ['signed in', 'Cook', user, 'share', `${BASE}/opportunities/jobs/cook/j1/share/sh-7`],
    ['a failed mutation', 'Cook', user, 'error', `${BASE}/opportunities/jobs/cook/j1`],
    ['an answer without an id', 'Cook', user, 'no id', `${BASE}/opportunities/jobs/cook/j1`],
  ])('%s', async (_, title, signedIn, answer, link) => {
    await expect(shareUtil(answer).getShareJobLink('j1', title, signedIn)).resolves.toBe(link);
  });

  it('records the share of a signed-in user only, as a job shared from Android', async () => {
    await shareUtil('share').getShareJobLink('j1', 'Cook');
    // Without a user the link is built and no mutation is sent.
    expect(sent).toEqual([]);
    await shareUtil('share').getShareJobLink('j1', 'Cook', user);
    expect(sent).toEqual([{ data: { postId: 'j1', type: 'JOB', platform: 'ANDROID' } }]);
  });
});

it('createShareSignUpIfFromShareLink succeeds without a request', async () => {
  // Called only for its handler: a request for the mutation would then show up in `sent`.
  shareUtil('share');
  await expect(new ViralityService().createShareSignUpIfFromShareLink()).resolves.toEqual({
    _tag: 'Right',
    right: undefined,
  });
  expect(sent).toEqual([]);
});
