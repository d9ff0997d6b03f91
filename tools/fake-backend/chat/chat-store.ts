import { createApplicantChannels } from '../fixtures/applicant-channels';
import { createQuotaChannels } from '../fixtures/applicant-status-quota';
import { createAutoInviteChannels } from '../fixtures/auto-invite-channel';
import { createCddConversationChannels } from '../fixtures/cdd-conversations';
import {
  createChatChannels,
  highestMessageId,
  type StoredChatChannel,
  type StoredChatMember,
  type StoredChatMessage,
} from '../fixtures/chat-channels';
import { createConversationChannels } from '../fixtures/chat-conversations';
import { createInboxChannels } from '../fixtures/chat-inbox-channels';
import { createEmpChatChannels } from '../fixtures/emp-chat-channels';
import { createEmpConversationChannels } from '../fixtures/emp-conversations';
import { createEmpInboxChannels } from '../fixtures/emp-inbox-channels';
import type { FakeBackendState } from '../fixtures/seed';

/** A socket of one signed-in user: frames pushed to it as JSON objects. */
export type ChatListener = { userId: string; send(frame: Record<string, unknown>): void };

export type ChatStore = {
  channels: StoredChatChannel[];
  byId: Map<string, StoredChatChannel>;
  listeners: Set<ChatListener>;
  nextMessageId: number;
  /** The close code of every chat socket the server saw closed, in order. */
  closeCodes: number[];
};

const stores = new WeakMap<FakeBackendState, ChatStore>();

/** The chat of one backend state, seeded on first use (a reset starts from the seed again). */
export function chatStore(state: FakeBackendState): ChatStore {
  let store = stores.get(state);
  if (!store) {
    const channels = [
      ...createConversationChannels(state.users),
      ...createCddConversationChannels(state.users),
      ...createChatChannels(state.users),
      ...createInboxChannels(state.users),
      ...createApplicantChannels(state.users),
      ...createEmpInboxChannels(state.users),
      ...createQuotaChannels(state.users),
      ...createEmpChatChannels(state.users),
      ...createEmpConversationChannels(state.users),
      ...createAutoInviteChannels(state.users),
    ];
    const lastId = channels.reduce((last, c) => Math.max(last, highestMessageId(c)), 0);
    store = {
      channels,
      byId: new Map(channels.map((c) => [c.id, c])),
      listeners: new Set(),
      nextMessageId: lastId + 1,
      closeCodes: [],
    };
    stores.set(state, store);
  }
  return store;
}

const idOf = (m: StoredChatMessage): bigint => (/^\d+$/.test(m.id) ? BigInt(m.id) : -1n);

/** Messages from others after the viewer's last read one. */
export function unreadFor(channel: StoredChatChannel, viewerId: string): number {
  const viewer = channel.members.find((m) => m.id === viewerId);
  const lastRead = viewer && /^\d+$/.test(viewer.lastReadID) ? BigInt(viewer.lastReadID) : 0n;
  let count = 0;
  for (let i = channel.messages.length - 1; i >= 0; i--) {
    const m = channel.messages[i]!;
    if (idOf(m) <= lastRead) break;
    if (m.senderId !== viewerId) count += 1;
  }
  return count;
}

function senderJson(channel: StoredChatChannel, senderId: string) {
  const m = channel.members.find((x) => x.id === senderId);
  return {
    id: senderId,
    firstName: m?.firstName ?? '',
    lastName: m?.lastName ?? '',
    loginRole: m?.loginRole ?? 'unknown',
    avatarUrl: m?.avatarUrl ?? null,
  };
}

export function messageJson(
  channel: StoredChatChannel,
  m: StoredChatMessage,
): Record<string, unknown> {
  return {
    id: m.id,
    contentType: m.contentType,
    createdAt: m.createdAt,
    updatedAt: m.updatedAt,
    content: m.messageStatus === 'RECALLED' ? {} : m.content,
    sender: senderJson(channel, m.senderId),
    messageStatus: m.messageStatus,
  };
}

const memberJson = (m: StoredChatMember) => ({ ...m });

/** The channel header as `viewerId` sees it (its own unread number). */
export function channelInfoJson(
  channel: StoredChatChannel,
  viewerId: string,
): Record<string, unknown> {
  return {
    id: channel.id,
    applicationStatus: channel.applicationStatus,
    job: channel.job,
    members: channel.members.map(memberJson),
    company: channel.company,
    creatorID: channel.creatorID,
    createdAt: channel.createdAt,
    updatedAt: channel.updatedAt,
    source: channel.source,
    chatStatus: channel.chatStatus,
    exchangeRequests: channel.exchangeRequests,
    unreadNumber: unreadFor(channel, viewerId),
    talent: channel.talent,
  };
}

/** A list entry: the header and the newest message. */
export function channelModelJson(
  channel: StoredChatChannel,
  viewerId: string,
): Record<string, unknown> {
  const last = channel.messages.at(-1);
  return {
    ...channelInfoJson(channel, viewerId),
    messageList: last ? [messageJson(channel, last)] : [],
    hasMore: channel.messages.length > 1,
  };
}

/** Pushes one frame to every open socket of the channel's members except `exceptUserId`. */
export function pushToMembers(
  store: ChatStore,
  channel: StoredChatChannel,
  exceptUserId: string,
  frame: (viewerId: string) => Record<string, unknown>,
): number {
  let reached = 0;
  const members = new Set(channel.members.map((m) => m.id));
  for (const listener of store.listeners) {
    if (listener.userId === exceptUserId || !members.has(listener.userId)) continue;
    listener.send(frame(listener.userId));
    reached += 1;
  }
  return reached;
}
