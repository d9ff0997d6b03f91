import { api, atom, injectStore } from '@zedux/react';

import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { SendingStatus } from '@/merrox-chat/core/models/chat-enums';
import type { Message, PartialMessage } from '@/merrox-chat/core/models/message';

/**
 * Sends and edits the candidate's messages. Failures never escape: they become the error state
 * (the list shows them), and a send that threw returns the empty text.
 */
export const messageControllerProvider = atom(
  'messageController',
  () => {
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const set = (value: AsyncValue<void>) => {
      if (!isDisposed()) store.setState(value);
    };
    return api(store).setExports({
      async sendMessage(
        channelClient: ChannelClient,
        partialMessage: PartialMessage,
        nextApplicationStatus?: ApplicationStatus,
      ): Promise<string> {
        set(AsyncValue.loading());
        let id = '';
        try {
          const sent = await channelClient.sendMessage(partialMessage);
          if (sent.sendingStatus !== SendingStatus.error && nextApplicationStatus !== undefined) {
            // The stage move follows the send; the message id is not kept waiting for it.
            channelClient
              .updateChannel({ applicationStatus: nextApplicationStatus })
              .catch((error: unknown) => log.w('[MessageController] stage', error));
          }
          id = sent.id;
          set(AsyncValue.data(undefined));
        } catch (error) {
          set(AsyncValue.error(error));
        }
        return id;
      },
      async updateMessage(channelClient: ChannelClient, message: Message): Promise<void> {
        set(AsyncValue.loading());
        try {
          await channelClient.updateMessage(message);
          set(AsyncValue.data(undefined));
        } catch (error) {
          set(AsyncValue.error(error));
        }
      },
    });
  },
  { ttl: 0 },
);

/** Findable under the controller's name. */
export const MessageController = messageControllerProvider;
