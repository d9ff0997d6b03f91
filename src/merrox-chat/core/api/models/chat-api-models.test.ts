import { _IbLog } from '@/core/utils/logger/ib-log';

import { ChannelModel } from '../../models/channel-model';
import { Message } from '../../models/message';
import {
  wireChannel,
  wireMember,
  wireMessage,
  wireSender,
} from '../../models/testing/chat-fixtures';
import { mergeMessages } from '../../../clients/channel-client-state';
import { chatUser } from '../../../clients/merrox-chat-client.test-support';
import { ChatMessageUtils } from '../../../modules/message/chat-message-utils';
import { ChannelList, FetchMessagesOutputX } from './chat-api-models';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(_IbLog, 'printer').mockImplementation((t) => void lines.push(t));
});
afterEach(() => jest.restoreAllMocks());

// A channel without its job and a message without its sender cannot be read at all.
const badChannel = wireChannel({ id: 'bad', job: undefined });
const badMessage = wireMessage({ id: 'bad', sender: undefined });

describe('chat lists with one unreadable row', () => {
  it.each([
    [
      'the chat list (both sides read it)',
      () =>
        ChannelList.fromJson({
          hasMore: false,
          channelList: [wireChannel({ id: 'a' }), badChannel, wireChannel({ id: 'c' })],
        }).channelList,
      'ChannelList',
    ],
    [
      "a conversation's page of messages",
      () =>
        FetchMessagesOutputX.fromJson({
          hasMore: true,
          channelInfo: wireChannel(),
          messageList: [wireMessage({ id: 'a' }), badMessage, wireMessage({ id: 'c' })],
        }).messageList,
      'FetchMessagesOutput',
    ],
    [
      "a held channel's messages",
      () =>
        ChannelModel.fromJson(
          wireChannel({
            messageList: [wireMessage({ id: 'a' }), badMessage, wireMessage({ id: 'c' })],
          }),
        ).messageList,
      'ChannelModel',
    ],
  ])('%s: the rest shows, in order, and the bad row is logged', (_, read, source) => {
    expect(read().map((row) => row.id)).toEqual(['a', 'c']);
    expect(lines.some((l) => l.includes(`[${source}] row 1 left out`))).toBe(true);
  });

  it('still fails a page whose list is not a list', () => {
    expect(() => ChannelList.fromJson({ hasMore: false, channelList: {} })).toThrow();
  });
});

describe('chat wire enums with a value the app does not know', () => {
  const channel = (over: Record<string, unknown>) =>
    ChannelList.fromJson({ hasMore: false, channelList: [wireChannel(over)] }).channelList[0];
  const message = (over: Record<string, unknown>) =>
    FetchMessagesOutputX.fromJson({
      hasMore: false,
      channelInfo: wireChannel(),
      messageList: [wireMessage(over)],
    }).messageList[0];
  const card = (over: Record<string, unknown>) => {
    const content = message({
      contentType: 'ACTION_CARD',
      content: {
        actionType: 'CV_REQUEST_EMP',
        actionStatus: 'PENDING',
        requestUserID: 'e1',
        ...over,
      },
    })?.content;
    return content?.runtimeType === 'actionCard' ? content : undefined;
  };

  it.each([
    [
      'company status',
      () => channel({ company: { id: 'co', name: 'n', status: 'PAUSED' } })?.company.status,
      'UNKNOWN',
    ],
    [
      'job status',
      () =>
        channel({
          job: { id: 'j', title: 't', countryCode: 'ID', creatorID: 'e1', status: 'ARCHIVED' },
        })?.job.status,
      undefined,
    ],
    ['application source', () => channel({ source: 'KIOSK' })?.source, 'DEFAULT_FROM_EMPLOYER'],
    ['chat status', () => channel({ chatStatus: 'MUTED' })?.chatStatus, undefined],
    [
      'member role',
      () =>
        channel({ members: [wireMember('c1', 'BOT'), wireMember('e1', 'COMPANY')] })?.members[0]
          ?.loginRole,
      'unknown',
    ],
    ['content type', () => message({ contentType: 'POLL' })?.contentType, 'UNKNOWN'],
    [
      'sender role',
      () => message({ sender: wireSender('u1', 'UNKNOWN') })?.sender.loginRole,
      'unknown',
    ],
    ['sending status', () => message({ sendingStatus: 'QUEUED' })?.sendingStatus, undefined],
    [
      'application status (read as under way, so nothing moves it on by itself)',
      () => channel({ applicationStatus: 'SHORTLISTED' })?.applicationStatus,
      'IN_REVIEW',
    ],
    ['action type', () => card({ actionType: 'CV_REQUEST_BOT' })?.actionType, 'UNKNOWN'],
    [
      'action status (read as one that offers no answer)',
      () => card({ actionStatus: 'EXPIRED' })?.actionStatus,
      'CANCELLED',
    ],
  ])('%s reads as its fallback and the record still reads', (_, read, expected) => {
    expect(read()).toBe(expected);
  });
});

describe('a message whose time cannot be read', () => {
  // Newest first, as the server sends a page; the second message's time is unreadable.
  const page = (time: unknown) => [
    wireMessage({ id: '130', createdAt: 3_000, updatedAt: 3_000 }),
    wireMessage({ id: '120', createdAt: time, updatedAt: time }),
    wireMessage({ id: '110', createdAt: 1_000, updatedAt: 1_000 }),
  ];
  const read = (messageList: unknown[]) =>
    FetchMessagesOutputX.fromJson({
      hasMore: false,
      channelInfo: wireChannel({ updatedAt: 9_000 }),
      messageList,
    }).messageList;

  it.each([
    ['a text', 'yesterday'],
    ['null', null],
    ['absent', undefined],
  ])('keeps its place in the server order (time %s), marked as having no time', (_, time) => {
    const list = read(page(time));
    expect(list.map((m) => m.id)).toEqual(['130', '120', '110']);
    const kept = list[1]!;
    expect(kept.timeUnknown).toBe(true);
    // It takes its older neighbour's time, so merged with the held messages it sorts there.
    expect(kept.createdAt).toBe(1_000);
    expect(mergeMessages([], [...list].reverse()).map((m) => m.id)).toEqual(['130', '120', '110']);
  });

  it('takes the newer neighbour when it is the oldest, and the channel time when alone', () => {
    const oldest = read([
      wireMessage({ id: '130', createdAt: 3_000 }),
      wireMessage({ id: '120', createdAt: 'x' }),
    ]);
    expect(oldest[1]).toMatchObject({ id: '120', createdAt: 3_000, timeUnknown: true });
    expect(mergeMessages([], [...oldest].reverse()).map((m) => m.id)).toEqual(['130', '120']);
    expect(read([wireMessage({ id: '120', createdAt: 'x' })])[0]?.createdAt).toBe(9_000);
  });

  it('is drawn without a time and never written back with its stand-in', () => {
    const kept = read(page('x'))[1]!;
    const shown = ChatMessageUtils.toChatMessage(false, kept, chatUser());
    expect(shown.createdAt).toBeUndefined();
    expect(shown.updatedAt).toBeUndefined();
    expect(Message.toJson(kept).createdAt).toBeNull();
    expect(read([Message.toJson(kept)])[0]?.timeUnknown).toBe(true);
  });

  it('still leaves out a message the page cannot read for another cause', () => {
    expect(
      read([wireMessage({ id: '130' }), wireMessage({ createdAt: 'x', sender: undefined })]),
    ).toHaveLength(1);
  });
});
