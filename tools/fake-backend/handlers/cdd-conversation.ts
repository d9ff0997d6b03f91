import { channelInfoJson, chatStore, messageJson, pushToMembers } from '../chat/chat-store';
import { CDD_CONVERSATION_JOBS } from '../fixtures/cdd-conversations';
import type { StoredChatChannel } from '../fixtures/chat-channels';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { RouteContext, RouteHandler, RouteResponse } from '../types';
import { CHAT_API_PREFIX } from './chat';
import { unknownJobApplication } from './jobs';
import { registerWizardJobs } from './wizard-job';

const isOpenInvitation = (c: StoredChatChannel) =>
  c.source === 'AUTO_INVITE' && c.chatStatus === 'INVITATION';
const isDeclinedInvitation = (c: StoredChatChannel) =>
  c.source === 'AUTO_INVITE' && c.chatStatus === 'REJECTED';
const dataOf = (r: RouteResponse) =>
  isRecord(r.body) && isRecord(r.body.data) ? r.body.data : undefined;

function pushChannel(channel: StoredChatChannel, exceptUserId: string, context: RouteContext) {
  pushToMembers(chatStore(context.state), channel, exceptUserId, (viewer) => ({
    operation: 'UPDATE_CHANNEL',
    opData: channelInfoJson(channel, viewer),
  }));
}

/**
 * An employer's answer to a CV or phone card: the card's status and the channel's request, as the
 * employer's app would write them, pushed to the candidate.
 */
function answerCard(context: RouteContext): RouteResponse {
  const body = isRecord(context.body) ? context.body : {};
  const store = chatStore(context.state);
  const channel = store.byId.get(String(body.channelID));
  const card = channel?.messages.find((m) => m.id === String(body.messageID));
  const status = body.status;
  if (!channel || !card || card.contentType !== 'ACTION_CARD') {
    return { status: 400, body: { error: 'no such card' } };
  }
  if (status !== 'ACCEPTED' && status !== 'REJECTED') {
    return { status: 400, body: { error: 'status is ACCEPTED or REJECTED' } };
  }
  const employer = channel.members.find((m) => m.loginRole !== 'CANDIDATE');
  if (!employer) return { status: 400, body: { error: 'no employer' } };
  const kind = String(card.content.actionType).startsWith('CV_') ? 'cv' : 'contact';
  const accepted = status === 'ACCEPTED';
  const contact = isRecord(body.contact) ? body.contact : undefined;
  card.content = {
    ...card.content,
    actionStatus: status,
    respondentUserID: employer.id,
    ...(accepted && contact && { contact: { ...card.content.contact as object, emp: contact } }),
  };
  card.messageStatus = 'EDITED';
  card.updatedAt = Date.now();
  const request: Record<string, unknown> = {
    status: accepted ? 'DONE' : 'NONE',
    requestUserID: employer.id,
    messageID: card.id,
    respondentUserID: employer.id,
    file: accepted ? (card.content.file ?? null) : null,
    contact: accepted ? (card.content.contact ?? null) : null,
  };
  channel.exchangeRequests = { ...channel.exchangeRequests, [kind]: request };
  channel.updatedAt = Date.now();
  pushToMembers(store, channel, employer.id, (viewer) => ({
    operation: 'UPDATE_MESSAGE',
    opData: {
      message: messageJson(channel, card),
      channelID: channel.id,
      channelInfo: channelInfoJson(channel, viewer),
    },
  }));
  pushChannel(channel, employer.id, context);
  return { status: 200, body: { data: null } };
}

/**
 * The candidate conversation's jobs, and the service's handling of automatic invitations: the
 * first message after applying turns an invitation into a conversation, and a declined one
 * leaves the candidate's inbox.
 */
export function registerCddConversationHandlers(registry: HandlerRegistry): void {
  registerWizardJobs(registry, { jobs: CDD_CONVERSATION_JOBS, formOf: () => undefined });

  const applyPath = '/v2/api/v2/jobs/:jobId/applications';
  const earlierApply = registry.matchRoute('POST', '/v2/api/v2/jobs/x/applications')?.handler;
  const apply: RouteHandler = async (context) => {
    if (!earlierApply) return unknownJobApplication();
    const answered = await earlierApply(context);
    const id = dataOf(answered)?.id;
    const store = chatStore(context.state);
    const invited = store.channels.some(
      (c) => c.job.id === context.params.jobId && isOpenInvitation(c),
    );
    // The invitation is the application's conversation: no second one is opened for it.
    if (answered.status === 200 && typeof id === 'string' && invited && store.byId.has(id)) {
      store.byId.delete(id);
      const at = store.channels.findIndex((c) => c.id === id);
      if (at >= 0) store.channels.splice(at, 1);
    }
    return answered;
  };
  registry.registerRoute('POST', applyPath, apply);

  const sendPath = `${CHAT_API_PREFIX}/message`;
  const earlierSend = registry.matchRoute('POST', sendPath)?.handler;
  registry.registerRoute('POST', sendPath, async (context) => {
    if (!earlierSend) return { status: 404, body: null };
    const answered = await earlierSend(context);
    const body = isRecord(context.body) ? context.body : {};
    const channel = chatStore(context.state).byId.get(String(body.channelID));
    if (answered.status === 200 && channel && isOpenInvitation(channel)) {
      channel.chatStatus = 'CHATTING';
      pushChannel(channel, '', context);
    }
    return answered;
  });

  const listPath = `${CHAT_API_PREFIX}/candidate/channels`;
  const earlierList = registry.matchRoute('GET', listPath)?.handler;
  registry.registerRoute('GET', listPath, async (context) => {
    if (!earlierList) return { status: 404, body: null };
    const answered = await earlierList(context);
    const data = dataOf(answered);
    if (!data || !Array.isArray(data.channelList)) return answered;
    const store = chatStore(context.state);
    const shown = data.channelList.filter((c: unknown) => {
      const held = isRecord(c) ? store.byId.get(String(c.id)) : undefined;
      return !held || !isDeclinedInvitation(held);
    });
    return { ...answered, body: { data: { ...data, channelList: shown } } };
  });

  // { channelID, messageID, status: "ACCEPTED" | "REJECTED", contact? }: never part of the service.
  registry.registerRoute('POST', '/__test/chat/answer-card', answerCard);
}
