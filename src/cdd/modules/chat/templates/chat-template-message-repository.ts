import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E, type TaskEither } from '@/core/utils/result';

import { toChatException } from '../repositories/chat-service-repository';
import { ChatTemplateMessageDataSource } from './chat-template-message-data-source';
import {
  type GetMessagingTemplateMessagesOutput,
  TEMPLATE_PAGE_SIZE,
  type UserMessagingTemplateMessage,
} from './user-messaging-template-message';

async function run<T>(task: TaskEither<OperationException, T>): Promise<T> {
  const result = await task();
  if (E.isLeft(result)) throw toChatException(result.left);
  return result.right;
}

const templateCreates = new CreateActionKeys('chatTemplate');

/** How far the server's clock may be behind this device's when a lost send is looked for. */
const CLOCK_SLACK_MS = 60_000;

/** The candidate's template messages on the chat backend; failures are thrown as `ChatException`. */
export class ChatTemplateMessageRepository {
  static get to(): ChatTemplateMessageRepository {
    if (!serviceLocator.isRegistered(ChatTemplateMessageRepository)) {
      serviceLocator.registerLazySingleton(
        ChatTemplateMessageRepository,
        () => new ChatTemplateMessageRepository(),
      );
    }
    return serviceLocator.get(ChatTemplateMessageRepository);
  }

  private readonly dataSource: ChatTemplateMessageDataSource;

  constructor({ dataSource }: { dataSource?: ChatTemplateMessageDataSource } = {}) {
    this.dataSource = dataSource ?? new ChatTemplateMessageDataSource();
  }

  get(offset: number): Promise<GetMessagingTemplateMessagesOutput> {
    return run(this.dataSource.get({ limit: TEMPLATE_PAGE_SIZE, offset }));
  }

  /**
   * The same text sent again after a lost answer carries the first send's key, and the list is
   * read first: a template of that text made since the first send is the outcome, nothing is
   * sent again.
   */
  create(message: string): Promise<UserMessagingTemplateMessage> {
    return run(() =>
      templateCreates.send(createTarget(message), (key) => this.dataSource.create(message, key)(), {
        reconcile: async (startedAt) => {
          const page = await run(this.dataSource.get({ limit: TEMPLATE_PAGE_SIZE, offset: 0 }));
          const made = page.data.find(
            (t) => t.message === message && t.createdAt.getTime() >= startedAt - CLOCK_SLACK_MS,
          );
          return made ? { value: E.right(made) } : undefined;
        },
      }),
    );
  }

  update(id: string, message: string): Promise<UserMessagingTemplateMessage> {
    return run(this.dataSource.update(id, message));
  }

  delete(id: string): Promise<boolean> {
    return run(this.dataSource.delete(id));
  }
}
