import { type Deferred, deferred } from '@/core/test-support/deferred';

import { holdGuessedWork, whenIdleAfterPageLoads } from './when-idle';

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
