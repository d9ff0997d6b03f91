import type { Message } from '../core/models/message';

/**
 * Where a channel's failed messages wait to be sent again. For now it only holds them; the
 * back-off and the resend on reconnect build on `add`.
 */
export class RetryQueue {
  private readonly pending = new Map<string, Message>();

  add(messages: readonly Message[]): void {
    for (const message of messages) this.pending.set(message.id, message);
  }

  /** Drops messages that need no sending any more (the server turned out to hold them). */
  remove(ids: readonly string[]): void {
    for (const id of ids) this.pending.delete(id);
  }

  get messages(): readonly Message[] {
    return [...this.pending.values()];
  }

  dispose(): void {
    this.pending.clear();
  }
}
