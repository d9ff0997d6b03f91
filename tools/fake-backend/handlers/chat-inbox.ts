import { channelModelJson, chatStore, unreadFor } from '../chat/chat-store';
import type { StoredChatChannel } from '../fixtures/chat-channels';
import { FAKE_JOBS } from '../fixtures/jobs';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler, RouteResponse } from '../types';
import { CHAT_API_PREFIX } from './chat';
import { jobAnswer, jobGraphqlHandlers } from './jobs';
import { signedInUser } from './user';

const fail = (status: number, code: string, details: string): RouteResponse => ({
  status,
  body: { code, error: { title: code, details } },
});

const fullName = (m: { firstName: string; lastName: string }) => `${m.firstName} ${m.lastName}`;

/** Whether the search text is in the hiring manager's name, the job title or the company name. */
function matchesQuery(c: StoredChatChannel, query: string): boolean {
  const needle = query.toLowerCase();
  const manager = c.members.find((m) => m.id === c.job.creatorID);
  return [manager ? fullName(manager) : '', c.job.title, c.company.name].some((t) =>
    t.toLowerCase().includes(needle),
  );
}

/**
 * The candidate's channels with every filter of the inbox, newest activity first. A later page
 * continues after `lastChannelUpdatedAt` (the last listed channel's update time) when it is given.
 */
const cddChannels: RouteHandler = (ctx) => {
  const user = signedInUser(ctx.state, ctx.headers);
  if (!user) return fail(401, 'UNAUTHORISED', 'sign in first');
  if (user.role !== 'CANDIDATE') return fail(403, 'NO_ACCESS', 'candidates only');
  const q = ctx.query;
  const statuses = q.getAll('applicationStatuses');
  const sources = q.getAll('sources');
  const jobStatus = q.get('jobStatus');
  const hasUnread = q.get('hasUnread');
  const query = q.get('query');
  const size = Math.min(1000, Math.max(1, Number(q.get('pageSize') ?? 1000) || 1000));
  const pageNo = Math.max(1, Number(q.get('page') ?? 1) || 1);
  const after = Number(q.get('lastChannelUpdatedAt') ?? 0) || 0;
  const found = chatStore(ctx.state)
    .channels.filter(
      (c) =>
        c.members.some((m) => m.id === user.id) &&
        (statuses.length === 0 || statuses.includes(c.applicationStatus)) &&
        (sources.length === 0 || (c.source !== null && sources.includes(c.source))) &&
        (jobStatus === null || c.job.status === jobStatus) &&
        (hasUnread === null || unreadFor(c, user.id) > 0 === (hasUnread === 'true')) &&
        (query === null || query === '' || matchesQuery(c, query)),
    )
    .sort((a, b) => b.updatedAt - a.updatedAt);
  const rest =
    after > 0 ? found.filter((c) => c.updatedAt < after) : found.slice((pageNo - 1) * size);
  const slice = rest.slice(0, size);
  return {
    status: 200,
    body: {
      data: {
        hasMore: rest.length > size,
        channelList: slice.map((c) => channelModelJson(c, user.id)),
      },
    },
  };
};

const templateJob = FAKE_JOBS.find((j) => j.status === 'OPEN') ?? FAKE_JOBS[0]!;

/** The jobs of the chat's channels answer too: the seeded job's shape with the channel's job. */
function channelJobs(previous: GraphqlHandler): GraphqlHandler {
  return (context) => {
    const jobId = String(context.variables.jobId);
    const channel = chatStore(context.state).channels.find((c) => c.job.id === jobId);
    if (!channel || FAKE_JOBS.some((j) => j.id === jobId)) return previous(context);
    const job = {
      ...templateJob,
      id: jobId,
      title: channel.job.title,
      status: channel.job.status,
      CountryCode: channel.job.countryCode,
    };
    return jobAnswer(context, job);
  };
}

/** Registered after the chat and job handlers, whose candidate list and job lookup it widens. */
export function registerChatInboxHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', `${CHAT_API_PREFIX}/candidate/channels`, cddChannels);
  const [endpoint, getJobById] = jobGraphqlHandlers.getJobById!;
  registry.registerGraphqlOperation(endpoint, 'getJobById', channelJobs(getJobById));
}
