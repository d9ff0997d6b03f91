import { firstValueFrom } from 'rxjs';

import {
  FetchCddChannelsInput,
  FetchEmpChannelsInput,
} from '../core/api/models/fetch-channels-input';
import { ChannelModel } from '../core/models/channel-model';
import { Message } from '../core/models/message';
import { wireChannel, wireMessage, wireSender } from '../core/models/testing/chat-fixtures';
import { chatUser, makeClient } from './merrox-chat-client.test-support';

const model = (over = {}) => ChannelModel.fromJson(wireChannel(over));

describe('MerroxChatClient connection', () => {
  it('publishes changed (connecting), changed online and recovered on the first connection; nothing on close', async () => {
    const { client, server } = makeClient();
    const ops: string[] = [];
    client.eventStream.subscribe((e) => ops.push(`${e.operation}:${e.online}`));
    const connected = client.connectUser(
      { accessToken: 'a', refreshToken: 'r' },
      chatUser('e1', 'RECRUITER'),
    );
    expect(client.wsConnectionStatus).toBe('connecting');
    expect(server.last!.headers['x-user-role']).toBe('EMPLOYER');
    server.last!.open();
    await connected;
    expect(client.wsConnectionStatus).toBe('connected');
    client.closeConnection();
    expect(client.wsConnectionStatus).toBe('disconnected');
    expect(ops).toEqual([
      'CONNECTION_CHANGED:false',
      'CONNECTION_CHANGED:true',
      'CONNECTION_RECOVERED:true',
    ]);
  });

  // The user's record can reach the client before the sign-in connects it, and the connection
  // keeper opens the socket as soon as a user is held.
  it('carries the role on a socket opened for a user held before the sign-in connects', async () => {
    const { client, server } = makeClient();
    client.updateUser(chatUser('c1', 'CANDIDATE'));
    const opened = client.openConnection();
    expect(server.last!.headers['x-user-role']).toBe('CANDIDATE');
    server.last!.open();
    await opened;
    await client.disconnectUser();
    expect(client.socket.userRole).toBeUndefined();
  });

  it('publishes offline then recovered across a lost connection', async () => {
    jest.useFakeTimers();
    const { client, server } = makeClient();
    const connected = client.connectUser({ accessToken: 'a', refreshToken: 'r' }, chatUser());
    server.last!.open();
    await connected;
    const ops: string[] = [];
    client.eventStream.subscribe((e) => ops.push(`${e.operation}:${e.online}`));
    server.last!.end(1006);
    jest.advanceTimersByTime(250);
    server.last!.open();
    expect(ops).toEqual([
      'CONNECTION_RECOVERED:true',
      'CONNECTION_CHANGED:false',
      'CONNECTION_CHANGED:true',
      'CONNECTION_RECOVERED:true',
    ]);
    jest.useRealTimers();
  });

  it('refuses to open twice and still returns the user from connectUser', async () => {
    const { client, server } = makeClient();
    const user = chatUser();
    void client.connectUser({ accessToken: 'a', refreshToken: 'r' }, user);
    await expect(client.openConnection()).rejects.toThrow('Connection already in progress for c1');
    server.last!.open();
    await expect(client.openConnection()).rejects.toThrow('Connection already available for c1');
    await expect(client.connectUser({ accessToken: 'a', refreshToken: 'r' }, user)).resolves.toBe(
      user,
    );
  });

  it('hands a late listener the latest event of its operation', () => {
    const { client } = makeClient();
    client.handleEvent({ operation: 'NEW_MESSAGE' });
    client.handleEvent({ operation: 'UPDATE_CHANNEL' });
    const seen: string[] = [];
    client.on({ eventType: 'UPDATE_CHANNEL' }).subscribe((e) => seen.push(e.operation));
    client.on({ eventType: 'NEW_MESSAGE' }).subscribe((e) => seen.push(e.operation));
    expect(seen).toEqual(['UPDATE_CHANNEL']);
  });

  it('forgets user, channels, total and socket credentials on disconnectUser', async () => {
    const { client, server } = makeClient();
    void client.connectUser({ accessToken: 'a', refreshToken: 'r' }, chatUser());
    server.last!.open();
    client.addChannelToState(model({ unreadNumber: 3 }));
    expect(client.state.totalUnreadCount).toBe(3);
    const old = client.state;
    await client.disconnectUser();
    expect(client.state).not.toBe(old);
    expect(client.currentUser).toBeUndefined();
    expect(client.state.channels.size).toBe(0);
    expect(client.state.totalUnreadCount).toBe(0);
    expect(client.socket.accessToken).toBeUndefined();
    expect(client.socket.userRole).toBeUndefined();
    expect(server.last!.closedWith).toBe(1000);
  });
});

describe('MerroxChatClient channels', () => {
  it('shares one request between identical queries in flight, and frees the key after', async () => {
    const { client, api } = makeClient();
    let answer!: (v: unknown) => void;
    api.channel.queryCddChannels.mockImplementation(() => new Promise((r) => (answer = r)));
    const input = FetchCddChannelsInput.create({ hasUnread: true });
    const results: unknown[] = [];
    client.queryCddChannels(input).subscribe((r) => results.push(r));
    client.queryCddChannels({ ...input }).subscribe((r) => results.push(r));
    answer({ hasMore: false, channelList: [model()] });
    await new Promise((r) => setTimeout(r, 0));
    expect(api.channel.queryCddChannels).toHaveBeenCalledTimes(1);
    expect(results).toHaveLength(2);
    expect(results[0]).toBe(results[1]);
    api.channel.queryCddChannels.mockRejectedValue(new Error('down'));
    await expect(
      new Promise((res, rej) =>
        client.queryCddChannels(input).subscribe({ next: res, error: rej }),
      ),
    ).rejects.toThrow('down');
    expect(api.channel.queryCddChannels).toHaveBeenCalledTimes(2);
  });

  it('gives a fresh unheld client for an unknown id, and the held model without a request', async () => {
    const { client, api } = makeClient();
    expect(client.channel('x')).not.toBe(client.channel('x'));
    expect(client.state.channels.size).toBe(0);
    client.addChannelToState(model({ id: 'app-1' }));
    await expect(client.startChannelWithApplication('app-1')).resolves.toMatchObject({
      id: 'app-1',
    });
    expect(api.channel.startChannelWithApplication).not.toHaveBeenCalled();
  });

  const job = { id: 'j', title: 't', countryCode: 'ID', creatorID: 'e1' };
  const hidden = { id: 'h', chatStatus: 'REJECTED', unreadNumber: 4 };
  const scam = {
    id: 's',
    unreadNumber: 7,
    job: { ...job, fraudReportFlag: 'VERIFIED_SCAM_FRAUD' },
  };
  const plain = { id: 'p', unreadNumber: 2 };

  it.each([
    ['candidate', chatUser('c1', 'CANDIDATE'), 2],
    ['employer', chatUser('e1', 'COMPANY'), 6],
    ['nobody', undefined, 2],
  ])('total unread for %s', (_role, user, total) => {
    const { client } = makeClient();
    if (user) client.updateUser(user);
    for (const over of [hidden, scam, plain]) client.addChannelToState(model(over));
    expect(client.state.totalUnreadCount).toBe(total);
  });
});

describe('the channels of a list, held as plain records until something needs them', () => {
  const emp = chatUser('e1', 'COMPANY');
  const listed = (...overs: Record<string, unknown>[]) => ({
    hasMore: false,
    channelList: overs.map((over) => model(over)),
  });
  /** An employer's client that has read `overs` as one unread list. */
  async function listedClient(...overs: Record<string, unknown>[]) {
    const ctx = makeClient();
    ctx.client.updateUser(emp);
    ctx.api.channel.queryEmpChannels.mockResolvedValue(listed(...overs));
    const result = await firstValueFrom(
      ctx.client.queryEmpChannels(
        FetchEmpChannelsInput.create({ companyID: 'co1', hasUnread: true }),
      ),
    );
    return { ...ctx, clients: result.clients };
  }
  const newMessage = (channelID: string, id: string) => ({
    operation: 'NEW_MESSAGE',
    body: {
      runtimeType: 'message' as const,
      message: Message.fromJson(
        wireMessage({ id, createdAt: 5, updatedAt: 5, sender: wireSender('c1', 'CANDIDATE') }),
      ),
      channelID,
      channelInfo: model({ id: channelID, unreadNumber: 3 }),
    },
  });

  it('gives their unread counts and models without live states; the first look at one makes it', async () => {
    const { client, clients } = await listedClient(
      { id: 'a', unreadNumber: 2 },
      { id: 'b', unreadNumber: 1 },
    );
    expect(clients.map((c) => [c.id, c.unreadCount, c.model?.job.id, c.liveState])).toEqual([
      ['a', 2, 'j1', undefined],
      ['b', 1, 'j1', undefined],
    ]);
    expect(client.state.totalUnreadCount).toBe(3);
    const state = clients[0]!.state!;
    expect(state.channelState).toBe(clients[0]!.model);
    expect(state.unreadCount).toBe(2);
    expect(clients[1]!.liveState).toBeUndefined();
  });

  it('turn live when an event names them, and their state takes the event', async () => {
    const { client, clients } = await listedClient(
      { id: 'a', unreadNumber: 2 },
      { id: 'b', unreadNumber: 1 },
    );
    client.handleEvent(newMessage('a', '77'));
    expect(clients[0]!.liveState?.messages.map((m) => m.id)).toEqual(['77']);
    expect(clients[1]!.liveState).toBeUndefined();
    expect(client.state.totalUnreadCount).toBe(4);
  });

  it('take a newer list as a live state would, and one the latest event names is live at once', async () => {
    const first = {
      id: 'a',
      unreadNumber: 2,
      messageList: [wireMessage({ id: '1', createdAt: 1 })],
    };
    const later = {
      id: 'a',
      unreadNumber: 1,
      lastReadAt: '2024-01-01T00:00:00.000Z',
      messageList: [wireMessage({ id: '2', createdAt: 2 })],
    };
    const held = await listedClient(first);
    held.api.channel.queryEmpChannels.mockResolvedValue(listed(later));
    await firstValueFrom(
      held.client.queryEmpChannels(FetchEmpChannelsInput.create({ companyID: 'co1' })),
    );
    expect(held.clients[0]!.liveState).toBeUndefined();

    const live = makeClient();
    live.client.updateUser(emp);
    live.client.addChannelToState(model(first));
    live.client.addChannelToState(model(later));
    const expected = live.client.state.channels.get('a')!.state!;
    const state = held.clients[0]!.state!;
    expect(state.messages).toEqual(expected.messages);
    expect(state.channelState.lastReadAt).toEqual(expected.channelState.lastReadAt);
    expect(state.unreadCount).toBe(expected.unreadCount);

    // An event came before the list that holds its channel: as before, that state takes it.
    const early = makeClient();
    early.client.updateUser(emp);
    early.client.handleEvent(newMessage('c', '9'));
    early.api.channel.queryEmpChannels.mockResolvedValue(listed({ id: 'c', unreadNumber: 0 }));
    const [channel] = (
      await firstValueFrom(
        early.client.queryEmpChannels(FetchEmpChannelsInput.create({ companyID: 'co1' })),
      )
    ).clients;
    expect(channel!.liveState?.messages.map((m) => m.id)).toEqual(['9']);
  });
});
