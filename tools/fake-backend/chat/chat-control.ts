import type { StoredChatChannel, StoredChatMessage } from '../fixtures/chat-channels';
import { channelInfoJson, type ChatStore, messageJson, pushToMembers } from './chat-store';

/**
 * Acts in a conversation as its other member (the candidate of an employer's channel, or the
 * given member): sends, edits, recalls, reads and updates the channel, pushing what the real
 * service would push to everyone else.
 */
export class ChatControl {
  constructor(private readonly store: ChatStore) {}

  channel(channelId: string): StoredChatChannel {
    const channel = this.store.byId.get(channelId);
    if (!channel) throw new Error(`no channel ${channelId}`);
    return channel;
  }

  /** The member who acts: the one named, else the channel's candidate. */
  actor(channel: StoredChatChannel, memberId?: string): string {
    const found = memberId
      ? channel.members.find((m) => m.id === memberId)
      : channel.members.find((m) => m.loginRole === 'CANDIDATE');
    if (!found) throw new Error(`no such member in ${channel.id}`);
    return found.id;
  }

  private pushMessage(
    channel: StoredChatChannel,
    actor: string,
    operation: string,
    m: StoredChatMessage,
  ) {
    const message = messageJson(channel, m);
    pushToMembers(this.store, channel, actor, (viewer) => ({
      operation,
      opData: { message, channelID: channel.id, channelInfo: channelInfoJson(channel, viewer) },
    }));
    return message;
  }

  send(
    channelId: string,
    contentType: string,
    content: Record<string, unknown>,
    memberId?: string,
  ): Record<string, unknown> {
    const channel = this.channel(channelId);
    const actor = this.actor(channel, memberId);
    const now = Math.max(Date.now(), (channel.messages.at(-1)?.createdAt ?? 0) + 1);
    const stored: StoredChatMessage = {
      id: String(this.store.nextMessageId++),
      contentType,
      createdAt: now,
      updatedAt: now,
      content: { ...content },
      senderId: actor,
      messageStatus: 'NORMAL',
    };
    channel.messages.push(stored);
    channel.updatedAt = now;
    const self = channel.members.find((m) => m.id === actor);
    if (self) self.lastReadID = stored.id;
    return this.pushMessage(channel, actor, 'NEW_MESSAGE', stored);
  }

  private change(channelId: string, messageId: string, memberId?: string) {
    const channel = this.channel(channelId);
    const actor = this.actor(channel, memberId);
    const stored = channel.messages.find((m) => m.id === messageId);
    if (!stored || stored.senderId !== actor)
      throw new Error(`no message ${messageId} of ${actor}`);
    return { channel, actor, stored };
  }

  edit(channelId: string, messageId: string, text: string, memberId?: string) {
    const { channel, actor, stored } = this.change(channelId, messageId, memberId);
    stored.content = { ...stored.content, text };
    stored.messageStatus = 'EDITED';
    stored.updatedAt = Date.now();
    return this.pushMessage(channel, actor, 'UPDATE_MESSAGE', stored);
  }

  recall(channelId: string, messageId: string, memberId?: string) {
    const { channel, actor, stored } = this.change(channelId, messageId, memberId);
    stored.messageStatus = 'RECALLED';
    stored.updatedAt = Date.now();
    return this.pushMessage(channel, actor, 'UPDATE_MESSAGE', stored);
  }

  /** Reads up to `messageId`, or up to the newest message. */
  read(channelId: string, messageId?: string, memberId?: string): string {
    const channel = this.channel(channelId);
    const actor = this.actor(channel, memberId);
    const id = messageId ?? channel.messages.at(-1)?.id;
    if (!id || !/^\d+$/.test(id)) throw new Error('nothing to read');
    const self = channel.members.find((m) => m.id === actor)!;
    if (BigInt(id) > BigInt(/^\d+$/.test(self.lastReadID) ? self.lastReadID : '0'))
      self.lastReadID = id;
    pushToMembers(this.store, channel, actor, () => ({
      operation: 'READ_MESSAGE',
      opData: { messageID: id, userID: actor, channelID: channel.id },
    }));
    return id;
  }

  updateChannel(
    channelId: string,
    changes: {
      applicationStatus?: string;
      chatStatus?: string;
      exchangeRequests?: Record<string, unknown>;
    },
    memberId?: string,
  ): void {
    const channel = this.channel(channelId);
    const actor = this.actor(channel, memberId);
    if (changes.applicationStatus !== undefined)
      channel.applicationStatus = changes.applicationStatus;
    if (changes.chatStatus !== undefined) channel.chatStatus = changes.chatStatus;
    if (changes.exchangeRequests !== undefined)
      channel.exchangeRequests = { ...changes.exchangeRequests };
    channel.updatedAt = Date.now();
    pushToMembers(this.store, channel, actor, (viewer) => ({
      operation: 'UPDATE_CHANNEL',
      opData: channelInfoJson(channel, viewer),
    }));
  }
}
