import { ChannelList, type MessageReadInput, UpdateChannelInput } from '../models/chat-api-models';
import { FetchCddChannelsInput, FetchEmpChannelsInput } from '../models/fetch-channels-input';
import { ChannelModel } from '../../models/channel-model';
import { chatRequest, type ChatTask, payloadOf } from './chat-data-source';

/** The channel calls of the chat API, one request each. */
export class ChannelDataSource {
  queryCddChannels(input: FetchCddChannelsInput): ChatTask<ChannelList> {
    return chatRequest(
      (c) =>
        c.get('/api/candidate/channels', { queryParameters: FetchCddChannelsInput.toQuery(input) }),
      (r) => ChannelList.fromJson(payloadOf(r)),
    );
  }

  queryEmpChannels(input: FetchEmpChannelsInput): ChatTask<ChannelList> {
    return chatRequest(
      (c) =>
        c.get('/api/employer/channels', { queryParameters: FetchEmpChannelsInput.toQuery(input) }),
      (r) => ChannelList.fromJson(payloadOf(r)),
    );
  }

  startChannelWithApplication(applicationID: string, actionKey?: string): ChatTask<ChannelModel> {
    return chatRequest(
      (c) => c.post('/api/channel/start', { data: { applicationID }, actionKey }),
      (r) => ChannelModel.fromJson(payloadOf(r)),
    );
  }

  messageRead(input: MessageReadInput): ChatTask<void> {
    return chatRequest(
      (c) =>
        c.post('/api/message/read', {
          data: { channelID: input.channelID, messageID: input.messageID },
        }),
      () => undefined,
    );
  }

  updateChannel(input: UpdateChannelInput): ChatTask<void> {
    return chatRequest(
      (c) => c.put('/api/channel', { data: UpdateChannelInput.toJson(input) }),
      () => undefined,
    );
  }
}
