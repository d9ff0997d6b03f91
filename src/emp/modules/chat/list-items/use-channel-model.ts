import { useMemo } from 'react';
import { distinctUntilChanged } from 'rxjs';

import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import type { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import { useBetterStream } from '@/merrox-chat/modules/chat-v2/better-stream-builder';

/** The channel's current model, following its state stream without repeats. */
export function useChannelModel(channelClient: ChannelClient, initial: ChannelModel): ChannelModel {
  const stream = useMemo(
    () => channelClient.state?.channelStateStream.pipe(distinctUntilChanged()),
    [channelClient],
  );
  const { value = initial } = useBetterStream(stream, initial);
  return value;
}
