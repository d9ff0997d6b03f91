import {
  channelInfoJson,
  channelModelJson,
  chatStore,
  type ChatStore,
  messageJson,
  pushToMembers,
  unreadFor,
} from '../chat/chat-store';
import { APPLICATION_STATUSES } from '../fixtures/api-enums';
import type { StoredChatChannel } from '../fixtures/chat-channels';
import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import type { HttpMethod, RouteContext, RouteHandler, RouteResponse } from '../types';
import { underChatFaults } from './chat-faults';
import { companyArea } from './companies';
import { empChannelFilter } from './emp-channel-filter';
import { signedInUser } from './user';

/** The chat REST paths sit under the chat API's own base. */
export const CHAT_API_PREFIX = '/chat/api';

const CONTENT_TYPES = new Set([
  'TEXT',
  'IMAGE',
  'VIDEO',
  'FILE',
  'SYSTEM_NOTIFICATION',
  'ACTION_CARD',
]);
const OPERATIONS = new Set(['EDIT', 'RECALL']);
const APPLICATION_STATUS_SET = new Set(APPLICATION_STATUSES);
const CHAT_STATUSES = new Set(['CHATTING', 'INVITATION', 'REJECTED']);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const fail = (status: number, code: string, title: string, details: string): RouteResponse => ({
  status,
  body: { code, error: { title, details } },
});
const ok = (data: unknown): RouteResponse => ({ status: 200, body: { data } });

type Caller = { userId: string; role: string; store: ChatStore };

/** Runs `handle` for a signed-in caller; a missing or unknown token is answered 401. */
function authed(handle: (ctx: RouteContext, caller: Caller) => RouteResponse): RouteHandler {
  return (ctx) => {
    const user = signedInUser(ctx.state, ctx.headers);
    if (!user) return fail(401, 'UNAUTHORISED', 'Unauthorised', 'sign in first');
    return handle(ctx, { userId: user.id, role: user.role, store: chatStore(ctx.state) });
  };
}

/** The channel, when the caller is one of its members. */
function memberChannel(caller: Caller, id: unknown): StoredChatChannel | RouteResponse {
  const channel = typeof id === 'string' ? caller.store.byId.get(id) : undefined;
  if (!channel) return fail(404, 'NOT_FOUND', 'Not found', 'no such channel');
  if (!channel.members.some((m) => m.id === caller.userId)) {
    return fail(403, 'NO_ACCESS', 'Forbidden', 'not a member of the channel');
  }
  return channel;
}

const isResponse = (v: unknown): v is RouteResponse => isRecord(v) && typeof v.status === 'number';

function page(
  ctx: RouteContext,
  channels: StoredChatChannel[],
  caller: Caller,
  oldestFirst = false,
): RouteResponse {
  const pageNo = Math.max(1, Number(ctx.query.get('page') ?? 1) || 1);
  const size = Math.min(1000, Math.max(1, Number(ctx.query.get('pageSize') ?? 1000) || 1000));
  // Sorted before paging, so the oldest-first order pages from the oldest channel.
  const sorted = [...channels].sort((a, b) =>
    oldestFirst ? a.updatedAt - b.updatedAt : b.updatedAt - a.updatedAt,
  );
  const slice = sorted.slice((pageNo - 1) * size, pageNo * size);
  return ok({
    hasMore: pageNo * size < sorted.length,
    channelList: slice.map((c) => channelModelJson(c, caller.userId)),
  });
}

function commonFilters(ctx: RouteContext, caller: Caller): (c: StoredChatChannel) => boolean {
  const q = ctx.query;
  const sources = q.getAll('sources');
  const jobStatus = q.get('jobStatus');
  const hasUnread = q.get('hasUnread');
  const query = q.get('query');
  return (c) =>
    c.members.some((m) => m.id === caller.userId) &&
    (sources.length === 0 || (c.source !== null && sources.includes(c.source))) &&
    (jobStatus === null || c.job.status === jobStatus) &&
    (hasUnread === null || unreadFor(c, caller.userId) > 0 === (hasUnread === 'true')) &&
    (query === null || c.job.title.includes(query) || c.company.name.includes(query));
}

const cddChannels = authed((ctx, caller) => {
  if (caller.role !== 'CANDIDATE') return fail(403, 'NO_ACCESS', 'Forbidden', 'candidates only');
  const statuses = ctx.query.getAll('applicationStatuses');
  const common = commonFilters(ctx, caller);
  return page(
    ctx,
    caller.store.channels.filter(
      (c) => common(c) && (statuses.length === 0 || statuses.includes(c.applicationStatus)),
    ),
    caller,
  );
});

const empChannels = authed((ctx, caller) => {
  if (caller.role === 'CANDIDATE') return fail(403, 'NO_ACCESS', 'Forbidden', 'employers only');
  const q = ctx.query;
  const status = q.get('applicationStatus');
  if (status !== null && !APPLICATION_STATUS_SET.has(status)) {
    return fail(400, 'BAD_REQUEST', 'Bad request', 'unknown applicationStatus');
  }
  const order = q.get('order');
  if (order !== null && order !== 'ASC' && order !== 'DESC') {
    return fail(400, 'BAD_REQUEST', 'Bad request', 'order is ASC or DESC');
  }
  const matches = empChannelFilter(q, caller.userId);
  if (typeof matches === 'string') return fail(400, 'BAD_REQUEST', 'Bad request', matches);
  // The candidates' seeded conversations sit on jobs that are no company's posts; a listing over
  // the whole company leaves them out, as the backend, where every chat is on a post, would.
  const posts = q.get('jobID') === null ? postedJobIds(ctx.state) : undefined;
  const list = caller.store.channels.filter(
    (c) =>
      c.members.some((m) => m.id === caller.userId) &&
      matches(c) &&
      (posts === undefined || posts.has(c.job.id)),
  );
  return page(ctx, list, caller, order === 'ASC');
});

const postedJobIds = (state: FakeBackendState): Set<string> =>
  new Set(companyArea(state).jobs.map((j) => j.id));

const startChannel = authed((ctx, caller) => {
  const id = isRecord(ctx.body) ? ctx.body.applicationID : undefined;
  const channel = memberChannel(caller, id);
  if (isResponse(channel)) return channel;
  return ok(channelModelJson(channel, caller.userId));
});

const messages = authed((ctx, caller) => {
  const channel = memberChannel(caller, ctx.query.get('channelID'));
  if (isResponse(channel)) return channel;
  const limit = Math.min(1000, Math.max(1, Number(ctx.query.get('limit') ?? 30) || 30));
  const before = ctx.query.get('lastMessageCreatedAt');
  const beforeId = ctx.query.get('lastMessageID');
  let end = channel.messages.length;
  if (beforeId !== null) {
    const at = channel.messages.findIndex((m) => m.id === beforeId);
    if (at >= 0) end = at;
  } else if (before !== null) {
    end = channel.messages.findIndex((m) => m.createdAt >= Number(before));
    if (end < 0) end = channel.messages.length;
  }
  const start = Math.max(0, end - limit);
  const list = channel.messages.slice(start, end).reverse();
  return ok({
    messageList: list.map((m) => messageJson(channel, m)),
    channelInfo: channelInfoJson(channel, caller.userId),
    hasMore: start > 0,
  });
});

function pushMessage(
  caller: Caller,
  channel: StoredChatChannel,
  operation: string,
  message: Record<string, unknown>,
) {
  // News reaches the sender's own connections too (their inbox moves the channel up; the chat
  // client itself skips its own messages); edits go to the others only.
  const except = operation === 'NEW_MESSAGE' ? '' : caller.userId;
  pushToMembers(caller.store, channel, except, (viewer) => ({
    operation,
    opData: { message, channelID: channel.id, channelInfo: channelInfoJson(channel, viewer) },
  }));
}

const sendMessage = authed((ctx, caller) => {
  const body = ctx.body;
  if (
    !isRecord(body) ||
    typeof body.contentType !== 'string' ||
    !CONTENT_TYPES.has(body.contentType) ||
    !isRecord(body.content)
  ) {
    return fail(400, 'BAD_REQUEST', 'Bad request', 'contentType and content are required');
  }
  const channel = memberChannel(caller, body.channelID);
  if (isResponse(channel)) return channel;
  const now = Math.max(Date.now(), (channel.messages.at(-1)?.createdAt ?? 0) + 1);
  const stored = {
    id: String(caller.store.nextMessageId++),
    contentType: body.contentType,
    createdAt: now,
    updatedAt: now,
    content: { ...body.content },
    senderId: caller.userId,
    messageStatus: 'NORMAL',
  };
  channel.messages.push(stored);
  channel.updatedAt = now;
  // The sender has read everything up to its own message.
  const self = channel.members.find((m) => m.id === caller.userId);
  if (self) self.lastReadID = stored.id;
  const json = messageJson(channel, stored);
  pushMessage(caller, channel, 'NEW_MESSAGE', json);
  return ok(json);
});

const updateMessage = authed((ctx, caller) => {
  const body = ctx.body;
  if (
    !isRecord(body) ||
    typeof body.operationType !== 'string' ||
    !OPERATIONS.has(body.operationType)
  ) {
    return fail(400, 'BAD_REQUEST', 'Bad request', 'operationType must be EDIT or RECALL');
  }
  const channel = memberChannel(caller, body.channelID);
  if (isResponse(channel)) return channel;
  const stored = channel.messages.find((m) => m.id === body.messageID);
  if (!stored) return fail(404, 'NOT_FOUND', 'Not found', 'no such message');
  // An action card is answered by the other side: any member may edit one, only its sender
  // may recall it; every other message is changed by its sender only.
  const answersCard = stored.contentType === 'ACTION_CARD' && body.operationType === 'EDIT';
  if (stored.senderId !== caller.userId && !answersCard) {
    return fail(403, 'NO_ACCESS', 'Forbidden', 'only the sender changes a message');
  }
  if (body.operationType === 'EDIT') {
    if (!isRecord(body.content))
      return fail(400, 'BAD_REQUEST', 'Bad request', 'content is required');
    stored.content = { ...body.content };
    stored.messageStatus = 'EDITED';
  } else {
    stored.messageStatus = 'RECALLED';
  }
  stored.updatedAt = Date.now();
  const json = messageJson(channel, stored);
  pushMessage(caller, channel, 'UPDATE_MESSAGE', json);
  return ok(json);
});

const readMessage = authed((ctx, caller) => {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const channel = memberChannel(caller, body.channelID);
  if (isResponse(channel)) return channel;
  const messageID = body.messageID;
  if (typeof messageID !== 'string' || !/^\d+$/.test(messageID)) {
    return fail(400, 'BAD_REQUEST', 'Bad request', 'messageID must be a message id');
  }
  const self = channel.members.find((m) => m.id === caller.userId)!;
  if (BigInt(messageID) > BigInt(/^\d+$/.test(self.lastReadID) ? self.lastReadID : '0')) {
    self.lastReadID = messageID;
  }
  pushToMembers(caller.store, channel, caller.userId, () => ({
    operation: 'READ_MESSAGE',
    opData: { messageID, userID: caller.userId, channelID: channel.id },
  }));
  return ok(null);
});

const updateChannel = authed((ctx, caller) => {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const channel = memberChannel(caller, body.channelID);
  if (isResponse(channel)) return channel;
  if (body.applicationStatus !== undefined) {
    if (
      typeof body.applicationStatus !== 'string' ||
      !APPLICATION_STATUS_SET.has(body.applicationStatus)
    ) {
      return fail(400, 'BAD_REQUEST', 'Bad request', 'unknown applicationStatus');
    }
    channel.applicationStatus = body.applicationStatus;
  }
  if (body.chatStatus !== undefined) {
    if (typeof body.chatStatus !== 'string' || !CHAT_STATUSES.has(body.chatStatus)) {
      return fail(400, 'BAD_REQUEST', 'Bad request', 'unknown chatStatus');
    }
    channel.chatStatus = body.chatStatus;
  }
  if (isRecord(body.exchangeRequests)) channel.exchangeRequests = { ...body.exchangeRequests };
  channel.updatedAt = Date.now();
  pushToMembers(caller.store, channel, caller.userId, (viewer) => ({
    operation: 'UPDATE_CHANNEL',
    opData: channelInfoJson(channel, viewer),
  }));
  return ok(null);
});

export function registerChatHandlers(registry: HandlerRegistry): void {
  const at = (path: string) => `${CHAT_API_PREFIX}${path}`;
  const route = (method: HttpMethod, path: string, handle: RouteHandler, message = false) =>
    registry.registerRoute(method, at(path), underChatFaults(handle, message));
  route('GET', '/candidate/channels', cddChannels);
  route('GET', '/employer/channels', empChannels);
  route('POST', '/channel/start', startChannel);
  route('PUT', '/channel', updateChannel);
  route('GET', '/messages', messages);
  route('POST', '/message', sendMessage, true);
  route('PUT', '/message', updateMessage, true);
  route('POST', '/message/read', readMessage);
}
