import { ApplicationStatusBreakdownOutput } from '@/emp/modules/application/models/application-status-breakdown';

import { notViewedNewChats } from './dashboard-not-viewed';

const entry = (NEW: number, unreadNewCount: number | undefined, IN_REVIEW = 0) =>
  ApplicationStatusBreakdownOutput.fromJson({
    jobID: 'j1',
    statusBreakdown: { NEW, IN_REVIEW, INTERVIEWING: 0, ASSESSMENT: 0, OFFERED: 0, HIRED: 0, REJECTED: 4 },
    ...(unreadNewCount !== undefined && { unreadNewCount }),
  });

describe('the job card’s "not viewed" figure', () => {
  it.each([
    ['the unread new chats', entry(3, 1), 1],
    ['none when every new chat was viewed', entry(3, 0), 0],
    ['none without new chats, whatever else waits unread', entry(0, 3, 5), 0],
    ['never more than the new chats', entry(10, 12), 10],
    ['none when the answer leaves the figure out', entry(2, undefined), 0],
  ])('gives %s', (_case, counts, expected) => {
    expect(notViewedNewChats(counts)).toBe(expected);
  });

  it('is absent while the job has no counts', () => {
    expect(notViewedNewChats(undefined)).toBeUndefined();
  });
});
