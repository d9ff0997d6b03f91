/** @jest-environment node */
import http from 'node:http';

import { createFakeBackend, type FakeBackend } from '../server';
import { passwordResetTokensOf } from './password-reset';

let backend: FakeBackend;

beforeEach(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterEach(() => backend.close());

// node:http, not fetch: the test environment replaces the global fetch.
function post(path: string, body: unknown): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${backend.url}${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || '{}') }),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

describe('the password reset endpoints', () => {
  it('refuses an unknown address with the two-element details', async () => {
    const answer = await post('/api/users/sendPasswordResetToken', { email: 'nobody@example.com' });
    expect(answer.status).toBe(400);
    expect(answer.body.error.details).toEqual(['No such email exists.', 'nobody@example.com']);
  });

  it('sets the new password once per token and then calls the token expired', async () => {
    await post('/api/users/sendPasswordResetToken', { email: 'candidate@example.com' });
    const [issued] = passwordResetTokensOf(backend.state);
    const reset = { id: issued!.id, token: issued!.token, password: 'NewPassword1!' };
    expect((await post('/api/users/resetPassword', reset)).status).toBe(200);
    const account = backend.state.accounts.find((a) => a.id === issued!.id);
    expect(account?.password).toBe('NewPassword1!');
    const again = await post('/api/users/resetPassword', reset);
    expect(again.status).toBe(400);
    expect(again.body.error.details[0]).toBe(
      'The specified email verification token is invalid or has expired.',
    );
  });
});
