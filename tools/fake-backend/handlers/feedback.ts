import { randomUUID } from 'node:crypto';

import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import { devListPageHtml, escapeHtml } from '../serving/dev-page';
import type { GraphqlHandler, RouteHandler } from '../types';
import {
  getObjectStorageUploadUrl,
  issueObjectStorageUploadUrl,
  storedObjects,
} from './object-storage';
import { signedInUser } from './user';

const TYPES = ['BUG', 'SUGGESTION', 'ACCOUNT_DELETION_REQUEST'];
const FEEDBACK_LABEL = 'user-feedback';

export type StoredFeedbackFile = Readonly<{
  key: string;
  fileName: string;
  isVisible: boolean;
  /** Whether the file was uploaded under the feedback label before the report arrived. */
  stored: boolean;
  contentType?: string;
  size?: number;
}>;

export type StoredFeedback = Readonly<{
  id: string;
  channelId: string;
  receivedAt: string;
  userId?: string;
  body: Record<string, unknown>;
  files: readonly StoredFeedbackFile[];
}>;

type FeedbackStore = { received: StoredFeedback[]; refuseNext: boolean };

/** Reports received per backend state (a reset starts empty). */
const stores = new WeakMap<FakeBackendState, FeedbackStore>();

function storeOf(state: FakeBackendState): FeedbackStore {
  let store = stores.get(state);
  if (!store) {
    store = { received: [], refuseNext: false };
    stores.set(state, store);
  }
  return store;
}

export function receivedFeedback(state: FakeBackendState): StoredFeedback[] {
  return storeOf(state).received;
}

/** Makes the next report fail with a server error, once. */
export function refuseNextFeedback(state: FakeBackendState, refuse = true): void {
  storeOf(state).refuseNext = refuse;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function filesOf(state: FakeBackendState, attachments: readonly unknown[]): StoredFeedbackFile[] {
  const objects = storedObjects(state);
  return attachments.filter(isRecord).map((a) => {
    const key = String(a.key);
    const object = objects.get(`${FEEDBACK_LABEL}/${key}`);
    return {
      key,
      fileName: String(a.fileName),
      isVisible: a.isVisible === true,
      stored: object !== undefined,
      ...(object && { contentType: object.contentType, size: object.bytes.length }),
    };
  });
}

/** Stores a report of a known type with an e-mail and a description; answers its receipt. */
const postFeedback: RouteHandler = ({ body, headers, state }) => {
  const store = storeOf(state);
  if (store.refuseNext) {
    store.refuseNext = false;
    return { status: 500, body: { message: 'feedback refused for the test' } };
  }
  const valid =
    isRecord(body) &&
    typeof body.email === 'string' &&
    typeof body.description === 'string' &&
    TYPES.includes(String(body.type)) &&
    Array.isArray(body.attachments);
  if (!valid) return { status: 400, body: { message: 'invalid feedback input' } };
  const attachments = body.attachments as unknown[];
  const files = filesOf(state, attachments);
  if (files.length !== attachments.length) {
    return { status: 400, body: { message: 'invalid attachment' } };
  }
  const id = randomUUID();
  const channelId = randomUUID();
  const userId = signedInUser(state, headers)?.id;
  store.received.push({
    id,
    channelId,
    receivedAt: new Date().toISOString(),
    ...(userId && { userId }),
    body,
    files,
  });
  return { status: 200, body: { data: { channelID: channelId, feedbackID: id } } };
};

const refuseNext: RouteHandler = ({ body, state }) => {
  const refuse = !isRecord(body) || body.refuse !== false;
  refuseNextFeedback(state, refuse);
  return { status: 200, body: { refuseNext: refuse } };
};

/** Reports may be sent before sign-in, so their files may be too. */
const uploadUrl: GraphqlHandler = (context) =>
  context.variables.label === FEEDBACK_LABEL && !signedInUser(context.state, context.headers)
    ? issueObjectStorageUploadUrl(context)
    : getObjectStorageUploadUrl(context);

/** The development page: every report, newest first, with its files. */
export function feedbackPageHtml(reports: readonly StoredFeedback[]): string {
  const rows = [...reports].reverse().map((report) => {
    const files = report.files
      .map(
        (f) =>
          `<li data-testid="feedback-file">${escapeHtml(f.fileName)} · ${f.isVisible ? 'picked' : 'added by the app'} · ${f.stored ? `${f.size ?? 0} bytes, ${escapeHtml(f.contentType ?? '')}` : 'not uploaded'}</li>`,
      )
      .join('');
    return [
      '<li data-testid="feedback-report">',
      `<div class="meta">${escapeHtml(report.receivedAt)} · ${escapeHtml(String(report.body.type))} · ${escapeHtml(String(report.body.email))} · user ${escapeHtml(report.userId ?? '(signed out)')}</div>`,
      `<p>${escapeHtml(String(report.body.description))}</p>`,
      `<ul>${files}</ul>`,
      `<pre>${escapeHtml(JSON.stringify(report.body, null, 2))}</pre>`,
      '</li>',
    ].join('');
  });
  return devListPageHtml({
    title: 'Feedback',
    intro: 'Every bug report and suggestion since the local backend started or was reset.',
    json: '/_dev/feedback.json',
    rows,
    empty: 'No reports yet.',
    rowGap: '.5rem',
  });
}

export function registerFeedbackHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('POST', '/v2/api/feedback', postFeedback);
  registry.registerRoute('POST', '/__feedback/refuse-next', refuseNext);
  registry.registerGraphqlOperation('v2', 'getObjectStorageUploadUrl', uploadUrl);
}
