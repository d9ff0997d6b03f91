import { testEcosystem } from '@/core/test-support/render-app';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { SendingStatus } from '@/merrox-chat/core/models/chat-enums';
import type { Message, PartialMessage } from '@/merrox-chat/core/models/message';

import { messageControllerProvider } from './message-controller';

function channelWith(send: () => Promise<Partial<Message>>) {
  const updateChannel = jest.fn(async () => undefined);
  const channel = { sendMessage: jest.fn(send), updateChannel } as unknown as ChannelClient;
  return { channel, updateChannel };
}

const partial = {} as PartialMessage;

describe('MessageController.sendMessage', () => {
  it.each([
    ['delivered with a next stage', SendingStatus.delivered, 'IN_REVIEW', 1],
    ['delivered without one', SendingStatus.delivered, undefined, 0],
    ['in error status', SendingStatus.error, 'IN_REVIEW', 0],
  ] as const)(
    'a message %s: the stage update runs %s time(s)',
    async (_, status, next, updates) => {
      const ecosystem = testEcosystem();
      const controller = ecosystem.getInstance(messageControllerProvider);
      const { channel, updateChannel } = channelWith(async () => ({
        id: 'm1',
        sendingStatus: status,
      }));
      await expect(controller.exports.sendMessage(channel, partial, next)).resolves.toBe('m1');
      expect(updateChannel).toHaveBeenCalledTimes(updates);
      if (updates) expect(updateChannel).toHaveBeenCalledWith({ applicationStatus: next });
      expect(controller.getState().status).toBe('data');
      ecosystem.destroy();
    },
  );

  it('a send that throws gives the empty text and the error state, without a stage move', async () => {
    const ecosystem = testEcosystem();
    const controller = ecosystem.getInstance(messageControllerProvider);
    const { channel, updateChannel } = channelWith(async () => {
      throw new Error('offline');
    });
    await expect(controller.exports.sendMessage(channel, partial, 'IN_REVIEW')).resolves.toBe('');
    expect(controller.getState().status).toBe('error');
    expect(updateChannel).not.toHaveBeenCalled();
    ecosystem.destroy();
  });
});
