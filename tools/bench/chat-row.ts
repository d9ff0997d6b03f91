// Chat: reading a 1,000-message page and merging it into a channel that holds 1,000 messages,
// and reading a 1,000-channel list page (the median of repeated runs, from seeded fixtures).
import './node-app-hooks';

import { EMPTY } from 'rxjs';

import { channelInfoJson, channelModelJson, messageJson } from '../fake-backend/chat/chat-store';
import { createChatChannels } from '../fake-backend/fixtures/chat-channels';
import { createSeedState } from '../fake-backend/fixtures/seed';
import type { ChannelClient } from '../../src/merrox-chat/clients/channel-client';
import { ChannelClientState } from '../../src/merrox-chat/clients/channel-client-state';
import {
  ChannelList,
  FetchMessagesOutputX,
} from '../../src/merrox-chat/core/api/models/chat-api-models';
import { ChannelModel } from '../../src/merrox-chat/core/models/channel-model';
import { against, type BenchRow, median } from './bench-row';

const RUNS = 30;
const MESSAGES_TARGET_MS = 50;
const CHANNELS_TARGET_MS = 100;

function fixtures() {
  const state = createSeedState();
  const channels = createChatChannels(state.users);
  const long = channels.find((c) => c.messages.length >= 1_200)!;
  const viewer = long.members[0]!.id;
  const newest = long.messages.slice(-1_000).reverse();
  const older = long.messages.slice(-1_200, -200).reverse();
  const page = (list: typeof newest) =>
    JSON.parse(
      JSON.stringify({
        messageList: list.map((m) => messageJson(long, m)),
        channelInfo: channelInfoJson(long, viewer),
        hasMore: true,
      }),
    );
  const channelPage = JSON.parse(
    JSON.stringify({
      hasMore: false,
      channelList: Array.from({ length: 1_000 }, (_, i) => ({
        ...channelModelJson(channels[i % channels.length]!, viewer),
        id: `bench-${i}`,
      })),
    }),
  );
  return { held: page(newest), incoming: page(older), channelPage };
}

// The channel state listens to the client's events, and its retry queue to the connection's:
// none here.
const owner = {
  on: () => EMPTY,
  events: () => EMPTY,
  client: { state: { currentUser: undefined }, on: () => EMPTY },
} as unknown as ChannelClient;

export function measureMessages(runs = RUNS): number[] {
  const { held, incoming } = fixtures();
  const durations: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const state = new ChannelClientState(
      owner,
      ChannelModel.fromFetchMessagesOutput(FetchMessagesOutputX.fromJson(held)),
    );
    const started = performance.now();
    state.updateChannelState(
      ChannelModel.fromFetchMessagesOutput(FetchMessagesOutputX.fromJson(incoming)),
    );
    durations.push(performance.now() - started);
    state.dispose();
  }
  return durations;
}

export function measureChannels(runs = RUNS): number[] {
  const { channelPage } = fixtures();
  const durations: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    ChannelList.fromJson(channelPage);
    durations.push(performance.now() - started);
  }
  return durations;
}

export const chatRow: BenchRow = {
  name: 'Chat pages (1,000 messages, 1,000 channels)',
  async run() {
    measureMessages(5);
    measureChannels(5);
    return [
      against(
        'read and merge a 1,000-message page, median',
        median(measureMessages()),
        MESSAGES_TARGET_MS,
        'ms',
      ),
      against(
        'read a 1,000-channel page, median',
        median(measureChannels()),
        CHANNELS_TARGET_MS,
        'ms',
      ),
    ];
  },
};
