/** @jest-environment node */
import { passwordResetTokensOf } from '../../../../../tools/fake-backend/handlers/password-reset';
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { HttpClientError } from '@/core/api/http-client-error';
import { createTestApiClient } from '@/core/api/test-support';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { AuthRepo } from '../repositories/auth-repo';
import {
  ForgotPasswordInvalidEmailException,
  ResetPasswordInvalidTokenException,
  ResetPasswordRequestException,
} from './password-reset-exception';

let backend: FakeBackend;
let repo: AuthRepo;

// A fresh backend per test: the overriding routes below would outlive a reset.
beforeEach(async () => {
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  await serviceLocator.reset();
  serviceLocator.registerSingleton(ApiClient, createTestApiClient(backend.url));
  repo = new AuthRepo();
});
afterEach(async () => {
  await serviceLocator.reset();
  await backend.close();
});

describe('sending a reset link', () => {
  it('tells an unknown address apart', async () => {
    await expect(repo.sendForgotPassword('nobody@example.com')).rejects.toBeInstanceOf(
      ForgotPasswordInvalidEmailException,
    );
  });

  it('keeps any other refusal as the request error, even with the unknown-address text', async () => {
    backend.registerRoute('POST', '/api/users/sendPasswordResetToken', () => ({
      status: 400,
      body: { error: { details: ['No such email exists.', 'a', 'b'] } },
    }));
    await expect(repo.sendForgotPassword('x@example.com')).rejects.toBeInstanceOf(HttpClientError);
  });
});

describe('setting a new password', () => {
  it('uses a mailed token once, then calls it expired', async () => {
    await repo.sendForgotPassword('candidate@example.com');
    const [issued] = passwordResetTokensOf(backend.state);
    await repo.resetPassword(issued!.id, 'NewPassword1!', issued!.token);
    await expect(repo.resetPassword(issued!.id, 'Other1!', issued!.token)).rejects.toBeInstanceOf(
      ResetPasswordInvalidTokenException,
    );
  });

  it('carries the status of any other failure', async () => {
    backend.registerRoute('POST', '/api/users/resetPassword', () => ({ status: 500, body: {} }));
    const failure = await repo.resetPassword('1', 'p', 't').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResetPasswordRequestException);
    expect((failure as ResetPasswordRequestException).code).toBe(500);
  });
});
