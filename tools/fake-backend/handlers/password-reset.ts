import { randomBytes } from 'node:crypto';

import type { FakeBackendState } from '../fixtures/seed';
import { sendToOutbox } from '../outbox/outbox';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';

export type IssuedResetToken = Readonly<{ id: string; token: string; email: string }>;

// Per backend instance: the reset tokens sent and not yet used.
const issued = new WeakMap<object, IssuedResetToken[]>();

const tokensOf = (state: FakeBackendState): IssuedResetToken[] => {
  const list = issued.get(state) ?? [];
  issued.set(state, list);
  return list;
};

/** The reset links "mailed" so far (newest last), for tests that open one. */
export function passwordResetTokensOf(state: FakeBackendState): readonly IssuedResetToken[] {
  return tokensOf(state);
}

const badRequest = (details: readonly string[]) => ({
  status: 400,
  body: { error: { code: 'BAD_REQUEST', details } },
});

/** Unknown addresses are refused with the backend's two-element "details". */
const sendPasswordResetToken: RouteHandler = ({ body, state }) => {
  const email = String((body as { email?: unknown } | undefined)?.email ?? '').trim();
  const account = state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
  if (!account) return badRequest(['No such email exists.', email]);
  // Unguessable, as a reset token must be: it stands for the password.
  const token = randomBytes(16).toString('hex');
  tokensOf(state).push({ id: account.id, email: account.email, token });
  sendToOutbox(state, {
    channel: 'email',
    kind: 'password-reset',
    to: account.email,
    subject: 'Reset your password',
    link: `/reset-password?${new URLSearchParams({ id: account.id, token, 'new-user': 'false' })}`,
  });
  return { status: 200, body: {} };
};

/** A token is good once, for the account it was sent to. */
const resetPassword: RouteHandler = ({ body, state }) => {
  const { id, token, password } = (body ?? {}) as Record<string, unknown>;
  const list = tokensOf(state);
  const index = list.findIndex((t) => t.token === token && t.id === id);
  const account = state.accounts.find((a) => a.id === id);
  if (index < 0 || !account) {
    return badRequest([
      'The specified email verification token is invalid or has expired.',
      String(token ?? ''),
    ]);
  }
  if (typeof password !== 'string' || password === '') return badRequest(['password is required']);
  list.splice(index, 1);
  account.password = password;
  return { status: 200, body: {} };
};

export function registerPasswordResetHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('POST', '/api/users/sendPasswordResetToken', sendPasswordResetToken);
  registry.registerRoute('POST', '/api/users/resetPassword', resetPassword);
}
