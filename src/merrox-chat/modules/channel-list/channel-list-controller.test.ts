import { UserRole } from '@/core/modules/user/models/user-role';

import { chatUser, makeClient } from '../../clients/merrox-chat-client.test-support';
import { FetchCddChannelsInput } from '../../core/api/models/fetch-channels-input';
import { ChannelInfo } from '../../core/models/channel-info';
import { ChannelModel } from '../../core/models/channel-model';
import { Message } from '../../core/models/message';
import { wireChannel, wireMessage } from '../../core/models/testing/chat-fixtures';
import { WsEvent } from '../../ws/ws-event';
import { ChannelListController, PagedValueX } from './channel-list-controller';

const model = (id: string, over: Record<string, unknown> = {}) =>
  ChannelModel.fromJson(wireChannel({ id, ...over }));

function setUp({
  filter = FetchCddChannelsInput.create(),
  pages = [['a', 'b', 'c']],
  role = UserRole.cdd,
}: { filter?: FetchCddChannelsInput; pages?: string[][]; role?: UserRole } = {}) {
  const { client, api } = makeClient();
  client.updateUser(chatUser('c1', role));
  // A replayed event from before the list existed: it must not count as news.
  client.handleEvent({ operation: 'CONNECTION_CHANGED', online: true });
  const calls: FetchCddChannelsInput[] = [];
  api.channel.queryCddChannels.mockImplementation(async (input: FetchCddChannelsInput) => {
    calls.push(input);
    const page = pages[Math.min(calls.length - 1, pages.length - 1)]!;
    return {
      hasMore: calls.length < pages.length,
      channelList: page.map((id, i) => model(id, { updatedAt: 1_700_000_000_000 - i * 1000 })),
    };
  });
  const controller = new ChannelListController(role, { cddFilter: filter, client });
  return { client, api, controller, calls };
}

const ids = (c: ChannelListController) => c.currentItems.map((x) => x.id);

const newMessage = (channelId: string, header = true): WsEvent => {
  const event = WsEvent.fromFrame({
    operation: 'NEW_MESSAGE',
    opData: {
      message: wireMessage({
        id: '999',
        sender: { id: 'e1', firstName: 'B', lastName: 'S', loginRole: 'COMPANY' },
      }),
      channelID: channelId,
      channelInfo: wireChannel({ id: channelId, unreadNumber: 1 }),
    },
  });
  // The wire always carries the header; a body without one stands for a client-made event.
  if (header || event.body?.runtimeType !== 'message') return event;
  return { ...event, body: { ...event.body, channelInfo: undefined as never } };
};

const updateChannel = (channelId: string, over: Record<string, unknown> = {}) =>
  WsEvent.fromFrame({
    operation: 'UPDATE_CHANNEL',
    opData: wireChannel({ id: channelId, ...over }),
  });

describe('ChannelListController', () => {
  it('publishes the first page with the next key, then an equal reload publishes nothing', async () => {
    const { controller, client, calls } = setUp({
      pages: [
        ['a', 'b'],
        ['a', 'b'],
        ['a', 'b'],
      ],
    });
    await controller.doInitialLoad();
    expect(controller.value).toMatchObject({ kind: 'success', nextPageKey: 2 });
    expect(ids(controller)).toEqual(['a', 'b']);
    const seen: unknown[] = [];
    const sub = controller.valueStream.subscribe((v) => seen.push(v));
    client.handleEvent({ operation: 'CONNECTION_RECOVERED', online: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toHaveLength(2);
    // The subject hands the current value to a new listener; nothing came after it.
    expect(seen).toHaveLength(1);
    sub.unsubscribe();
  });

  it.each([
    ['a listed channel moves to the top', newMessage('c'), ['c', 'a', 'b'], 1],
    [
      'an unlisted one with header and message is added on top',
      newMessage('z'),
      ['z', 'a', 'b', 'c'],
      1,
    ],
    [
      'an unlisted one without its header reloads the list',
      newMessage('z', false),
      ['a', 'b', 'c'],
      2,
    ],
    ['a rejected channel drops out', updateChannel('b', { chatStatus: 'REJECTED' }), ['a', 'c'], 1],
    [
      'an updated unlisted channel that matches is added on top',
      updateChannel('y'),
      ['y', 'a', 'b', 'c'],
      1,
    ],
    ['an updated listed channel moves to the top', updateChannel('c'), ['c', 'a', 'b'], 1],
  ])('%s', async (_, event, expected, queries) => {
    const { controller, client, calls } = setUp();
    await controller.doInitialLoad();
    client.handleEvent(event);
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(controller)).toEqual(expected);
    expect(calls).toHaveLength(queries);
  });

  it('keeps the list when the filter rejects the event, and the added channel holds its message', async () => {
    const { controller, client } = setUp({
      filter: FetchCddChannelsInput.create({ hasUnread: false }),
    });
    await controller.doInitialLoad();
    client.handleEvent(newMessage('z'));
    expect(ids(controller)).toEqual(['a', 'b', 'c']);

    const open = setUp();
    await open.controller.doInitialLoad();
    open.client.handleEvent(newMessage('z'));
    const added = open.controller.currentItems[0]!;
    expect(added.state!.channelState.messageList.map((m: Message) => m.id)).toEqual(['999']);
    expect(ChannelInfo.fromChannelModel(added.state!.channelState).id).toBe('z');
  });

  it('ignores events while loading or failed', async () => {
    const { controller, client, api } = setUp();
    api.channel.queryCddChannels.mockRejectedValueOnce(new Error('down'));
    await controller.doInitialLoad();
    expect(controller.value.kind).toBe('error');
    client.handleEvent(newMessage('z'));
    expect(controller.value.kind).toBe('error');
  });

  it('a failed later page keeps the items and key; retry loads it again after the last update', async () => {
    const { controller, api, calls } = setUp({ pages: [['a', 'b'], ['c']] });
    await controller.doInitialLoad();
    api.channel.queryCddChannels.mockRejectedValueOnce(new Error('offline'));
    await controller.loadMore(2);
    expect(controller.value).toMatchObject({ kind: 'success', nextPageKey: 2 });
    expect(PagedValueX.hasError(controller.value)).toBe(true);
    expect(PagedValueX.itemCount(controller.value)).toBe(3);
    await controller.retry();
    expect(ids(controller)).toEqual(['a', 'b', 'c']);
    expect(PagedValueX.hasNextPage(controller.value)).toBe(false);
    expect(PagedValueX.itemCount(controller.value)).toBe(3);
    expect(calls.at(-1)).toMatchObject({
      page: 2,
      pageSize: 1000,
      lastChannelUpdatedAt: 1_699_999_999_000,
    });
  });

  it('publishes nothing after dispose, however late the first page comes', async () => {
    const { controller } = setUp();
    const load = controller.doInitialLoad();
    controller.dispose();
    await load;
    expect(controller.value.kind).toBe('loading');
  });
});
