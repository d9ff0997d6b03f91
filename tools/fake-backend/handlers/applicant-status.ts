import { chatStore, channelInfoJson, pushToMembers } from '../chat/chat-store';
import { APPLICATION_STATUSES } from '../fixtures/api-enums';
import { QUOTA_EMPLOYER } from '../fixtures/applicant-status-quota';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import { sendToOutbox } from '../outbox/outbox';
import type { HandlerRegistry } from '../registry';
import type { RouteContext, RouteResponse } from '../types';
import { registerRejectionMessageHandlers } from './rejection-message';
import { signedInUser } from './user';

const STATUSES = new Set(APPLICATION_STATUSES);

/** A limit answer a company's moves get, as the backend answers it with a 2xx status. */
export type StatusUpdateLimit = 'LIMITED_DAILY_FPAL' | 'LIMITED_30_DAY_FPAL' | 'SHORTLIST_LIMIT_REACHED';

/** One status update as it was asked for. */
export type RecordedStatusUpdate = Readonly<{
  at: number;
  userId: string;
  jobId: string;
  applicationId: string;
  status: string;
  sendAutoReplyMessage: boolean;
  source: unknown;
  /** The limit it was refused for, when it was. */
  refused?: StatusUpdateLimit;
}>;

type ApplicantStatusArea = {
  updates: RecordedStatusUpdate[];
  /** Companies whose moves out of "NEW" are refused, with the answer they get. */
  limits: Map<string, StatusUpdateLimit>;
};

const areas = new WeakMap<FakeBackendState, ApplicantStatusArea>();

/** The status updates of one backend state; a reset starts afresh. */
export function applicantStatusArea(state: FakeBackendState): ApplicantStatusArea {
  let area = areas.get(state);
  if (!area) {
    // The seeded company over its quota starts refused.
    area = { updates: [], limits: new Map([[QUOTA_EMPLOYER.company.id, 'LIMITED_30_DAY_FPAL']]) };
    areas.set(state, area);
  }
  return area;
}

const ownCompanyIds = (user: SeededUser): Set<string> =>
  new Set(
    (Array.isArray(user.companies) ? user.companies : [])
      .filter(isRecord)
      .map((c) => String(c.id)),
  );

const bad = (message: string, status = 400): RouteResponse => ({
  status,
  body: { error: { message } },
});

function limitAnswer(limit: StatusUpdateLimit): unknown {
  if (limit === 'SHORTLIST_LIMIT_REACHED') {
    return { data: null, failed: [{ otherReason: 'SHORTLIST_LIMIT_REACHED' }] };
  }
  return { code: limit };
}

const updateApplications = (ctx: RouteContext): RouteResponse => {
  const user = signedInUser(ctx.state, ctx.headers);
  if (!user) return { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
  const data = isRecord(ctx.body) && isRecord(ctx.body.data) ? ctx.body.data : undefined;
  const updates = data && Array.isArray(data.updates) ? data.updates : undefined;
  if (!data || !updates || updates.length === 0) return bad('"data.updates" is required');
  const jobId = ctx.params.jobId ?? '';
  const store = chatStore(ctx.state);
  const companies = ownCompanyIds(user);
  const area = applicantStatusArea(ctx.state);
  const moves: { channelId: string; status: string }[] = [];
  // The backend moves what it can and lists the rest in "failed", still with a 2xx status.
  const failed: { applicationId: string; status: string; otherReason: string }[] = [];
  for (const update of updates) {
    if (!isRecord(update)) return bad('an update must be an object');
    const { applicationId, status } = update;
    if (typeof applicationId !== 'string' || typeof status !== 'string' || !STATUSES.has(status)) {
      return bad('an update needs "applicationId" and a known "status"');
    }
    const channel = store.byId.get(applicationId);
    // Another company's application is not found, as the backend hides it.
    if (!channel || channel.job.id !== jobId || !companies.has(channel.company.id)) {
      failed.push({ applicationId, status, otherReason: 'APPLICATION_NOT_FOUND' });
      continue;
    }
    moves.push({ channelId: applicationId, status });
  }
  const record = (m: { channelId: string; status: string }, refused?: StatusUpdateLimit) =>
    area.updates.push({
      at: Date.now(),
      userId: user.id,
      jobId,
      applicationId: m.channelId,
      status: m.status,
      sendAutoReplyMessage: data.sendAutoReplyMessage === true,
      source: data.source,
      ...(refused && { refused }),
    });
  for (const move of moves) {
    const channel = store.byId.get(move.channelId)!;
    const limit = area.limits.get(channel.company.id);
    if (limit && channel.applicationStatus === 'NEW' && move.status !== 'REJECTED') {
      record(move, limit);
      return { status: 200, body: limitAnswer(limit) };
    }
  }
  for (const move of moves) {
    record(move);
    const channel = store.byId.get(move.channelId)!;
    channel.applicationStatus = move.status;
    if (move.status === 'REJECTED') channel.chatStatus = 'REJECTED';
    else if (channel.chatStatus === 'REJECTED' || channel.chatStatus === 'INVITATION') {
      channel.chatStatus = 'CHATTING';
    }
    channel.updatedAt = Date.now();
    // The candidate hears of the move as the real service tells them, by e-mail.
    const candidate = channel.members.find((m) => m.loginRole === 'CANDIDATE');
    const account = candidate && ctx.state.accounts.find((a) => a.id === candidate.id);
    if (account) {
      sendToOutbox(ctx.state, {
        channel: 'email',
        kind: 'application-status',
        to: account.email,
        subject: `Your application for ${channel.job.title} at ${channel.company.name}: ${move.status}`,
      });
    }
    // Every member hears it, the employer's own other screens included.
    pushToMembers(store, channel, '', (viewer) => ({
      operation: 'UPDATE_CHANNEL',
      opData: channelInfoJson(channel, viewer),
    }));
  }
  return { status: 200, body: { data: { updated: moves.length }, failed } };
};

export function registerApplicantStatusHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('PUT', '/v2/api/v2/jobs/:jobId/applications', updateApplications);
  registerRejectionMessageHandlers(registry);
}
