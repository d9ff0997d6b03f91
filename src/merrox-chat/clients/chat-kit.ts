import { serviceLocator } from '@/core/dependency-injection/service-locator';

import {
  FetchCddChannelsInput,
  FetchEmpChannelsInput,
} from '../core/api/models/fetch-channels-input';
import { ChatApiService } from '../core/api/services/chat-api-service';
import { ChannelModel } from '../core/models/channel-model';
import { ChatUserX } from '../core/models/sender';
import { WsEvent } from '../ws/ws-event';
import { ChannelClient } from './channel-client';
import { registerChatKit } from './chat-kit-slot';
import { decodePendingSends, encodePendingSends } from './pending-sends';

/** The REST service of the app's chat client, registered with its first use. */
function chatApiService(): ChatApiService {
  if (!serviceLocator.isRegistered(ChatApiService)) {
    serviceLocator.registerLazySingleton(ChatApiService, () => new ChatApiService());
  }
  return ChatApiService.to;
}

/**
 * The chat's channel layer as the connection side reaches it: channel clients, the models and
 * their readers, the REST service. The signed-in start connects the chat without any of it; it
 * loads with the first query, the first received message or a page that imports this module.
 */
export const chatKitExports = {
  ChannelClient,
  ChannelModel,
  ChatUserX,
  WsEvent,
  FetchCddChannelsInput,
  FetchEmpChannelsInput,
  decodePendingSends,
  encodePendingSends,
  chatApiService,
};

export type ChatKit = typeof chatKitExports;

registerChatKit(chatKitExports);
