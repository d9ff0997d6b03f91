import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { toChatException } from '../repositories/chat-service-repository';
import { ChatIntroMessageDataSource } from './chat-intro-message-data-source';
import type { UserMessagingIntroMessage } from './user-messaging-intro-message';

/** The candidate's intro message on the chat backend; failures are thrown as `ChatException`. */
export class ChatIntroMessageRepository {
  static get to(): ChatIntroMessageRepository {
    if (!serviceLocator.isRegistered(ChatIntroMessageRepository)) {
      serviceLocator.registerLazySingleton(
        ChatIntroMessageRepository,
        () => new ChatIntroMessageRepository(),
      );
    }
    return serviceLocator.get(ChatIntroMessageRepository);
  }

  private readonly dataSource: ChatIntroMessageDataSource;

  constructor({ dataSource }: { dataSource?: ChatIntroMessageDataSource } = {}) {
    this.dataSource = dataSource ?? new ChatIntroMessageDataSource();
  }

  async get(): Promise<UserMessagingIntroMessage | undefined> {
    const result = await this.dataSource.get()();
    if (E.isLeft(result)) throw toChatException(result.left);
    return result.right;
  }

  /** Stores the text; sending it by itself is a device setting, so the backend's flag stays off. */
  async update(message: string): Promise<UserMessagingIntroMessage> {
    const result = await this.dataSource.update({ message, autoSend: false })();
    if (E.isLeft(result)) throw toChatException(result.left);
    return result.right;
  }
}
