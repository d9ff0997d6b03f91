import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { ScriptedChatSocket } from '@/platform/chat-socket';

import { ChatApiService } from '../core/api/services/chat-api-service';
// The pages that use a client's channels import the channel layer; so do these tests.
import './chat-kit';
import { MerroxChatClient, type MerroxChatClientOptions } from './merrox-chat-client';

/** A chat client on a scripted socket and a fake REST service, for tests. */
export const chatUser = (id = 'c1', loginRole = 'CANDIDATE'): ChatUser =>
  ({
    id,
    firstName: 'First',
    lastName: 'Last',
    loginRole,
    avatarUrl: '',
    lastSeen: new Date(0),
    isOnline: true,
    contactType: 'UNKNOWN',
  }) as ChatUser;

export function fakeApi() {
  return {
    message: { queryChannel: jest.fn(), sendMessage: jest.fn(), updateMessage: jest.fn() },
    channel: {
      queryCddChannels: jest.fn(),
      queryEmpChannels: jest.fn(),
      startChannelWithApplication: jest.fn(),
      messageRead: jest.fn(async () => undefined),
      updateChannel: jest.fn(async () => undefined),
    },
  };
}

export function makeClient(
  api = fakeApi(),
  options: Partial<Pick<MerroxChatClientOptions, 'pendingSendStorage' | 'sendBoundMs'>> = {},
) {
  const server = new ScriptedChatSocket();
  const client = new MerroxChatClient({
    ...options,
    api: api as unknown as ChatApiService,
    wsUrl: 'ws://chat.test/ws',
    countryCode: 'ID',
    appVersion: '1.0.0',
    deviceId: 'd',
    languageCode: 'id',
    createChannel: server.factory,
    random: () => 0,
  });
  return { client, server, api };
}

/** A client of the real chat REST calls (through the registered `ApiClient`) for `userId`. */
export function restChatClient(userId: string, loginRole: string): MerroxChatClient {
  const client = new MerroxChatClient({
    api: new ChatApiService(),
    wsUrl: 'ws://chat.test/ws',
    countryCode: 'SG',
    appVersion: '3.2.1',
    deviceId: 'device-1',
    languageCode: 'en',
    createChannel: new ScriptedChatSocket().factory,
  });
  client.updateUser(chatUser(userId, loginRole));
  return client;
}
