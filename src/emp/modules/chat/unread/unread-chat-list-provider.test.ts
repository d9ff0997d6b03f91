/*
 * Drives the unread list provider with a chat client whose channel query is mocked, so that each
 * test decides when a read finishes. Setting up registers the client before the provider looks it
 * up, and a test then waits for the first query, answers it and sends events by hand. The number
 * of queries shows which events caused a read.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { testEcosystem } from '@/core/test-support/render-app';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { chatUser, makeClient } from '@/merrox-chat/clients/merrox-chat-client.test-support';
import { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import { wireChannel, wireMessage } from '@/merrox-chat/core/models/testing/chat-fixtures';
import { WsEvent } from '@/merrox-chat/ws/ws-event';

import { unreadChatListProvider } from './unread-chat-list-provider';

const listed = (id: string) => ChannelModel.fromJson(wireChannel({ id, unreadNumber: 2 }));

const newMessage = (channelId: string) =>
  WsEvent.fromFrame({
    operation: 'NEW_MESSAGE',
    opData: {
      message: wireMessage({ id: '9', sender: { id: 'c9', firstName: 'A', lastName: 'B', loginRole: 'CANDIDATE' } }),
      channelID: channelId,
      channelInfo: wireChannel({ id: channelId, unreadNumber: 1 }),
    },
  });

function setUp() {
  const { client, api } = makeClient();
  client.updateUser(chatUser('e1', 'COMPANY'));
  serviceLocator.registerSingleton(MerroxChatClient, client);
  const answers: ((ids: string[]) => void)[] = [];
  // A query stays pending until the test calls its entry in answers, which is what allows events
  // to arrive while a read is under way.
  api.channel.queryEmpChannels.mockImplementation(
    () =>
      new Promise((resolve) =>
        answers.push((ids) => resolve({ hasMore: false, channelList: ids.map(listed) })),
      ),
  );
  const instance = testEcosystem().getInstance(unreadChatListProvider, ['c1']);
  const release = instance.addDependent();
  // A zero timeout runs after the promise callbacks already queued, so an answer has reached the
  // store by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // The first list is asked for once the page is idle.
  const firstAsked = async () => {
    // Gives up after 20 turns, so a query that never comes fails the test at answers[0] instead of
    // hanging it.
    for (let i = 0; i < 20 && answers.length === 0; i += 1) await settle();
  };
  return { client, api, instance, release, answers, settle, firstAsked };
}

afterEach(() => serviceLocator.reset());

describe("the company's unread chat list", () => {
  it('holds summaries only: the listed chats never enter the client', async () => {
    const { client, instance, answers, settle, firstAsked } = setUp();
    await firstAsked();
    answers[0]!(['a', 'b']);
    await settle();
    expect(instance.getState()?.map((chat) => [chat.id, chat.unread])).toEqual([
      ['a', 2],
      ['b', 2],
    ]);
    expect(client.state.channels.size).toBe(0);
  });

  it('reads again for a chat the client does not hold, once per burst, in order', async () => {
    const { client, api, instance, answers, settle, firstAsked } = setUp();
    await firstAsked();
    answers[0]!(['a', 'held']);
    await settle();
    // A listed chat that is open counts as the client has it: no read for its events.
    client.addChannelToState(listed('held'));
    client.handleEvent(newMessage('held'));
    expect(api.channel.queryEmpChannels).toHaveBeenCalledTimes(1);
    // Read elsewhere, a new chat, a recovered connection: one read now, one after it.
    client.handleEvent(newMessage('a'));
    client.handleEvent(newMessage('new-1'));
    client.handleEvent({ operation: 'CONNECTION_RECOVERED', online: true });
    await settle();
    expect(api.channel.queryEmpChannels).toHaveBeenCalledTimes(2);
    answers[1]!(['a', 'new-1']);
    await settle();
    // The second answer sets off the remaining read, whose own answer is the list that stays.
    expect(api.channel.queryEmpChannels).toHaveBeenCalledTimes(3);
    answers[2]!(['new-1', 'new-2']);
    await settle();
    expect(instance.getState()?.map((chat) => chat.id)).toEqual(['new-1', 'new-2']);
  });
});
