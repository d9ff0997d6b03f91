import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';

import { ChannelDataSource } from '../data-sources/channel-data-source';
import type { ChannelList, MessageReadInput, UpdateChannelInput } from '../models/chat-api-models';
import type { FetchCddChannelsInput, FetchEmpChannelsInput } from '../models/fetch-channels-input';
import type { ChannelModel } from '../../models/channel-model';
import { runChat } from './chat-repo';

const channelStarts = new CreateActionKeys('channelStart');

export class ChannelRepo {
  constructor(private readonly source = new ChannelDataSource()) {}

  queryCddChannels = (input: FetchCddChannelsInput): Promise<ChannelList> =>
    runChat(this.source.queryCddChannels(input));
  queryEmpChannels = (input: FetchEmpChannelsInput): Promise<ChannelList> =>
    runChat(this.source.queryEmpChannels(input));
  /** One start per application until its outcome is known: a retry keeps the first key. */
  startChannelWithApplication = (applicationID: string): Promise<ChannelModel> =>
    channelStarts.send(createTarget(applicationID), (key) =>
      runChat(this.source.startChannelWithApplication(applicationID, key)),
    );
  messageRead = (input: MessageReadInput): Promise<void> => runChat(this.source.messageRead(input));
  updateChannel = (input: UpdateChannelInput): Promise<void> =>
    runChat(this.source.updateChannel(input));
}
