/*
 * Stands in for the template backend in tests, keeping rows in an array that the real repository
 * class reads and changes through a fake data source. Tests set the failure switches and inspect
 * the recorded reads and the create count. Installing it swaps the registered repository, which
 * has to happen before a page loads.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { refused } from '../intro/intro-message.test-support';
import type { ChatTemplateMessageDataSource } from './chat-template-message-data-source';
import { ChatTemplateMessageRepository } from './chat-template-message-repository';
import type {
  GetMessagingTemplateMessageInput,
  UserMessagingTemplateMessage,
} from './user-messaging-template-message';

/** The candidate's templates as the backend holds them, newest first, with switches to refuse. */
export class FakeTemplateBackend {
  rows: UserMessagingTemplateMessage[];
  readonly reads: GetMessagingTemplateMessageInput[] = [];
  creates = 0;
  fail: { create?: boolean; update?: boolean; delete?: 'chat' | 'other'; get?: boolean } = {};
  private next = 1;

  constructor(count = 0) {
    // Ids and texts count up together: a count of 2 gives t-1 and t-2, and the next create gets
    // t-3.
    this.rows = Array.from({ length: count }, (_, i) => this.make(`Template ${i + 1}`));
  }

  private make(message: string): UserMessagingTemplateMessage {
    const at = new Date('2026-05-01T08:00:00.000Z');
    return { id: `t-${this.next++}`, userId: 'u1', message, createdAt: at, updatedAt: at };
  }

  readonly dataSource = {
    // The work sits in the inner function, so a read is recorded when the task runs, even if it is
    // then refused.
    get: (input: GetMessagingTemplateMessageInput) => async () => {
      this.reads.push(input);
      if (this.fail.get) return E.left(refused('list refused'));
      return E.right({
        data: this.rows.slice(input.offset, input.offset + input.limit),
        total: this.rows.length,
      });
    },
    create: (message: string) => async () => {
      // Counted before the refusal check, so refused creates count too.
      this.creates += 1;
      if (this.fail.create) return E.left(refused('create refused'));
      const row = this.make(message);
      // New rows go in front. All rows share one date, so the array alone decides the order.
      this.rows = [row, ...this.rows];
      return E.right(row);
    },
    update: (id: string, message: string) => async () => {
      if (this.fail.update) return E.left(refused('update refused'));
      const row = { ...this.rows.find((r) => r.id === id)!, message };
      this.rows = this.rows.map((r) => (r.id === id ? row : r));
      return E.right(row);
    },
    delete: (id: string) => async () => {
      // One switch value throws and the other returns a left result, which covers both ways a call
      // can fail.
      if (this.fail.delete === 'other') throw new TypeError('socket closed');
      if (this.fail.delete === 'chat') return E.left(refused('delete refused'));
      this.rows = this.rows.filter((r) => r.id !== id);
      return E.right(true);
    },
  } as unknown as ChatTemplateMessageDataSource;

  async install(): Promise<this> {
    // An earlier registration is removed first, so each test can bring its own backend.
    if (serviceLocator.isRegistered(ChatTemplateMessageRepository)) {
      await serviceLocator.unregister(ChatTemplateMessageRepository);
    }
    serviceLocator.registerSingleton(
      ChatTemplateMessageRepository,
      new ChatTemplateMessageRepository({ dataSource: this.dataSource }),
    );
    return this;
  }
}
