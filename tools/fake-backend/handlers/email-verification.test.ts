/** @jest-environment node */
import { SEEDED_UNVERIFIED_EMPLOYER } from '../fixtures/users';
import { backendPerTest } from '../test-backend';
import { postJson } from '../test-client';
import { emailVerificationTokensOf } from './email-verification';

const backend = backendPerTest();
afterEach(() => jest.restoreAllMocks());

const ID = SEEDED_UNVERIFIED_EMPLOYER.id;
const bearer = { authorization: `Bearer ${ID}` };

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  postJson(backend.url, path, body, headers);

const isVerified = () => backend.state.users.find((u) => u.id === ID)?.isVerified;
const send = () => post('/api/users/sendEmailVerificationToken', undefined, bearer);
const verify = (id: unknown, token: unknown) => post('/api/users/verifyEmail', { id, token });

describe('the e-mail verification endpoints', () => {
  it('seeds the company account unverified', () => {
    expect(backend.state.users.find((u) => u.id === ID)).toMatchObject({
      role: 'COMPANY',
      isVerified: false,
    });
  });

  it('mails a link only to a signed-in user', async () => {
    expect((await post('/api/users/sendEmailVerificationToken', undefined)).status).toBe(401);
    expect(emailVerificationTokensOf(backend.state)).toEqual([]);
    expect((await send()).status).toBe(200);
    expect(emailVerificationTokensOf(backend.state)).toEqual([
      expect.objectContaining({ id: ID, email: SEEDED_UNVERIFIED_EMPLOYER.email }),
    ]);
  });

  it('verifies the address once with the link, then calls the link expired', async () => {
    await send();
    const [link] = emailVerificationTokensOf(backend.state);
    expect((await verify(link!.id, link!.token)).status).toBe(200);
    expect(isVerified()).toBe(true);
    const again = await verify(link!.id, link!.token);
    expect(again.status).toBe(400);
    expect(again.body.error.details[0]).toMatch(/invalid or has expired/);
  });

  it.each<[string, (l: { id: string; token: string }) => [unknown, unknown]]>([
    ['a wrong token', (l) => [l.id, `${l.token}x`]],
    ['another user id', (l) => ['00000000-0000-4000-8000-00000000e001', l.token]],
    ['no token', (l) => [l.id, undefined]],
  ])('refuses %s and leaves the address unverified', async (_, pick) => {
    await send();
    const [link] = emailVerificationTokensOf(backend.state);
    expect((await verify(...pick(link!))).status).toBe(400);
    expect(isVerified()).toBe(false);
  });

  it('refuses a link replaced by a resend, and an expired one', async () => {
    await send();
    const [first] = emailVerificationTokensOf(backend.state);
    await send();
    expect((await verify(first!.id, first!.token)).status).toBe(400);
    const [second] = emailVerificationTokensOf(backend.state);
    jest.spyOn(Date, 'now').mockReturnValue(second!.expiresAt);
    expect((await verify(second!.id, second!.token)).status).toBe(400);
    expect(isVerified()).toBe(false);
  });
});
