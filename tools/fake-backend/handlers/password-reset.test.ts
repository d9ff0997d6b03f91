/** @jest-environment node */
import { backendPerTest } from '../test-backend';
import { postJson } from '../test-client';
import { passwordResetTokensOf } from './password-reset';

const backend = backendPerTest();

const post = (path: string, body: unknown) => postJson(backend.url, path, body);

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
