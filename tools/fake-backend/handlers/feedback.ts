import { randomUUID } from 'node:crypto';

import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';
import { signedInUser } from './user';

const TYPES = ['BUG', 'SUGGESTION', 'ACCOUNT_DELETION_REQUEST'];

export type StoredFeedback = Readonly<{
  id: string;
  userId?: string;
  body: Record<string, unknown>;
}>;

/** Feedback received per backend state (a reset starts empty). */
const stores = new WeakMap<FakeBackendState, StoredFeedback[]>();

export function receivedFeedback(state: FakeBackendState): StoredFeedback[] {
  let store = stores.get(state);
  if (!store) {
    store = [];
    stores.set(state, store);
  }
  return store;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Stores a feedback of a known type with an e-mail and a description; answers its id. */
const postFeedback: RouteHandler = ({ body, headers, state }) => {
  const valid =
    isRecord(body) &&
    typeof body.email === 'string' &&
    typeof body.description === 'string' &&
    TYPES.includes(String(body.type)) &&
    Array.isArray(body.attachments);
  if (!valid) return { status: 400, body: { message: 'invalid feedback input' } };
  const id = randomUUID();
  const userId = signedInUser(state, headers)?.id;
  receivedFeedback(state).push({ id, ...(userId && { userId }), body });
  return { status: 200, body: { data: { id } } };
};

export function registerFeedbackHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('POST', '/v2/api/feedback', postFeedback);
}
