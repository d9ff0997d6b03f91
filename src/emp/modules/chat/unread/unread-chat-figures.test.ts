import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import type { ChannelListValue } from '@/merrox-chat/modules/channel-list/channel-list-controller';

import { UnreadChatFigures } from './unread-chat-figures';

const chat = (jobId: string, unread: number, status = 'OPEN') =>
  ({ unreadCount: unread, model: { job: { id: jobId, status } } }) as unknown as ChannelClient;

const page = (items: ChannelClient[]): ChannelListValue => ({ kind: 'success', items });

describe('the company unread-chat figures', () => {
  it('count chats, not messages, per job and in all, over every stage', () => {
    // The walk's company: 24 unread messages on one job would have read 24.
    const figures = UnreadChatFigures.of(
      page([
        chat('a', 6),
        chat('a', 1),
        chat('b', 18),
        chat('c', 0),
        chat('in-review', 1, 'IN_REVIEW'),
      ]),
    )!;
    expect(figures.total).toBe(4);
    expect([...figures.byJob]).toEqual([
      ['a', 2],
      ['b', 1],
      ['in-review', 1],
    ]);
    expect(UnreadChatFigures.ofJob(figures, 'c')).toBe(0);
  });

  it.each([
    ['a deleted job (no page lists it)', [chat('gone', 3, 'DELETED')], 0],
    [
      'a chat without state yet',
      [{ model: undefined, unreadCount: 0 } as unknown as ChannelClient],
      0,
    ],
  ])('leave out %s', (_case, items, total) => {
    expect(UnreadChatFigures.of(page(items))!.total).toBe(total);
  });

  it('are unknown until the list holds a page, so no line or badge shows a guess', () => {
    expect(UnreadChatFigures.of({ kind: 'loading' })).toBeUndefined();
    expect(UnreadChatFigures.ofJob(undefined, 'a')).toBeUndefined();
  });

  it('come from one company-wide query of unread chats, whichever job the inbox shows', () => {
    const query = UnreadChatFigures.query('c1');
    expect(query).toMatchObject({ companyID: 'c1', hasUnread: true, page: 1, pageSize: 1000 });
    expect(query.jobID).toBeUndefined();
  });
});
