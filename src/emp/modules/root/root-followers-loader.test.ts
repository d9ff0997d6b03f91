/*
 * Checks when `whenFirstScreenSettled` calls back, with fake timers and two atoms that stay
 * loading until a test sets their state. The selection exists from `setUp` on, while a posts list
 * comes into being when a test asks for its instance. Each test moves one of these along, advances
 * the clock and counts the calls of `run`.
 */
import { atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';

import { FIRST_SCREEN_LIMIT_MS, whenFirstScreenSettled } from './root-followers-loader';

// The selection and the dashboard's lists, answered when the test says so.
const selection = atom('selectedCompanyControllerProvider', () =>
  injectStore<AsyncValue<string | undefined>>(AsyncValue.loading()),
);
const posts = atom('jobPostsProvider', (_key: { companyId: string }) =>
  injectStore<AsyncValue<unknown>>(AsyncValue.loading()),
);

function setUp() {
  const ecosystem = testEcosystem([selection, posts]);
  const run = jest.fn();
  const select = ecosystem.getInstance(selection);
  return { ecosystem, run, select };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenFirstScreenSettled', () => {
  it('waits for the selection, then for the lists the page made with it', () => {
    const { ecosystem, run, select } = setUp();
    whenFirstScreenSettled(ecosystem, run);
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();

    // The dashboard asks for the company's posts as the selection answers.
    select.setState(AsyncValue.data('c1'));
    // This list is made after the wait began, so the wait has to look the lists up again rather
    // than keep those it found at the start.
    const list = ecosystem.getInstance(posts, [{ companyId: 'c1' }]);
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();

    // An error counts as an answer: a list that fails to load must not hold `run` back.
    list.setState(AsyncValue.error(new Error('offline')));
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs once nothing is loading, without making a list of its own', () => {
    const { ecosystem, run, select } = setUp();
    select.setState(AsyncValue.data(undefined));
    whenFirstScreenSettled(ecosystem, run);
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
    // `findAll` reports existing instances without creating any, so zero here means the wait
    // itself asked for no posts.
    expect(Object.keys(ecosystem.findAll(posts))).toHaveLength(0);
  });

  it('runs after the limit when a list never answers, and only once', () => {
    const { ecosystem, run, select } = setUp();
    select.setState(AsyncValue.data('c1'));
    // Left loading, so nothing but the time limit can release `run`.
    const list = ecosystem.getInstance(posts, [{ companyId: 'c1' }]);
    whenFirstScreenSettled(ecosystem, run);
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
    list.setState(AsyncValue.data({}));
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const { ecosystem, run, select } = setUp();
    const cancel = whenFirstScreenSettled(ecosystem, run);
    cancel();
    select.setState(AsyncValue.data('c1'));
    // The selection has answered and the limit has passed by now, so neither way of finishing may
    // still call `run`.
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
