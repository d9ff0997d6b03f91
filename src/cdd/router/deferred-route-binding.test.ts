/*
 * Tests DeferredRouteBinding with a binder whose arrival each case controls, through a promise
 * resolved by hand or a mock that fails once. Routes are queued with bind before the code is in,
 * and the bound list then records the order of the binder's calls. A page loader from withPage
 * joins the load that bind began, so one arrival releases both.
 */
import { DeferredRouteBinding } from './deferred-route-binding';

describe('a route binding whose code loads with its page', () => {
  it('binds routes opened before the code in their order, then each new one at once', async () => {
    const bound: string[] = [];
    let arrive!: (binder: (args: string) => void) => void;
    const binding = new DeferredRouteBinding<string>(
      () => new Promise((resolve) => (arrive = resolve)),
    );
    // This first bind starts the load, which assigns arrive synchronously; until then arrive is
    // undefined.
    binding.bind('a');
    binding.bind('b');
    expect(bound).toEqual([]);
    arrive((args) => bound.push(args));
    await binding.load();
    expect(bound).toEqual(['a', 'b']);
    binding.bind('c');
    expect(bound).toEqual(['a', 'b', 'c']);
  });

  it('gives the page only once its routes are bound, though the page code came first', async () => {
    const bound: string[] = [];
    let arrive!: (binder: (args: string) => void) => void;
    const binding = new DeferredRouteBinding<string>(
      () => new Promise((resolve) => (arrive = resolve)),
    );
    binding.bind('session-1');
    let page: string | undefined;
    const loading = binding
      .withPage(async () => 'Page')()
      .then((p) => (page = p));
    // setImmediate fires after the pending promise callbacks, so a page that did not wait for the
    // binder would be set by now.
    await new Promise(setImmediate);
    expect(page).toBeUndefined();
    arrive((args) => bound.push(args));
    await loading;
    expect(page).toBe('Page');
    expect(bound).toEqual(['session-1']);
  });

  it('tries the code again after a failed fetch and keeps the routes still waiting', async () => {
    const bound: string[] = [];
    const load = jest
      .fn<Promise<(args: string) => void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue((args) => bound.push(args));
    const binding = new DeferredRouteBinding<string>(load);
    binding.bind('a');
    // Nothing is awaited after bind, so this joins its pending load and sees the same rejection;
    // only the next call fetches again.
    await expect(binding.withPage(async () => 'Page')()).rejects.toThrow('offline');
    expect(bound).toEqual([]);
    await expect(binding.withPage(async () => 'Page')()).resolves.toBe('Page');
    expect(bound).toEqual(['a']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
