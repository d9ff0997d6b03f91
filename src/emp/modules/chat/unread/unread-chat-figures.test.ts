/*
 * Checks how unread chats are counted from two sources: the listed summaries, and the channels the
 * client holds, which win where they have a model. The builders fill in just the fields the count
 * reads and cast the rest away, so a field newly read by the count has to be added here too.
 */
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import type { ChannelSummary } from '@/merrox-chat/clients/merrox-chat-client';

import { UnreadChatFigures } from './unread-chat-figures';

const listed = (id: string, jobId: string, unread: number, jobStatus = 'OPEN') =>
  ({ id, jobId, unread, jobStatus }) as ChannelSummary;

/**
 * Each entry is a channel id, its unread count and a job id, which is 'a' when left out.
 */
const held = (entries: [string, number, string?][]): ReadonlyMap<string, ChannelClient> =>
  new Map(
    entries.map(([id, unread, jobId = 'a']) => [
      id,
      { unreadCount: unread, model: { job: { id: jobId, status: 'OPEN' } } } as unknown as ChannelClient,
    ]),
  );

const NONE = held([]);

describe('the company unread-chat figures', () => {
  it('count chats, not messages, per job and in all, over every stage', () => {
    // The walk's company: 24 unread messages on one job would have read 24.
    const figures = UnreadChatFigures.of(
      [
        listed('1', 'a', 6),
        listed('2', 'a', 1),
        listed('3', 'b', 18),
        listed('4', 'c', 0),
        listed('5', 'in-review', 1, 'IN_REVIEW'),
      ],
      NONE,
    )!;
    expect(figures.total).toBe(4);
    expect([...figures.byJob]).toEqual([
      ['a', 2],
      ['b', 1],
      ['in-review', 1],
    ]);
    // Job c's one chat has 0 unread, so the map has no entry for it and ofJob answers 0.
    expect(UnreadChatFigures.ofJob(figures, 'c')).toBe(0);
  });

  it('leave out a deleted job (no page lists it)', () => {
    expect(UnreadChatFigures.of([listed('1', 'gone', 3, 'DELETED')], NONE)!.total).toBe(0);
  });

  it.each([
    ['a listed chat read since', [['1', 0]], 1],
    ['a chat the client has with more unread', [['1', 4]], 2],
    ['a chat the client holds without a model yet', [], 2],
  ] as [string, [string, number][], number][])(
    'follow the client for %s',
    (_case, clientChats, total) => {
      const chats = held(clientChats);
      // No entries marks the third case: the channel has no model, so its 0 is ignored, the listed
      // 2 stands and both chats count.
      if (clientChats.length === 0)
        (chats as Map<string, ChannelClient>).set('1', {
          model: undefined,
          unreadCount: 0,
        } as unknown as ChannelClient);
      const figures = UnreadChatFigures.of([listed('1', 'a', 2), listed('2', 'b', 1)], chats)!;
      expect(figures.total).toBe(total);
    },
  );

  it('are unknown until the list is in, so no line or badge shows a guess', () => {
    expect(UnreadChatFigures.of(undefined, NONE)).toBeUndefined();
    expect(UnreadChatFigures.ofJob(undefined, 'a')).toBeUndefined();
  });

  it('come from one company-wide query of unread chats, whichever job the inbox shows', () => {
    const query = UnreadChatFigures.query('c1');
    // The page and page size are not passed by the query; they come from the defaults of the
    // input's create.
    expect(query).toMatchObject({ companyID: 'c1', hasUnread: true, page: 1, pageSize: 1000 });
    expect(query.jobID).toBeUndefined();
  });
});
