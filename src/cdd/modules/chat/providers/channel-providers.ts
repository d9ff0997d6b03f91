import { api, atom, injectEffect, injectRef, injectSelf } from '@zedux/react';
import { distinctUntilChanged } from 'rxjs';

import type { Job } from '@/cdd/modules/job/models/job';
import { asyncValueAtom } from '@/core/state';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import type { ChannelModel } from '@/merrox-chat/core/models/channel-model';

import { ChatServiceRepository } from '../repositories/chat-service-repository';

/** The conversation, started on the chat service when the client does not hold it yet. */
export const cddStartChannelWithApplicationProvider = asyncValueAtom<
  ChannelModel | undefined,
  [string]
>(
  'cddStartChannelWithApplication',
  (channelId) => MerroxChatClient.to.startChannelWithApplication(channelId),
  { ttl: 0 },
);

/**
 * The live header of a conversation the chat client holds; every distinct change rebuilds its
 * readers. Read it only once the conversation has been started.
 */
export const channelInfoProvider = atom(
  'channelInfo',
  (channelId: string) => {
    const self = injectSelf();
    const client = MerroxChatClient.to.state.channels.get(channelId);
    const state = client?.state;
    if (!state) throw new Error(`Channel ${channelId} is not held by the chat client`);
    const info = ChannelInfo.fromChannelModel(state.channelState);
    const shown = injectRef(info);
    shown.current = info;
    injectEffect(() => {
      // Any header other than the one last returned rebuilds the readers, also one that came
      // between the evaluation and this subscription.
      const sub = state.channelInfoStream
        .pipe(distinctUntilChanged(ChannelInfo.equals))
        .subscribe((next) => {
          if (!ChannelInfo.equals(next, shown.current)) self.invalidate();
        });
      return () => sub.unsubscribe();
    }, []);
    return api(info);
  },
  { ttl: 0 },
);

/** The job a conversation is about. */
export const channelJobProvider = asyncValueAtom<Job, [string]>(
  'channelJob',
  (jobId) => ChatServiceRepository.to.fetchJobDetails(jobId),
  { ttl: 0 },
);
