import { FetchCddChannelsInput } from '../core/api/models/fetch-channels-input';
import { ChannelModel } from '../core/models/channel-model';
import { wireChannel } from '../core/models/testing/chat-fixtures';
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
