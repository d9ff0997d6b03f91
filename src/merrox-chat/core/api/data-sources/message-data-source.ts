import {
  FetchMessagesInput,
  FetchMessagesOutputX,
  type SendMessageInput,
  SendMessageInputX,
  type UpdateMessageInput,
  UpdateMessageInputX,
} from '../models/chat-api-models';
import { ChannelModel } from '../../models/channel-model';
import { Message } from '../../models/message';
import { chatRequest, type ChatTask, payloadOf } from './chat-data-source';

/** The message calls of the chat API, one request each. */
export class MessageDataSource {
  queryChannel(input: FetchMessagesInput): ChatTask<ChannelModel> {
    return chatRequest(
      (c) => c.get('/api/messages', { queryParameters: FetchMessagesInput.toQuery(input) }),
      (r) => ChannelModel.fromFetchMessagesOutput(FetchMessagesOutputX.fromJson(payloadOf(r))),
    );
  }

  /** `actionKey` lets the server answer a repeat of the same send without storing it twice. */
  sendMessage(input: SendMessageInput, actionKey?: string): ChatTask<Message> {
    return chatRequest(
      (c) =>
        c.post('/api/message', {
          data: SendMessageInputX.toJson(input),
          ...(actionKey !== undefined && { actionKey }),
        }),
      (r) => Message.fromJson(payloadOf(r)),
    );
  }

  updateMessage(input: UpdateMessageInput): ChatTask<Message> {
    return chatRequest(
      (c) => c.put('/api/message', { data: UpdateMessageInputX.toJson(input) }),
      (r) => Message.fromJson(payloadOf(r)),
    );
  }
}
