import { useMemo } from 'react';

import { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { useBetterStream } from '@/merrox-chat/modules/chat-v2/better-stream-builder';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';

/**
 * The enclosing conversation's header as it changes (a move, an exchange, a member); none
 * before the channel has a state.
 */
export function useChannelInfo(): ChannelInfo | undefined {
  const { channel } = useMerroxChannel();
  const state = channel.state;
  const stream = useMemo(() => state?.channelInfoStream, [state]);
  const { value } = useBetterStream(stream, state?.channelInfo, { comparator: ChannelInfo.equals });
  return value;
}
