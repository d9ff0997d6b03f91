/*
 * Exercises the overlay store without rendering a host: routes are pushed with empty content,
 * closed through `closeTop`, and checked by the route list, the return value and the promise each
 * push gave. The store is shared module state, so what one test leaves open would reach the next.
 */
import { VeliaOverlayStore } from './velia-overlay-store';

// Also finishes routes still open, which settles their pending promises.
afterEach(() => VeliaOverlayStore.reset());

describe('closing the top dialog or sheet by the back key, Back or Escape', () => {
  it.each([
    ['a dismissible sheet, back key', true, {}, 'closed'],
    ['a dismissible sheet, browser', true, { browser: true }, 'closed'],
    ['a sheet the barrier does not close, back key', false, {}, 'open'],
    ['a sheet the barrier does not close, browser', false, { browser: true }, 'closed'],
  ])('%s', async (_label, dismissible, options, expected) => {
    const result = VeliaOverlayStore.pushRoute('bottomSheet', () => null, { dismissible });
    // True even for the sheet that stays open: the key counts as handled once an uncovered route
    // is on top.
    expect(VeliaOverlayStore.closeTop(options)).toBe(true);
    expect(VeliaOverlayStore.getState().routes).toHaveLength(expected === 'closed' ? 0 : 1);
    // The promise of a sheet still open is pending, so awaiting it here would hang the test.
    if (expected === 'closed') await expect(result).resolves.toBeUndefined();
  });

  it('asks the guard instead of closing, and closes only the top one', () => {
    VeliaOverlayStore.pushRoute('dialog', () => null, {});
    void VeliaOverlayStore.pushRoute('bottomSheet', () => null, {});
    const top = VeliaOverlayStore.getState().routes[1]!;
    const guard = jest.fn();
    // A guard takes precedence even over the browser option, and the sheet stays until the guard
    // is cleared.
    top.setPopGuard(guard);
    VeliaOverlayStore.closeTop({ browser: true });
    expect(guard).toHaveBeenCalledTimes(1);
    expect(VeliaOverlayStore.getState().routes).toHaveLength(2);
    top.setPopGuard(undefined);
    VeliaOverlayStore.closeTop({ browser: true });
    expect(VeliaOverlayStore.getState().routes.map((r) => r.kind)).toEqual(['dialog']);
  });

  it('leaves the key to the page when nothing is open', () => {
    expect(VeliaOverlayStore.closeTop({ browser: true })).toBe(false);
  });
});

describe('a page pushed from inside a sheet', () => {
  it('hides the sheets open now until the page is popped; the back key is the page’s meanwhile', async () => {
    const sheet = VeliaOverlayStore.pushRoute('bottomSheet', () => null, {});
    let popPage!: () => void;
    // `coverWhile` runs synchronously up to its first await, so the cover is set and `popPage`
    // assigned by the next line.
    const covered = VeliaOverlayStore.coverWhile(() => new Promise<void>((r) => (popPage = r)));
    const [entry] = VeliaOverlayStore.getState().routes;
    expect(VeliaOverlayStore.isCovered(entry!)).toBe(true);
    expect(VeliaOverlayStore.closeTop({ browser: true })).toBe(false);

    // A sheet the page opens shows above it and closes by the key.
    void VeliaOverlayStore.pushRoute('bottomSheet', () => null, {});
    const pageSheet = VeliaOverlayStore.getState().routes[1]!;
    // Covering goes by id: if the first sheet has id 5, ids up to 5 are hidden and the later
    // sheet, with 6, shows.
    expect(VeliaOverlayStore.isCovered(pageSheet)).toBe(false);
    expect(VeliaOverlayStore.closeTop()).toBe(true);

    popPage();
    // The cover is lifted in a `finally` after the page's promise settles, not at the `popPage`
    // call itself.
    await covered;
    expect(VeliaOverlayStore.isCovered(entry!)).toBe(false);
    expect(VeliaOverlayStore.closeTop()).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
  });

  it('shows the sheets again when the push fails', async () => {
    void VeliaOverlayStore.pushRoute('bottomSheet', () => null, {});
    await expect(
      VeliaOverlayStore.coverWhile(() => Promise.reject(new Error('no route'))),
    ).rejects.toThrow('no route');
    expect(VeliaOverlayStore.isCovered(VeliaOverlayStore.getState().routes[0]!)).toBe(false);
  });
});
