import { MessageDataSource } from '../data-sources/message-data-source';
import type {
  FetchMessagesInput,
  SendMessageInput,
  UpdateMessageInput,
} from '../models/chat-api-models';
import type { ChannelModel } from '../../models/channel-model';
import type { Message } from '../../models/message';
import { runChat } from './chat-repo';

export class MessageRepo {
  constructor(private readonly source = new MessageDataSource()) {}

  queryChannel = (input: FetchMessagesInput): Promise<ChannelModel> =>
    runChat(this.source.queryChannel(input));
  sendMessage = (input: SendMessageInput, actionKey?: string): Promise<Message> =>
    runChat(this.source.sendMessage(input, actionKey));
  updateMessage = (input: UpdateMessageInput): Promise<Message> =>
    runChat(this.source.updateMessage(input));
}
