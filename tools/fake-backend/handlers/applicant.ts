import { chatStore, unreadFor } from '../chat/chat-store';
import { APPLICATION_STATUSES } from '../fixtures/api-enums';
import {
  applicantArea,
  applicantLocationJson,
  applicationJson,
  inboxCandidateAsUser,
  talentProfileJson,
} from '../fixtures/applicant';
import type { StoredChatChannel } from '../fixtures/chat-channels';
import type { FakeBackendState } from '../fixtures/seed';
import { withDistanceFromJob } from '../fixtures/talent-pool';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteContext, RouteResponse } from '../types';
import { companyArea } from './companies';
import { employerJobPoint, graphqlJob, jobPostArea } from './job-post';
import { withNamedSkills } from './talent-pool';
import { answer, signedInUser, withUser } from './user';

const unauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const notFound = (what: string): RouteResponse => ({
  status: 404,
  body: { error: { code: 'NOT_FOUND', message: `${what} not found` } },
});
const badRequest = (message: string): RouteResponse => ({
  status: 400,
  body: { error: { code: 'BAD_REQUEST', message } },
});

const companyIds = (user: SeededUser): Set<string> =>
  new Set(
    (Array.isArray(user.companies) ? user.companies : []).filter(isRecord).map((c) => String(c.id)),
  );

/** An employer's own channel; another company's is hidden as the backend hides it. */
function ownChannel(
  state: FakeBackendState,
  user: SeededUser,
  id: string,
): StoredChatChannel | undefined {
  const channel = chatStore(state).byId.get(id);
  return channel && companyIds(user).has(channel.company.id) ? channel : undefined;
}

/** The job of a channel in the details query's shape, when it is one of the company's posts. */
function jobJson(state: FakeBackendState, jobId: string): Record<string, unknown> | undefined {
  const job = companyArea(state).jobs.find((j) => j.id === jobId);
  if (!job) return undefined;
  return graphqlJob(job, jobPostArea(state).details.get(job.id) ?? {});
}

/** GET "/api/jobs/:jobId/applications/:id": the application of a chat channel of that job. */
const getApplication = (ctx: RouteContext): RouteResponse => {
  const user = signedInUser(ctx.state, ctx.headers);
  if (!user) return unauthorized;
  applicantArea(ctx.state);
  const channel = ownChannel(ctx.state, user, ctx.params.id ?? '');
  if (!channel || channel.job.id !== ctx.params.jobId) return notFound('application');
  const json = applicationJson(ctx.state, channel, jobJson(ctx.state, channel.job.id));
  if (!json) return notFound('application');
  const key = 'Applicant' in json ? 'Applicant' : 'applicant';
  const named = { ...json, [key]: withNamedSkills((json as Record<string, unknown>)[key], ctx.headers) };
  return { status: 200, body: { data: named } };
};

/** POST "/api/applications/:id/read". */
const markAsRead = (ctx: RouteContext): RouteResponse => {
  const user = signedInUser(ctx.state, ctx.headers);
  if (!user) return unauthorized;
  const channel = ownChannel(ctx.state, user, ctx.params.id ?? '');
  if (!channel) return notFound('application');
  if (!isRecord(ctx.body) || !isRecord(ctx.body.data)) return badRequest('"data" is required');
  applicantArea(ctx.state).read.add(channel.id);
  return { status: 200, body: { data: { id: channel.id, isRead: true } } };
};

/** GET "/v2/api/v2/applications/status/breakdown": counts per job, one per "jobIDs" given. */
const statusBreakdown = (ctx: RouteContext): RouteResponse => {
  const user = signedInUser(ctx.state, ctx.headers);
  if (!user) return unauthorized;
  const companyId = ctx.query.get('companyID');
  const jobIds = ctx.query.getAll('jobIDs');
  if (!companyId || !companyIds(user).has(companyId)) return notFound('company');
  if (jobIds.length === 0) return badRequest('"jobIDs" is required');
  const read = applicantArea(ctx.state).read;
  const channels = chatStore(ctx.state).channels.filter((c) => c.company.id === companyId);
  const data = jobIds.map((jobId) => {
    const counts = Object.fromEntries(APPLICATION_STATUSES.map((s) => [s, 0]));
    let unreadNewCount = 0;
    for (const c of channels) {
      // "daysAgo" is not applied: the seeded channels are dated before any window ending today.
      if (c.job.id !== jobId) continue;
      counts[c.applicationStatus] = (counts[c.applicationStatus] ?? 0) + 1;
      // Not viewed: neither the application opened nor the chat read (the state the inbox and
      // the Chats badge show).
      const viewed = read.has(c.id) || unreadFor(c, user.id) === 0;
      if (c.applicationStatus === 'NEW' && !viewed) unreadNewCount += 1;
    }
    return { jobID: jobId, statusBreakdown: counts, unreadNewCount };
  });
  return { status: 200, body: { data } };
};

/** GET "/v2/api/talent/:id": one candidate as a talent profile, for any employer. */
const getTalent = (ctx: RouteContext): RouteResponse => {
  const user = signedInUser(ctx.state, ctx.headers);
  if (!user) return unauthorized;
  if (user.role === 'CANDIDATE') return { status: 403, body: { error: { code: 'FORBIDDEN' } } };
  if (!ctx.query.has('jobID')) return badRequest('"jobID" is required');
  const index = ctx.state.users.findIndex((u) => u.id === ctx.params.id && u.role === 'CANDIDATE');
  if (index < 0) {
    const known = inboxCandidateAsUser(ctx.state, ctx.params.id!);
    if (!known) return notFound('talent');
    return { status: 200, body: { data: withNamedSkills(talentProfileJson(known, 0), ctx.headers) } };
  }
  applicantArea(ctx.state);
  const from = employerJobPoint(ctx.state, String(ctx.query.get('jobID')));
  const talent = withDistanceFromJob(talentProfileJson(ctx.state.users[index]!, index), from);
  return { status: 200, body: { data: withNamedSkills(talent, ctx.headers) } };
};

/** The distinct places of a job's applicants, among the signed-in employer's channels. */
const getLocationsOfApplicantByJobId: GraphqlHandler = withUser((user, context) => {
  const jobId = context.variables.jobId;
  if (typeof jobId !== 'string') return { data: null, errors: [{ message: 'jobId is required' }] };
  const companies = companyIds(user);
  const seen = new Map<string, unknown>();
  for (const channel of chatStore(context.state).channels) {
    if (channel.job.id !== jobId || !companies.has(channel.company.id)) continue;
    const place = applicantLocationJson(context.state, channel);
    if (place && !seen.has(place.id)) seen.set(place.id, place);
  }
  return {
    data: answer(context.document, context.operationName, 'getLocationsOfApplicantByJobId', [
      ...seen.values(),
    ]),
  };
});

export function registerApplicantHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', '/api/jobs/:jobId/applications/:id', getApplication);
  registry.registerRoute('POST', '/api/applications/:id/read', markAsRead);
  registry.registerRoute('GET', '/v2/api/v2/applications/status/breakdown', statusBreakdown);
  registry.registerRoute('GET', '/v2/api/talent/:id', getTalent);
  registry.registerGraphqlOperation(
    'v1',
    'getLocationsOfApplicantByJobId',
    getLocationsOfApplicantByJobId,
  );
}
