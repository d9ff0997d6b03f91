import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { ChannelRepo } from '../repositories/channel-repo';
import { MessageRepo } from '../repositories/message-repo';

/** The chat REST calls, as the chat client uses them. */
export class ChatApiService {
  constructor(
    readonly message = new MessageRepo(),
    readonly channel = new ChannelRepo(),
  ) {}

  static get to(): ChatApiService {
    return serviceLocator.get(ChatApiService);
  }
}
