/*
 * Exercises the nudge rule against a fixed clock and the backwards search against fake pages.
 * Channel headers are parsed from a wire fixture, so rows can state their differences as raw
 * fields.
 */
import { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import type { JsonObject } from '@/merrox-chat/core/models/chat-json';
import { wireChannel } from '@/merrox-chat/core/models/testing/chat-fixtures';

import { findThroughOlderPages, MAX_SCROLL_TRIES, nudgeFlag } from './conversation-rules';

/**
 * Handed to nudgeFlag as its now argument, so staleness does not depend on the day the tests run.
 */
const NOW = 1_700_000_000_000 + 86_400_000;
const DAY = 86_400_000;
const cv = (status: string) => ({
  cv: { status, requestUserID: 'c1', messageID: 'm1' },
});
const info = (over: JsonObject) => ChannelInfo.fromJson(wireChannel(over));

describe('nudge flag', () => {
  // After the name come the channel fields, loading, stars completed and the expected flag. The
  // rows also fix the order of the rules: an unanswered invitation gives false even at 15 days
  // old, while a stale candidate chat gives true although the reminder is loading.
  it.each([
    ['employer-initiated NEW', { source: 'TALENT_SEARCH_WEB' }, false, false, false],
    ['employer-initiated NEW even when stale', { source: 'TALENT_SEARCH_WEB', createdAt: NOW - 15 * DAY }, false, false, false],
    ['stale candidate chat', { source: 'ANDROID', createdAt: NOW - 15 * DAY }, true, true, true],
    ['CV requested while the reminder loads', { source: 'ANDROID', exchangeRequests: cv('PENDING') }, true, false, false],
    ['CV requested, stars missing', { source: 'ANDROID', exchangeRequests: cv('DONE') }, false, false, true],
    ['CV requested, all stars', { source: 'ANDROID', exchangeRequests: cv('PENDING') }, false, true, false],
    ['CV request back to NONE', { source: 'ANDROID', exchangeRequests: cv('NONE') }, false, true, true],
    ['employer-initiated in review', { source: 'TALENT_SEARCH_WEB', applicationStatus: 'IN_REVIEW' }, false, true, true],
    ['no request', { source: 'ANDROID' }, false, true, true],
  ])('%s', (_name, over, loading, starsCompleted, shown) => {
    expect(nudgeFlag(info(over as JsonObject), { loading, starsCompleted }, NOW)).toBe(shown);
  });
});

describe('finding a message through older pages', () => {
  it('loads two older pages for a message two pages back, then finds it', async () => {
    // Oldest page first; the channel starts out holding only the last one.
    const pages = [[{ id: '1' }], [{ id: '2' }], [{ id: '3' }]];
    let held = [...pages[2]!];
    const loadOlder = jest.fn(async () => {
      // Jest records a call before running its body, so the first call reads index 2 - 1 = 1 and
      // the second 2 - 2 = 0. The older page goes in front of those held.
      held = [...pages[2 - loadOlder.mock.calls.length]!, ...held];
    });
    await expect(findThroughOlderPages('1', () => held, loadOlder)).resolves.toBe(true);
    expect(loadOlder).toHaveBeenCalledTimes(2);
  });

  it('gives up after the last try and when the channel has no state', async () => {
    const loadOlder = jest.fn(async () => undefined);
    await expect(findThroughOlderPages('x', () => [{ id: 'a' }], loadOlder)).resolves.toBe(false);
    expect(loadOlder).toHaveBeenCalledTimes(MAX_SCROLL_TRIES);
    const none = jest.fn(async () => undefined);
    await expect(findThroughOlderPages('x', () => undefined, none)).resolves.toBe(false);
    // Undefined messages end the search before a page is requested.
    expect(none).not.toHaveBeenCalled();
  });
});
