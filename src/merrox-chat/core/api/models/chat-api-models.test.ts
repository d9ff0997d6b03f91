import { _IbLog } from '@/core/utils/logger/ib-log';

import { ChannelModel } from '../../models/channel-model';
import {
  wireChannel,
  wireMember,
  wireMessage,
  wireSender,
} from '../../models/testing/chat-fixtures';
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
  ])('%s reads as its fallback and the record still reads', (_, read, expected) => {
    expect(read()).toBe(expected);
  });
});
