/** @jest-environment node */
import { backendPerTest } from '../test-backend';
import { postJson } from '../test-client';
import { EMAIL_CHECK_LIMIT } from './sign-up';

const backend = backendPerTest();

const post = (path: string, body: unknown) => postJson(backend.url, path, body);

const check = (email: string) =>
  post('/api/graphql', {
    operationName: 'isEmailRegistered',
    query:
      'query isEmailRegistered($email: EmailAddress!) {\n  isEmailRegistered(email: $email)\n}\n',
    variables: { email },
  }).then((r) => r.body);

const signUp = (data: Record<string, unknown>) => post('/api/users', { data });

describe('sign-up handlers', () => {
  it('answers the registration check, then its rate limit with the reset time', async () => {
    expect((await check('nobody@example.com')).data).toEqual({ isEmailRegistered: false });
    for (let i = 1; i < EMAIL_CHECK_LIMIT; i++) await check('nobody@example.com');
    const limited = await check('nobody@example.com');
    expect(limited.errors).toHaveLength(1);
    const reset = limited.errors[0].extensions.exception.headers['X-RateLimit-Reset'];
    expect(Number.isInteger(reset)).toBe(true);
    expect(reset * 1000).toBeGreaterThan(Date.now());
  });

  it('creates an account once, then answers 409; a bad WhatsApp number is a 400 naming it', async () => {
    const data = { email: 'fresh@example.com', password: 'Password1!', firstName: 'Dewi' };
    expect((await signUp(data)).status).toBe(201);
    expect((await signUp(data)).status).toBe(409);
    const bad = await signUp({ ...data, email: 'other@example.com', whatsappNumber: '+62' });
    expect(bad.status).toBe(400);
    expect(bad.body.error.details).toEqual(['whatsappNumber must be a valid phone']);
  });
});
