/** @jest-environment node */
import { SEEDED_CANDIDATE, SEEDED_CANDIDATE_WHATSAPP, SEEDED_EMPLOYER } from '../fixtures/seed';
import { SEEDED_UNVERIFIED_EMPLOYER } from '../fixtures/users';
import { setOAuthTestOptions } from '../handlers/oauth';
import { createFakeBackend } from '../server';
import { backendPerTest, signedInByEmail } from '../test-backend';
import { graphql, rawRequest } from '../test-client';
import { type OutboxMessage, outboxPageHtml } from './outbox';

const backend = backendPerTest();

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  rawRequest(backend.url, 'POST', path, body, headers);

const bearer = (email: string) => signedInByEmail(backend, email);

const requestWhatsAppCode = (number: string) =>
  graphql(
    backend.url,
    'whatsappAuthRequestOtpCdd',
    'mutation whatsappAuthRequestOtpCdd($whatsappLoginNumber: NonEmptyString!, $countryCode: NonEmptyString!) { whatsappAuthRequestOtpCdd(whatsappLoginNumber: $whatsappLoginNumber, countryCode: $countryCode) { isSuccess } }',
    { whatsappLoginNumber: number, countryCode: 'ID' },
  );

async function outboxJson(): Promise<(OutboxMessage & { url?: string })[]> {
  const answer = await rawRequest(backend.url, 'GET', '/_dev/outbox.json');
  expect(answer.status).toBe(200);
  return JSON.parse(answer.text).messages;
}

describe('what the outbox keeps', () => {
  it('keeps a verification mail whose link verifies the address', async () => {
    await post(
      '/api/users/sendEmailVerificationToken',
      {},
      bearer(SEEDED_UNVERIFIED_EMPLOYER.email),
    );
    const [mail] = await outboxJson();
    expect(mail).toMatchObject({
      channel: 'email',
      kind: 'email-verification',
      to: SEEDED_UNVERIFIED_EMPLOYER.email,
    });
    const link = new URL(mail!.url!);
    expect(link.origin + link.pathname).toBe(`${backend.url}/onboarding`);
    const verified = await post('/api/users/verifyEmail', {
      id: link.searchParams.get('id'),
      token: link.searchParams.get('token'),
    });
    expect(verified.status).toBe(200);
    expect(
      backend.state.users.find((u) => u.id === SEEDED_UNVERIFIED_EMPLOYER.id)?.isVerified,
    ).toBe(true);
  });

  it('keeps a reset mail whose link opens the reset page and sets the password', async () => {
    await post('/api/users/sendPasswordResetToken', { email: SEEDED_CANDIDATE.email });
    const [mail] = await outboxJson();
    expect(mail).toMatchObject({
      channel: 'email',
      kind: 'password-reset',
      to: SEEDED_CANDIDATE.email,
    });
    const link = new URL(mail!.url!);
    expect(link.pathname).toBe('/reset-password');
    expect(link.searchParams.get('new-user')).toBe('false');
    const reset = await post('/api/users/resetPassword', {
      id: link.searchParams.get('id'),
      token: link.searchParams.get('token'),
      password: 'NewPassword1!',
    });
    expect(reset.status).toBe(200);
    expect(backend.state.accounts.find((a) => a.id === SEEDED_CANDIDATE.id)?.password).toBe(
      'NewPassword1!',
    );
  });

  it('gives each reset mail a token of its own that cannot be guessed from the account', async () => {
    await post('/api/users/sendPasswordResetToken', { email: SEEDED_CANDIDATE.email });
    await post('/api/users/sendPasswordResetToken', { email: SEEDED_CANDIDATE.email });
    const tokens = (await outboxJson()).map((m) => new URL(m.url!).searchParams.get('token')!);
    expect(new Set(tokens).size).toBe(2);
    for (const token of tokens) {
      expect(token).not.toContain(SEEDED_CANDIDATE.id);
      expect(token).toMatch(/^[0-9a-f]{32}$/);
    }
  });

  it('keeps the WhatsApp code a number was sent, and nothing for a refused request', async () => {
    await requestWhatsAppCode(SEEDED_CANDIDATE_WHATSAPP);
    await requestWhatsAppCode('not-a-number');
    const messages = await outboxJson();
    expect(messages).toEqual([
      expect.objectContaining({
        seq: 1,
        channel: 'whatsapp',
        kind: 'whatsapp-code',
        to: SEEDED_CANDIDATE_WHATSAPP,
        code: expect.stringMatching(/^\d{6}$/),
      }),
    ]);
    expect(messages[0]).not.toHaveProperty('url');
  });

  it('keeps the second-factor code of a challenge', async () => {
    setOAuthTestOptions(backend.state, { mfaRequiredEmails: [SEEDED_EMPLOYER.email] });
    const denied = await post('/oauth2/token', {
      grant_type: 'password',
      username: SEEDED_EMPLOYER.email,
      password: SEEDED_EMPLOYER.password,
      client_id: 'merrox-mobile',
    });
    const mfaToken = JSON.parse(denied.text).mfa_token;
    await post('/oauth2/mfa/challenge', { mfa_token: mfaToken, challenge_type: 'email otp' });
    await post('/oauth2/mfa/challenge', { mfa_token: mfaToken, challenge_type: 'toString' });
    const messages = await outboxJson();
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({
      channel: 'email',
      kind: 'mfa-code',
      to: SEEDED_EMPLOYER.email,
    });
    const signedIn = await post('/oauth2/token', {
      grant_type: 'mfa_otp',
      mfa_token: mfaToken,
      otp: messages[0]!.code,
    });
    expect(signedIn.status).toBe(200);
  });

  it('starts empty again after reset()', async () => {
    await requestWhatsAppCode(SEEDED_CANDIDATE_WHATSAPP);
    backend.reset();
    await requestWhatsAppCode(SEEDED_CANDIDATE_WHATSAPP);
    expect((await outboxJson()).map((m) => m.seq)).toEqual([1]);
  });
});

describe('the outbox page', () => {
  it('lists the messages newest first, with the code and a link to click', async () => {
    await requestWhatsAppCode(SEEDED_CANDIDATE_WHATSAPP);
    await post('/api/users/sendPasswordResetToken', { email: SEEDED_CANDIDATE.email });
    const page = await rawRequest(backend.url, 'GET', '/_dev/outbox');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    const [code, reset] = await outboxJson();
    expect(page.text.indexOf('password-reset')).toBeLessThan(page.text.indexOf('whatsapp-code'));
    expect(page.text).toContain(`data-testid="outbox-code">${code!.code}<`);
    expect(page.text).toContain(`href="${reset!.url!.replace(/&/g, '&amp;')}"`);
  });

  it('shows typed addresses as text, never as markup', () => {
    const html = outboxPageHtml(
      [
        {
          seq: 1,
          sentAt: '2026-01-01T00:00:00.000Z',
          channel: 'email',
          kind: 'password-reset',
          to: '"><script>alert(1)</script>@example.com',
          subject: 'Reset your password',
          link: '/reset-password?id=a&token=b"onmouseover="x',
        },
      ],
      'http://127.0.0.1:1',
    );
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;@example.com');
    expect(html).not.toMatch(/"onmouseover=/);
  });

  it('answers while the API is down, and only to reads', async () => {
    backend.setServerDown(true);
    expect((await rawRequest(backend.url, 'GET', '/_dev/outbox')).status).toBe(200);
    expect((await rawRequest(backend.url, 'POST', '/_dev/outbox', {})).status).toBe(405);
    expect((await rawRequest(backend.url, 'GET', '/_dev/nothing')).status).toBe(404);
    expect(backend.state.requests).toEqual([]);
  });
});

describe('printing the outbox', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('prints one line per message with its code or link, also after reset()', async () => {
    const printing = await createFakeBackend({ port: 0, printOutbox: true });
    try {
      printing.reset();
      await rawRequest(printing.url, 'POST', '/api/users/sendPasswordResetToken', {
        email: SEEDED_CANDIDATE.email,
      });
      const lines = log.mock.calls.map((c) => String(c[0]));
      expect(lines).toEqual([
        expect.stringMatching(
          new RegExp(
            `^\\[fake-backend\\] outbox: email to ${SEEDED_CANDIDATE.email}: .*${printing.url.replace(/[.]/g, '\\.')}/reset-password\\?id=`,
          ),
        ),
      ]);
    } finally {
      await printing.close();
    }
  });

  it('prints nothing unless asked', async () => {
    await requestWhatsAppCode(SEEDED_CANDIDATE_WHATSAPP);
    expect(log).not.toHaveBeenCalled();
  });
});
