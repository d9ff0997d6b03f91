/*
 * Runs the two answers to an automatic invitation on the channel client the caller hands in:
 * accepting sends the given message, rejecting updates the channel's status.
 */
import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { ChatStatus } from '@/merrox-chat/core/models/chat-enums';
import type { PartialMessage } from '@/merrox-chat/core/models/message';

/** The candidate's answers to an automatic invitation: loading while one runs, then done or its error. */
export const autoInviteChannelControllerProvider = atom(
  'autoInviteChannelController',
  () => {
    // Both operations write to this one store, so a watcher sees the progress or error of
    // whichever answer ran. It starts as done, not loading.
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const accept = injectOperation(
      async (channelClient: ChannelClient, message: PartialMessage) => {
        await channelClient.sendMessage(message);
      },
      { store },
    );
    const reject = injectOperation(
      (channelClient: ChannelClient) => channelClient.updateChannel({ chatStatus: ChatStatus.rejected }),
      { store },
    );
    // With a ttl of 0 the atom is dropped once nothing uses it, so an old error does not outlive
    // the screen.
    return api(store).setExports({ acceptInvitation: accept, rejectAutoInvitation: reject });
  },
  { ttl: 0 },
);

export const AutoInviteChannelController = autoInviteChannelControllerProvider;
