import { browserPageLeave } from './browser-page-leave';

/** A page's window and document that fire what the test says. */
function page() {
  const listeners = new Map<string, Set<() => void>>();
  const on = (type: string, listener: () => void) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)!.add(listener);
  };
  const off = (type: string, listener: () => void) => listeners.get(type)?.delete(listener);
  const document = { visibilityState: 'visible', addEventListener: on, removeEventListener: off };
  const fetch = jest.fn((_url: string, _init: Record<string, unknown>) => Promise.resolve({}));
  const scope = { addEventListener: on, removeEventListener: off, document, fetch };
  const fire = (type: string, visibility?: string) => {
    if (visibility) document.visibilityState = visibility;
    listeners.get(type)?.forEach((listener) => listener());
  };
  return { scope, fire, fetch };
}

describe('leaving the page in the browser', () => {
  it.each([
    ['the page is hidden (another tab, the phone locked)', 1, 'visibilitychange', 'hidden'],
    ['the page is shown again', 0, 'visibilitychange', 'visible'],
    ['the page is closed or navigated away from', 1, 'pagehide', undefined],
  ])('%s: heard %d time(s)', (_case, heard, type, visibility) => {
    const { scope, fire } = page();
    const listener = jest.fn();
    browserPageLeave(scope).onLeave(listener);
    fire(type, visibility);
    expect(listener).toHaveBeenCalledTimes(heard);
  });

  it('stops hearing once told to', () => {
    const { scope, fire } = page();
    const listener = jest.fn();
    browserPageLeave(scope).onLeave(listener)();
    fire('pagehide');
    fire('visibilitychange', 'hidden');
    expect(listener).not.toHaveBeenCalled();
  });

  it('sends a POST that outlives the page, with its headers', () => {
    const { scope, fetch } = page();
    const request = {
      url: 'http://log.test/event/logging',
      headers: { Session: 's1' },
      body: '{}',
    };
    expect(browserPageLeave(scope).send(request)).toBe(true);
    expect(fetch).toHaveBeenCalledWith(request.url, {
      method: 'POST',
      headers: request.headers,
      body: '{}',
      keepalive: true,
      credentials: 'omit',
    });
    expect(browserPageLeave({}).send(request)).toBe(false);
  });
});
