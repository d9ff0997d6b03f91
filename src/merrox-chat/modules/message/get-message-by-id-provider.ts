import { api, atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { MerroxChatClient } from '../../clients/merrox-chat-client';
import type { Message } from '../../core/models/message';

export type GetMessageByIdFamily = Readonly<{ channelId: string; id: string }>;

/**
 * A message of a held channel by id (the virtual exchange cards count as held); fails with
 * "Message with id … cannot be found in list" when the channel does not hold it.
 */
export const getMessageByIdProvider = atom(
  'getMessageById',
  ({ channelId, id }: GetMessageByIdFamily) => {
    const lookup = async (): Promise<Message> => {
      const channel = serviceLocator.get(MerroxChatClient).state.channels.get(channelId);
      if (!channel) throw new Error(`Message with id ${id} cannot be found in list`);
      return channel.getMessageById(id);
    };
    return api(lookup());
  },
  { ttl: 0 },
);

export type GetMessageByIdProvider = typeof getMessageByIdProvider;
