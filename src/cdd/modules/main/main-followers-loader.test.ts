/*
 * Checks when `whenFeedSettled` calls its callback. Each test makes atoms under the feeds' keys,
 * starts the wait, changes their state by hand and moves fake time on to see whether the callback
 * has run.
 */
import { atom, type Ecosystem, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';

import { whenFeedSettled } from './main-followers-loader';

// The two feeds a first tab may show (found by their keys), answered when the test says so.
const fyp = atom('fypJobsProvider', (_tab: string, _page: number) =>
  injectStore<AsyncValue<unknown>>(AsyncValue.loading()),
);
const nearby = atom('nearbyJobsProvider', (_page: number) =>
  injectStore<AsyncValue<unknown>>(AsyncValue.loading()),
);
// Another atom whose key holds a feed's key: not a feed.
const fypFilter = atom('fypJobsProviderFilter', () =>
  injectStore<AsyncValue<unknown>>(AsyncValue.loading()),
);

function setUp() {
  return { ecosystem: testEcosystem(), run: jest.fn() };
}

// The wait goes on through timers, so the tests step over it 100 ms at a time without really
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenFeedSettled', () => {
  it.each([
    ['for-you', (e: Ecosystem) => e.getInstance(fyp, ['relevance', 1])],
    ['nearby', (e: Ecosystem) => e.getInstance(nearby, [1])],
  ])('waits for the %s feed to answer, a failure too', (_name, makeFeed) => {
    const { ecosystem, run } = setUp();
    const feed = makeFeed(ecosystem);
    whenFeedSettled(ecosystem, run);
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();

    // A failure ends the wait as data would; otherwise an offline start would hold the callback
    // until the time limit.
    feed.setState(AsyncValue.error(new Error('offline')));
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for a feed the tab made after it started looking', () => {
    const { ecosystem, run } = setUp();
    const first = ecosystem.getInstance(fyp, ['relevance', 1]);
    whenFeedSettled(ecosystem, run);
    jest.advanceTimersByTime(100);
    // A filter change while the first page loads makes another page.
    const second = ecosystem.getInstance(fyp, ['newest', 1]);
    // The first page has answered but the second is still loading, so the callback must stay
    // uncalled.
    first.setState(AsyncValue.data({}));
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    second.setState(AsyncValue.data({}));
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs on the first idle time when no feed is loading, other atoms aside', () => {
    const { ecosystem, run } = setUp();
    // This atom stays loading throughout, so the callback can run only if its longer key is not
    // taken for a feed's.
    ecosystem.getInstance(fypFilter);
    whenFeedSettled(ecosystem, run);
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
    // Looking for feeds must not create one.
    expect(Object.keys(ecosystem.findAll(fyp))).toHaveLength(0);
  });
});
