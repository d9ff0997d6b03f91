import { Mutex } from 'async-mutex';
import { filter, map, type Observable } from 'rxjs';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { log } from '@/core/utils/logger/ib-log';

import type { FetchMessagesInput } from '../core/api/models/chat-api-models';
import type {
  ChannelExchangeRequest,
  ChannelInfo,
  ExchangeRequest,
} from '../core/models/channel-info';
import { ChannelModel } from '../core/models/channel-model';
import {
  type ChatStatus,
  MessageStatus,
  SendingStatus,
  UpdateMessageOperationType,
} from '../core/models/chat-enums';
import { Message, MessageX, PartialMessage } from '../core/models/message';
import { MessageContent } from '../core/models/message-content';
import { ChatUserX } from '../core/models/sender';
import { WsEvent } from '../ws/ws-event';
import { ChannelClientState, mergedChannelModel } from './channel-client-state';
import { isFailedNewMessage } from './held-messages';
import type { MerroxChatClient } from './merrox-chat-client';

/** How many of the newest messages are read to learn whether a failed one reached the server. */
const HELD_CHECK_PAGE = 50;

function settable<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  let done = false;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  promise.catch(() => undefined);
  return {
    promise,
    get done() {
      return done;
    },
    resolve(v: T) {
      if (done) return;
      done = true;
      resolve(v);
    },
    reject(e: unknown) {
      if (done) return;
      done = true;
      reject(e);
    },
  };
}

/** The handle of one channel: pages, optimistic sends, edits and recalls, read marks, updates. */
export class ChannelClient {
  private _state: ChannelClientState | undefined;
  /**
   * The channel as a list gave it, until something needs its live state: an employer's start
   * lists every unread chat of the company for the figures, and most are never opened.
   */
  private _held: ChannelModel | undefined;
  private readonly _initialized = settable<boolean>();
  // Made on first use: an employer's start holds every channel of the chat job's list, and most
  // of them are never written to or read in the session.
  private readonly locks: Partial<Record<'send' | 'update' | 'delete' | 'read', Mutex>> = {};
  private readonly resending = new Map<string, Promise<Message>>();
  /** The sends under way, by local id. */
  private readonly sending = new Map<string, Promise<Message>>();

  constructor(
    readonly client: MerroxChatClient,
    private readonly _id?: string,
  ) {}

  private lock(name: 'send' | 'update' | 'delete' | 'read'): Mutex {
    return (this.locks[name] ??= new Mutex());
  }

  static fromState(client: MerroxChatClient, model: ChannelModel): ChannelClient {
    const channel = new ChannelClient(client, model.id);
    channel._state = new ChannelClientState(channel, model);
    channel._initialized.resolve(true);
    return channel;
  }

  /**
   * A listed channel held as its plain record: its live state (following the channel's events,
   * restoring its unsent messages) is built when first asked for, or when an event names it.
   */
  static held(client: MerroxChatClient, model: ChannelModel): ChannelClient {
    const channel = new ChannelClient(client, model.id);
    channel._held = model;
    channel._initialized.resolve(true);
    // Unsent messages of ours wait in it: they are shown and retried as before.
    const userId = client.state.currentUser?.id;
    if (userId && model.id && client.pendingSendStorage?.read(userId, model.id).length) {
      channel.goLive();
    }
    return channel;
  }

  get id(): string | undefined {
    return (this._state?.channelState ?? this._held)?.id ?? this._id;
  }

  get initialized(): Promise<boolean> {
    return this._initialized.promise;
  }

  /** The live state; a held channel turns live here. */
  get state(): ChannelClientState | undefined {
    return this.goLive();
  }

  /** The live state if the channel has one, without making it. */
  get liveState(): ChannelClientState | undefined {
    return this._state;
  }

  /** The channel's current model, live or held, without making the live state. */
  get model(): ChannelModel | undefined {
    return this._state?.channelState ?? this._held;
  }

  /** The channel's unread count, live or held (as the live state starts from the model). */
  get unreadCount(): number {
    if (this._state) return this._state.unreadCount;
    return this._held ? (ChannelModel.filteredUnreadNumber(this._held) ?? 0) : 0;
  }

  /** Builds the live state of a held channel; gives the live state, if any. */
  goLive(): ChannelClientState | undefined {
    const held = this._held;
    if (!this._state && held) {
      this._held = undefined;
      this._state = new ChannelClientState(this, held);
    }
    return this._state;
  }

  /** A newer model of the channel from a list: merged as the live state merges it. */
  updateFromList(model: ChannelModel): void {
    if (this._state) {
      this._state.updateChannelState(model);
      return;
    }
    const held = this._held;
    if (!held) return;
    this._held = mergedChannelModel(held, model);
  }

  private _checkInitialized(): ChannelClientState {
    const state = this.goLive();
    if (!this._initialized.done || !state) {
      throw new Error(`Channel ${this.id} hasn't been initialized yet`);
    }
    return state;
  }

  /** This channel's events of `operation`. */
  on(operation: string): Observable<WsEvent> {
    return this.client
      .on({ eventType: operation })
      .pipe(
        filter((e) => WsEvent.channelIdOf(e) !== undefined && WsEvent.channelIdOf(e) === this.id),
      );
  }

  /** Every event of this channel, whatever its kind. */
  events(): Observable<WsEvent> {
    return this.client.eventStream.pipe(
      filter((e) => WsEvent.channelIdOf(e) !== undefined && WsEvent.channelIdOf(e) === this.id),
    );
  }

  async queryChannel(input: FetchMessagesInput): Promise<ChannelModel> {
    try {
      const model = await this.client.queryChannel(input);
      this.goLive();
      if (!this._state) {
        const hadId = this._id !== undefined;
        this._state = new ChannelClientState(this, model);
        if (hadId || model.id) this.client.state.addChannels(new Map([[model.id, this]]));
        this._initialized.resolve(true);
      } else {
        this._state.updateChannelState(model);
      }
      return model;
    } catch (error) {
      this._initialized.reject(error);
      log.e('[ChannelClient.queryChannel]', error);
      throw error;
    }
  }

  /**
   * Shows the message at once in `sending` status, then sends it in call order. The server's copy
   * replaces it; on failure the copy turns to `error` (a network failure also goes to the retry
   * queue and is thrown again). A partial carrying the id of a message of ours not yet accepted
   * (a second tap on the same composer text) is that message again, never a second one.
   */
  sendMessage(partial: PartialMessage): Promise<Message> {
    const state = this._checkInitialized();
    if (partial.id !== undefined) {
      const accepted = state.replacementOf(partial.id);
      if (accepted) return Promise.resolve(accepted);
      const running = this.sending.get(partial.id) ?? this.resending.get(partial.id);
      if (running) return running;
      const listed = state.messages.find((m) => m.id === partial.id);
      if (listed && isFailedNewMessage(listed)) return this.resend(listed);
    }
    return this.send(partial);
  }

  /** Whether the server has accepted the message of ours listed under the local id `id`. */
  isAccepted(id: string): boolean {
    return this._state?.replacementOf(id) !== undefined;
  }

  private send(partial: PartialMessage): Promise<Message> {
    const state = this._checkInitialized();
    const user = this.client.state.currentUser;
    if (!user) return Promise.reject(new Error('No chat user is connected'));
    // Accepted already (its copy came in while a resend looked for it): listing it as sending
    // again would leave a second row behind that no answer replaces.
    const accepted = partial.id === undefined ? undefined : state.replacementOf(partial.id);
    if (accepted) return Promise.resolve(accepted);
    const local = Message.fromPartialMessage(partial, ChatUserX.toSender(user));
    const actionKey = state.beginSend(local.id);
    state.updateMessage(Message.copyWith(local, { sendingStatus: SendingStatus.sending }));
    // No answer within the bound: shown failed with Resend while the request may still end.
    const cancelBound = state.after(this.client.sendBoundMs, () => {
      const listed = state.messages.find((m) => m.id === local.id);
      if (listed?.sendingStatus !== SendingStatus.sending) return;
      state.failSend(local.id, true);
      state.updateMessage(Message.copyWith(local, { sendingStatus: SendingStatus.error }));
    });
    const run = this.lock('send')
      .runExclusive(async () => {
        // Accepted meanwhile (the send before this one of the same message got through).
        const accepted = state.replacementOf(local.id);
        if (accepted) return accepted;
        try {
          const sent = await this.client.sendMessage(
            MessageX.toSendMessageInput(local, this.id!),
            actionKey,
          );
          const delivered = Message.copyWith(sent, { sendingStatus: SendingStatus.delivered });
          state.updateMessage(delivered, { oldId: local.id });
          return delivered;
        } catch (error) {
          log.e(`[ChannelClient.sendMessage] message ${local.id}`, error);
          const ambiguous = isAmbiguousFailure(error);
          state.failSend(local.id, ambiguous);
          const failed = Message.copyWith(local, { sendingStatus: SendingStatus.error });
          state.updateMessage(failed, { oldId: local.id });
          // A page read while the answer was on its way may already list the server's copy; a
          // refusal made nothing, so an identical message there is another one.
          if (ambiguous) {
            const held = state.settleHeldMessages(state.messages).get(local.id);
            if (held) return held;
          }
          if (this.client.retryPolicy.canRetry(this.client, 1, error)) {
            state.retryQueue.add([failed]);
            throw error;
          }
          return failed;
        }
      })
      .finally(() => {
        cancelBound();
        if (this.sending.get(local.id) === run) this.sending.delete(local.id);
      });
    this.sending.set(local.id, run);
    return run;
  }

  updateMessage(message: Message): Promise<Message> {
    return this.changeMessage(message, UpdateMessageOperationType.edit);
  }

  deleteMessage(message: Message): Promise<Message> {
    return this.changeMessage(message, UpdateMessageOperationType.recall);
  }

  /**
   * Edits or recalls optimistically; a failure lists the message in `error` status and returns
   * it, or, for a retry (`rethrow`), throws so that the caller learns it failed.
   */
  private async changeMessage(
    message: Message,
    operation: UpdateMessageOperationType,
    rethrow = false,
  ): Promise<Message> {
    const state = this._checkInitialized();
    const recall = operation === UpdateMessageOperationType.recall;
    const status = recall ? MessageStatus.recalled : MessageStatus.edited;
    const optimistic = Message.copyWith(message, {
      updatedAt: Date.now(),
      sendingStatus: SendingStatus.sending,
      messageStatus: status,
      ...(recall && { content: MessageContent.empty }),
    });
    state.updateMessage(optimistic);
    const lock = this.lock(recall ? 'delete' : 'update');
    return lock.runExclusive(async () => {
      try {
        const stored = await this.client.updateMessage(
          MessageX.toUpdateMessageInput(optimistic, this.id!, operation),
        );
        const delivered = Message.copyWith(stored, { sendingStatus: SendingStatus.delivered });
        state.updateMessage(delivered);
        return delivered;
      } catch (error) {
        log.e(
          `[ChannelClient.${recall ? 'deleteMessage' : 'updateMessage'}] message ${message.id}`,
          error,
        );
        const failed = Message.copyWith(message, {
          sendingStatus: SendingStatus.error,
          messageStatus: status,
        });
        state.updateMessage(failed);
        if (rethrow) throw error;
        return failed;
      }
    });
  }

  /**
   * Whether the server already holds a failed new message: a send whose failure was ambiguous may
   * have been done though its answer was lost. Reads the conversation's newest messages; when the
   * server holds it, its copy is shown as sent in the failed copy's place (and leaves the retry
   * queue) and is given. A failed read is thrown: nothing may be sent again before the server was
   * asked. After a refusal nothing was made, and the server is not asked.
   */
  async findHeldCopy(message: Message): Promise<Message | undefined> {
    const state = this._checkInitialized();
    if (!isFailedNewMessage(message)) return undefined;
    // Already shown as sent (a read found its copy, or another resend got it through): a copy of
    // the message taken before that must not send it again.
    const replaced = state.replacementOf(message.id);
    if (replaced) return replaced;
    if (state.sendOf(message.id)?.ambiguous !== true) return undefined;
    const page = await this.client.queryChannel({ channelID: this.id!, limit: HELD_CHECK_PAGE });
    // The copy may have come in while the page was read (the socket's echo settles it too): the
    // page then finds nothing left to settle, and the message must not be sent again.
    return (
      state.settleHeldMessages(page.messageList).get(message.id) ?? state.replacementOf(message.id)
    );
  }

  retryMessage(message: Message): Promise<Message> {
    if (message.sendingStatus !== SendingStatus.error) {
      return Promise.reject(new Error('Message state is not failed'));
    }
    switch (message.messageStatus) {
      case MessageStatus.normal:
        return this.resend(message);
      case MessageStatus.edited:
        return this.changeMessage(message, UpdateMessageOperationType.edit, true);
      case MessageStatus.recalled:
        return this.changeMessage(message, UpdateMessageOperationType.recall, true);
      default:
        return Promise.reject(new Error('MessageStatus is null'));
    }
  }

  /** Sends a failed new message again unless the server holds it; one run per message. */
  private resend(message: Message): Promise<Message> {
    const running = this.resending.get(message.id);
    if (running) return running;
    const run = (async () => {
      const held = await this.findHeldCopy(message);
      return held ?? (await this.send(PartialMessage.fromMessage(message)));
    })().finally(() => this.resending.delete(message.id));
    this.resending.set(message.id, run);
    return run;
  }

  async markRead(createdAt: number | undefined, messageId: string): Promise<void> {
    const snapshot = this.goLive()?.channelState;
    const previousCount = this._state?.unreadCount ?? 0;
    try {
      const state = this._checkInitialized();
      if (createdAt === undefined) {
        log.e('[markRead] createdAt is null');
        return;
      }
      const lastReadAt = state.channelState.lastReadAt;
      if (lastReadAt && lastReadAt.getTime() >= createdAt) return;
      await this.lock('read').runExclusive(async () => {
        const model = snapshot!;
        const user = this.client.state.currentUser;
        if (!user || !model.members.some((m) => m.id === user.id)) return;
        const messages = state.messages;
        const index = messages.findIndex((m) => m.id === messageId);
        if (index < 0) return;
        const message = messages[index]!;
        if (MessageContent.isVirtualActionCard(message.content)) return;
        let leadingVirtual = 0;
        while (
          leadingVirtual < messages.length &&
          MessageContent.isVirtualActionCard(messages[leadingVirtual]!.content)
        ) {
          leadingVirtual += 1;
        }
        const unreadNumber = index - leadingVirtual;
        if (!MessageX.isServerId(messageId)) return;
        const members = model.members.map((m) =>
          m.id === user.id ? { ...m, lastReadID: BigInt(messageId) } : m,
        );
        state.updateChannelState(
          ChannelModel.copyWith(model, { members, lastReadAt: new Date(createdAt), unreadNumber }),
        );
        const filtered = ChannelModel.filteredUnreadNumber(state.channelState);
        if (filtered !== undefined) {
          const clientState = this.client.state;
          clientState.totalUnreadCount = Math.max(
            0,
            clientState.totalUnreadCount + (filtered - previousCount),
          );
        }
        if (message.sender.id !== user.id) {
          await this.client.markMessageRead({ channelID: this.id!, messageID: messageId });
        }
      });
    } catch (error) {
      if (snapshot && this._state) this._state.updateChannelState(snapshot);
      log.e('[ChannelClient.markRead]', error);
    }
  }

  async onEnterChannel(): Promise<void> {
    try {
      this._checkInitialized();
      const last = this.lastMessage();
      if (last) await this.markRead(last.createdAt, last.id);
    } catch (error) {
      log.e('[ChannelClient.onEnterChannel]', error);
    }
  }

  async updateChannel(changes: {
    applicationStatus?: ApplicationStatus;
    chatStatus?: ChatStatus;
    exchangeRequests?: ChannelExchangeRequest;
  }): Promise<void> {
    const state = this._checkInitialized();
    try {
      await this.client.updateChannel({ channelID: this.id!, ...changes });
      state.updateChannelState(ChannelModel.copyWith(state.channelState, changes));
    } catch (error) {
      log.e('[ChannelClient.updateChannel]', error);
      throw error;
    }
  }

  updateExchangeRequests(changes: {
    cv?: ExchangeRequest;
    contact?: ExchangeRequest;
    applicationStatus?: ApplicationStatus;
  }): Promise<void> {
    const state = this._checkInitialized();
    const current = state.channelInfo.exchangeRequests ?? {};
    const merged: ChannelExchangeRequest = {
      ...current,
      ...(changes.cv && { cv: changes.cv }),
      ...(changes.contact && { contact: changes.contact }),
    };
    return this.updateChannel({
      exchangeRequests: merged,
      ...(changes.applicationStatus && { applicationStatus: changes.applicationStatus }),
    });
  }

  getMessageById(id: string): Message {
    const found = this._checkInitialized().messages.find((m) => m.id === id);
    if (!found) throw new Error(`Message with id ${id} cannot be found in list`);
    return found;
  }

  /** The newest stored message; the virtual exchange cards are not among them. */
  lastMessage(): Message | undefined {
    return this._checkInitialized().channelState.messageList[0];
  }

  lastMessageAt(): Date | undefined {
    const last = this.lastMessage();
    return last ? new Date(last.createdAt) : undefined;
  }

  lastMessageAtStream(): Observable<Date | undefined> {
    return this._checkInitialized().channelStateStream.pipe(
      map((m) => (m.messageList[0] ? new Date(m.messageList[0].createdAt) : undefined)),
    );
  }

  channelInfoStream(): Observable<ChannelInfo> {
    return this._checkInitialized().channelInfoStream;
  }
}
