import { randomBytes } from 'node:crypto';

import type { FakeBackendState } from '../fixtures/seed';
import { sendToOutbox } from '../outbox/outbox';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';
import { signedInUser } from './user';

/** How long a mailed verification link stays good. */
export const EMAIL_VERIFICATION_TOKEN_LIFETIME_MS = 24 * 3600 * 1000;

export type IssuedEmailVerificationToken = Readonly<{
  id: string;
  token: string;
  email: string;
  expiresAt: number;
}>;

// Per backend instance: the verification links mailed and not yet used.
const issued = new WeakMap<object, IssuedEmailVerificationToken[]>();

const tokensOf = (state: FakeBackendState): IssuedEmailVerificationToken[] => {
  const list = issued.get(state) ?? [];
  issued.set(state, list);
  return list;
};

/** The verification links "mailed" so far and still usable (newest last), for tests. */
export function emailVerificationTokensOf(
  state: FakeBackendState,
): readonly IssuedEmailVerificationToken[] {
  return tokensOf(state);
}

const badRequest = (details: readonly string[]) => ({
  status: 400,
  body: { error: { code: 'BAD_REQUEST', details } },
});

const unauthorized = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };

/** Mails a link to the signed-in user; a new link replaces the ones sent before. */
const sendEmailVerificationToken: RouteHandler = ({ headers, state }) => {
  const user = signedInUser(state, headers);
  if (!user) return unauthorized;
  const list = tokensOf(state);
  const kept = list.filter((t) => t.id !== user.id);
  const token = randomBytes(16).toString('hex');
  kept.push({
    id: user.id,
    email: user.email,
    token,
    expiresAt: Date.now() + EMAIL_VERIFICATION_TOKEN_LIFETIME_MS,
  });
  list.splice(0, list.length, ...kept);
  sendToOutbox(state, {
    channel: 'email',
    kind: 'email-verification',
    to: user.email,
    subject: 'Verify your e-mail address',
    link: `/onboarding?${new URLSearchParams({ id: user.id, token })}`,
  });
  return { status: 200, body: {} };
};

/** A link is good once, before it expires, for the user it was sent to. */
const verifyEmail: RouteHandler = ({ body, state }) => {
  const { id, token } = (body ?? {}) as Record<string, unknown>;
  const list = tokensOf(state);
  const index = list.findIndex((t) => t.id === id && t.token === token);
  const entry = index < 0 ? undefined : list[index];
  const user = entry && state.users.find((u) => u.id === entry.id);
  if (!entry || !user || entry.expiresAt <= Date.now()) {
    return badRequest(['The specified email verification token is invalid or has expired.']);
  }
  list.splice(index, 1);
  user.isVerified = true;
  return { status: 200, body: {} };
};

export function registerEmailVerificationHandlers(registry: HandlerRegistry): void {
  registry.registerRoute(
    'POST',
    '/api/users/sendEmailVerificationToken',
    sendEmailVerificationToken,
  );
  registry.registerRoute('POST', '/api/users/verifyEmail', verifyEmail);
}
