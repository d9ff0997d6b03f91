import { Subscription } from 'rxjs';

import { log } from '@/core/utils/logger/ib-log';

import { MessageStatus, SendingStatus } from '../core/models/chat-enums';
import type { Message } from '../core/models/message';
import { WsEventType } from '../ws/ws-event';
import type { ChannelClient } from './channel-client';
import type { MerroxChatClient } from './merrox-chat-client';
import type { RetryPolicy } from './retry-policy';

/** When the failed operation was made: a send at its creation, an edit or recall at its change. */
function _getMessageDate(message: Message): number | undefined {
  switch (message.messageStatus) {
    case MessageStatus.normal:
      return message.createdAt;
    case MessageStatus.edited:
    case MessageStatus.recalled:
      return message.updatedAt;
    default:
      return undefined;
  }
}

/** Undated messages first, then the earlier date. */
export function _byDate(a: Message, b: Message): number {
  const da = _getMessageDate(a);
  const db = _getMessageDate(b);
  if (da === undefined) return db === undefined ? 0 : -1;
  if (db === undefined) return 1;
  return da - db;
}

/** Thrown into a running back-off when its queue is disposed. */
class Disposed extends Error {}

/**
 * A channel's failed sends, edits and recalls, sent again one at a time in the order they were
 * made, each with the chat client's back-off; every failed message of the channel is queued again
 * whenever the chat connection comes back.
 */
export class RetryQueue {
  readonly client: MerroxChatClient;
  private readonly retryPolicy: RetryPolicy;
  private readonly subscriptions = new Subscription();
  /** Kept in `_byDate` order; equal dates keep their arrival order. */
  private readonly queue: Message[] = [];
  private running = false;
  private disposed = false;
  /** Ends the wait of the running back-off at once. */
  private cancelWait: ((error: Disposed) => void) | undefined;

  constructor(readonly channel: ChannelClient) {
    this.client = channel.client;
    this.retryPolicy = channel.client.retryPolicy;
    this._listenConnectionRecovered();
  }

  private _listenConnectionRecovered(): void {
    this.subscriptions.add(
      this.client
        .on({ eventType: WsEventType.connectionRecovered, distinct: true })
        .subscribe((event) => {
          if (event.online !== true) return;
          // The stream replays its latest event while the channel state is still being built:
          // the retry starts once it is in place.
          void Promise.resolve().then(() => {
            if (this.disposed) return;
            log.i('Connection recovered, retrying failed messages');
            this.channel.state?.retryFailedMessages();
          });
        }),
    );
  }

  /** The queued messages, next first. */
  get messages(): readonly Message[] {
    return [...this.queue];
  }

  containsMessage(message: Message): boolean {
    return this.queue.some((m) => m.id === message.id);
  }

  add(messages: readonly Message[]): void {
    if (this.disposed) return;
    const fresh = messages.filter(
      (m, i) => !this.containsMessage(m) && messages.findIndex((o) => o.id === m.id) === i,
    );
    if (fresh.length === 0) return;
    log.i(`Adding ${fresh.length} messages to the queue`);
    for (const message of fresh) {
      const at = this.queue.findIndex((queued) => _byDate(message, queued) < 0);
      if (at < 0) this.queue.push(message);
      else this.queue.splice(at, 0, message);
    }
    void this._processQueue();
  }

  /** Drops messages that need no sending any more (the server turned out to hold them). */
  remove(ids: readonly string[]): void {
    for (const id of ids) this.removeById(id);
  }

  private removeById(id: string): void {
    const at = this.queue.findIndex((m) => m.id === id);
    if (at >= 0) this.queue.splice(at, 1);
  }

  private async _processQueue(): Promise<void> {
    if (this.running) return;
    this.running = true;
    log.i('Started retrying failed messages');
    try {
      while (!this.disposed && this.queue.length > 0) {
        log.i(`${this.queue.length} messages remaining in the queue`);
        const message = this.queue[0]!;
        try {
          await this.backOff(message);
        } catch (error) {
          if (!(error instanceof Disposed)) {
            log.e(`Error while retrying message ${message.id} \n `, error);
            this.putBack(message);
          }
        }
        // By id: a message queued meanwhile with an earlier date now stands first.
        this.removeById(message.id);
      }
    } finally {
      this.running = false;
    }
  }

  /** Shows the failed copy again, unless the message was sent or replaced meanwhile. */
  private putBack(message: Message): void {
    const state = this.channel.state;
    const listed = state?.messages.find((m) => m.id === message.id);
    if (!state || !listed || listed.sendingStatus === SendingStatus.delivered) return;
    state.updateMessage(message);
  }

  /** The listed copy of `message` while it still waits to be sent; none once it is settled. */
  private stillFailed(message: Message): Message | undefined {
    const listed = this.channel.state?.messages.find((m) => m.id === message.id);
    return listed?.sendingStatus === SendingStatus.error && this.containsMessage(message)
      ? listed
      : undefined;
  }

  private async backOff(message: Message): Promise<void> {
    for (let attempt = 1; ; attempt += 1) {
      if (this.disposed) throw new Disposed();
      // Sent meanwhile (a Resend, or a read that found the server's copy): nothing to do.
      const current = this.stillFailed(message);
      if (!current) return;
      try {
        await this.channel.retryMessage(current);
        return;
      } catch (error) {
        if (this.disposed) throw new Disposed();
        if (!this.retryPolicy.canRetry(this.client, attempt, error)) throw error;
      }
      await this.wait(this.retryPolicy.delay(attempt));
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.cancelWait = undefined;
        resolve();
      }, ms);
      this.cancelWait = (error) => {
        clearTimeout(timer);
        this.cancelWait = undefined;
        reject(error);
      };
    });
  }

  dispose(): void {
    this.disposed = true;
    this.queue.length = 0;
    this.subscriptions.unsubscribe();
    this.cancelWait?.(new Disposed());
  }
}
