import { asyncValueAtom } from '@/core/state';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import type { ChannelModel } from '@/merrox-chat/core/models/channel-model';

/**
 * The employer's conversation, started on the chat service unless the chat client already holds
 * it (then no request is made). The channel id is also the application's id.
 */
export const empStartChannelWithApplicationProvider = asyncValueAtom<
  ChannelModel | undefined,
  [string]
>(
  'empStartChannelWithApplicationProvider',
  (channelId) => MerroxChatClient.to.startChannelWithApplication(channelId),
  { ttl: 0 },
);

export const EmpStartChannelWithApplicationFamily = empStartChannelWithApplicationProvider;
