import { type Deferred, deferred } from '@/core/test-support/deferred';

import {
  firstScreenShown,
  holdGuessedWork,
  holdUntilFirstScreen,
  whenIdleAfterFirstScreen,
  whenIdleAfterPageLoads,
} from './when-idle';

describe('work done on a guess keeps out of the way of page loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at the first idle time when no page is loading', () => {
    const run = jest.fn();
    whenIdleAfterPageLoads(run);
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loads', (d: Deferred<void>) => d.resolve()],
    ['fails', (d: Deferred<void>) => d.reject(new Error('offline'))],
  ])('waits while a page someone opened loads, and runs once it %s', async (_, settle) => {
    const load = deferred();
    holdGuessedWork(load.promise);
    const run = jest.fn();
    whenIdleAfterPageLoads(run);
    jest.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
    settle(load);
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for every page still loading', async () => {
    const first = deferred();
    const second = deferred();
    holdGuessedWork(first.promise);
    holdGuessedWork(second.promise);
    const run = jest.fn();
    whenIdleAfterPageLoads(run);
    first.resolve();
    await jest.advanceTimersByTimeAsync(10);
    expect(run).not.toHaveBeenCalled();
    second.resolve();
    await jest.advanceTimersByTimeAsync(10);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs never once cancelled, whether it waited for idle time or for a page', async () => {
    const idle = jest.fn();
    whenIdleAfterPageLoads(idle)();
    const load = deferred();
    holdGuessedWork(load.promise);
    const held = jest.fn();
    const cancel = whenIdleAfterPageLoads(held);
    await jest.advanceTimersByTimeAsync(10);
    cancel();
    load.resolve();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(idle).not.toHaveBeenCalled();
    expect(held).not.toHaveBeenCalled();
  });
  // Last: the load that never ends holds for the rest of the file.
  it('runs by its limit when a page load never ends, and once only', async () => {
    holdGuessedWork(new Promise(() => undefined));
    const run = jest.fn();
    whenIdleAfterPageLoads(run, 1_000);
    await jest.advanceTimersByTimeAsync(999);
    expect(run).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('work the first screen does not need waits for a held first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    firstScreenShown();
    jest.useRealTimers();
  });

  it('runs at the first idle time when no start holds its first screen', () => {
    const run = jest.fn();
    whenIdleAfterFirstScreen(run);
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the first screen, also when asked before the hold, then runs once', async () => {
    const early = jest.fn();
    whenIdleAfterFirstScreen(early);
    holdUntilFirstScreen();
    const late = jest.fn();
    whenIdleAfterFirstScreen(late);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    firstScreenShown();
    await jest.advanceTimersByTimeAsync(0);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('lets the work go by the limit of the hold when no first screen is shown', async () => {
    holdUntilFirstScreen(1_000);
    const run = jest.fn();
    whenIdleAfterFirstScreen(run);
    await jest.advanceTimersByTimeAsync(999);
    expect(run).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs never once cancelled while held', async () => {
    holdUntilFirstScreen();
    const run = jest.fn();
    whenIdleAfterFirstScreen(run)();
    firstScreenShown();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(run).not.toHaveBeenCalled();
  });
});
