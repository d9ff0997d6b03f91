import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';

import { ChatNetworkError } from '../core/error/chat-network-error';
import { ChannelModel } from '../core/models/channel-model';
import { Message } from '../core/models/message';
import { MessageContent } from '../core/models/message-content';
import { wireChannel, wireMessage, wireSender } from '../core/models/testing/chat-fixtures';
import { chatUser, makeClient } from './merrox-chat-client.test-support';

const msg = (id: string, createdAt: number, senderId = 'e1', text = `m${id}`) =>
  wireMessage({
    id,
    createdAt,
    updatedAt: createdAt,
    content: { text },
    sender: wireSender(senderId, senderId === 'c1' ? 'CANDIDATE' : 'COMPANY'),
  });

function setUp(messageList: Record<string, unknown>[] = [msg('10', 1_000)]) {
  const ctx = makeClient();
  ctx.client.updateUser(chatUser('c1'));
  const channel = ctx.client.addChannelToState(ChannelModel.fromJson(wireChannel({ messageList })));
  channel.state!.retryQueue.dispose();
  return { ...ctx, channel, state: channel.state! };
}

const event = (operation: string, message: Record<string, unknown>) => ({
  operation,
  body: {
    runtimeType: 'message' as const,
    message: Message.fromJson(message),
    channelID: 'ch1',
    channelInfo: ChannelModel.fromJson(wireChannel()),
  },
});

const ids = (state: ReturnType<typeof setUp>['state']) => state.messages.map((m) => m.id);

describe('a conversation stays newest first by the server’s time', () => {
  type Step = 'new 11' | 'new 12' | 'new 13' | 'late update 9' | 'history page';
  const apply = (ctx: ReturnType<typeof setUp>, step: Step) => {
    switch (step) {
      case 'new 11':
        return ctx.client.handleEvent(event('NEW_MESSAGE', msg('11', 2_000)));
      case 'new 12':
        return ctx.client.handleEvent(event('NEW_MESSAGE', msg('12', 3_000)));
      // The same millisecond as 12: the server's id decides.
      case 'new 13':
        return ctx.client.handleEvent(event('NEW_MESSAGE', msg('13', 3_000)));
      case 'late update 9':
        return ctx.client.handleEvent(event('UPDATE_MESSAGE', msg('9', 900)));
      case 'history page':
        return ctx.state.updateChannelState(
          ChannelModel.fromJson(wireChannel({ messageList: [msg('6', 600), msg('5', 500)] })),
        );
    }
  };

  it.each<Step[]>([
    ['new 11', 'new 12', 'new 13', 'late update 9', 'history page'],
    ['new 13', 'new 12', 'new 11', 'history page', 'late update 9'],
    ['new 12', 'history page', 'new 13', 'late update 9', 'new 11'],
    ['late update 9', 'new 13', 'history page', 'new 11', 'new 12'],
    ['history page', 'new 11', 'late update 9', 'new 13', 'new 12'],
  ])('events arriving as %s, %s, %s, %s, %s', (...steps) => {
    const ctx = setUp();
    for (const step of steps) apply(ctx, step);
    expect(ids(ctx.state)).toEqual(['13', '12', '11', '10', '9', '6', '5']);
  });

  const lostAnswer = () =>
    ChatNetworkError.fromDioException(
      new HttpClientError({
        requestOptions: emptyRequestOptions,
        type: HttpClientErrorType.receiveTimeout,
      }),
    );

  // The device's clock is behind the server's: its own time would put the send below the others.
  it.each([
    ['answered', false],
    ['lost, then resent', true],
  ])(
    'an own send stays at the front until confirmed, then takes its server place (%s)',
    async (_name, lost) => {
      const ctx = setUp();
      const ahead = Date.now() + 3_600_000;
      let answer!: (m: Message) => void;
      if (lost) ctx.api.message.sendMessage.mockRejectedValueOnce(lostAnswer());
      ctx.api.message.sendMessage.mockImplementationOnce(() => new Promise((r) => (answer = r)));
      ctx.api.message.queryChannel.mockResolvedValue(ChannelModel.fromJson(wireChannel()));
      const text = { contentType: 'TEXT' as const, content: MessageContent.text('hi') };

      let sending = ctx.channel.sendMessage(text);
      ctx.client.handleEvent(event('NEW_MESSAGE', msg('20', ahead)));
      if (lost) await sending.catch(() => undefined);
      ctx.client.handleEvent(event('NEW_MESSAGE', msg('22', ahead + 20)));

      expect(ids(ctx.state).slice(1)).toEqual(['22', '20', '10']);
      expect(ctx.state.messages[0]!.sendingStatus).toBe(lost ? 'error' : 'sending');
      if (lost) sending = ctx.channel.retryMessage(ctx.state.messages[0]!);

      await until(() => answer !== undefined);
      answer(Message.fromJson(msg('21', ahead + 10, 'c1', 'hi')));
      await sending;

      expect(ids(ctx.state)).toEqual(['22', '21', '20', '10']);
    },
  );
});

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i += 1) await Promise.resolve();
  if (!check()) throw new Error('condition not reached');
}
