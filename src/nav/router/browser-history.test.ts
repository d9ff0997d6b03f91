/*
 * Checks that `BrowserHistorySync` keeps a tab's history and the router's page stack in step, in
 * both directions. A real `AppRouter` is joined to a `FakeTab`, whose traversals land on a fake
 * clock, so a test moves one side, lets the clock run with `settle`, and compares the other side.
 * The tab in use has to be stored in `current` before a sync is made, because the fake's
 * `history.state` is read through that variable. Later groups add a shell's inner pages, sheets
 * that take Back for themselves, and tabs opened at a deep address.
 */
import { AppRouter } from './app-router';
import {
  type BrowserWindow,
  BrowserHistorySync,
  goToOpenedLocation,
  noteShellStart,
} from './browser-history';

/** A tab's session history as browsers keep it: traversals land later, as popstate events. */
class FakeTab implements BrowserWindow {
  /**
   * The session history from oldest to newest; `at` is the index of the entry now shown. Entries
   * above `at` are the ones Forward can still reach.
   */
  entries: { state: unknown; url: string }[];
  at = 0;
  /**
   * Set when a Back goes below the first entry. A real tab would leave the app there; the fake
   * records it and stays where it is.
   */
  left = false;
  private readonly listeners = new Set<(event: { state: unknown }) => void>();

  constructor(url: string) {
    // A tab opened from outside starts with a null state, which is how an entry not yet written by
    // the app differs from one it has stored.
    this.entries = [{ state: null, url }];
  }

  /**
   * Entries hold addresses without a host, which `URL` cannot parse alone, so a local base is
   * added and then left out of the result.
   */
  get location() {
    const url = new URL(this.entries[this.at]!.url, 'http://127.0.0.1');
    return { pathname: url.pathname, search: url.search, hash: url.hash };
  }

  readonly history = {
    // Inside this getter `this` is the `history` object and not the tab, so the entry is reached
    // through `tab()`. It therefore reads whichever tab `current` points to.
    get state(): unknown {
      return tab().entries[tab().at]!.state;
    },
    // Drops the entries ahead before adding, as browsers do: with three entries and `at` 0, a push
    // leaves two and moves `at` to 1. No popstate event is sent for it, nor for `replaceState`.
    pushState: (state: unknown, _: string, url: string) => {
      this.entries.splice(this.at + 1);
      this.entries.push({ state, url });
      this.at += 1;
    },
    replaceState: (state: unknown, _: string, url: string) => {
      this.entries[this.at] = { state, url };
    },
    back: () => this.traverse(-1),
    go: (delta: number) => this.traverse(delta),
  };

  /** The browser's Back (-1) and Forward (+1) buttons. */
  traverse(delta: number): void {
    // Traversals asked for before the last one landed count from where it goes.
    const to = (this.heading ?? this.at) + delta;
    // Checked at once and not on the clock, so a test can read `left` right after the call.
    if (to < 0) {
      this.left = true;
      return;
    }
    if (to >= this.entries.length) return;
    // Remembers where the tab is going until it lands. Two Backs in a row from entry 2 aim at 1
    // and then 0; counted from `at`, both would aim at 1.
    this.heading = to;
    setTimeout(() => {
      this.at = to;
      // An earlier traversal that lands must not clear the target of a later one, so just the
      // landing that matches `heading` resets it.
      if (this.heading === to) this.heading = undefined;
      for (const l of this.listeners) l({ state: this.entries[to]!.state });
    }, 0);
  }

  private heading: number | undefined;

  /** Opens the same entry again, as a reload does. */
  reloaded(): FakeTab {
    // Copies the entries with their stored states, so later writes do not touch the first tab.
    // Listeners and pending traversals stay behind, as a reload starts the page's scripts anew.
    const copy = new FakeTab(this.url);
    copy.entries = this.entries.map((e) => ({ ...e }));
    copy.at = this.at;
    return copy;
  }

  get url(): string {
    return this.entries[this.at]!.url;
  }

  get urls(): string[] {
    return this.entries.map((e) => e.url);
  }

  addEventListener(_: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.delete(listener);
  }
}

/**
 * The tab under test. Tests that build their own `FakeTab` assign it here first, since
 * `history.state` reads from it.
 */
let current: FakeTab;
const tab = () => current;
// Traversals land on the fake clock, each a task after the one before.
const settle = () => jest.advanceTimersByTimeAsync(5);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts the router at `/login` whatever `url` is, so a test that opens another address also shows
 * that the sync brings the router there.
 */
function open(url: string, redirect: (l: string) => string | undefined = () => undefined) {
  current = new FakeTab(url);
  const router = new AppRouter({ initialLocation: '/login', redirect });
  const sync = new BrowserHistorySync(router, current);
  return { router, tab: current, sync };
}

/**
 * The whole stack from bottom to top, where `router.location` would show the top page alone.
 */
const locations = (router: AppRouter) => router.current.entries.map((e) => e.location);

describe('the browser history of the router', () => {
  it('gives each push its entry and plays Back and Forward on the router', async () => {
    const { router, tab } = open('/login');
    void router.push('/login/login-email');
    void router.push('/login/forgot-password');
    expect(tab.urls).toEqual(['/login', '/login/login-email', '/login/forgot-password']);

    tab.traverse(-1);
    await settle();
    expect(locations(router)).toEqual(['/login', '/login/login-email']);
    tab.traverse(-1);
    await settle();
    expect(locations(router)).toEqual(['/login']);
    // The tab keeps the entry that Back left, but the router has dropped its page, so Forward has
    // to open it again from the entry.
    tab.traverse(1);
    await settle();
    expect(router.location).toBe('/login/login-email');
    expect(tab.url).toBe('/login/login-email');
    // Back on the first page leaves the app.
    tab.traverse(-1);
    await settle();
    tab.traverse(-1);
    expect(tab.left).toBe(true);
  });

  it('gives a page that replaces the shown one its entry: Back goes past the replaced page', async () => {
    const { router, tab } = open('/login');
    void router.push('/login/login-email');
    // `replace` builds the whole stack from the tree again: `/login` stays at index 0 and the new
    // page takes index 1 from the pushed one, so the stack and the history both stay two long.
    router.replace('/login/forgot-password');
    expect(locations(router)).toEqual(['/login', '/login/forgot-password']);
    expect(tab.urls).toEqual(['/login', '/login/forgot-password']);

    tab.traverse(-1);
    await settle();
    expect(router.location).toBe('/login');
    tab.traverse(1);
    await settle();
    expect(router.location).toBe('/login/forgot-password');
  });

  it("goes back one entry on the router's own pop, so Forward reopens the page", async () => {
    const { router, tab } = open('/login');
    const popped = router.push('/login/login-email');
    // The push settles before the stack changes, so its result does not wait for the browser. The
    // step back in the history lands later, hence the `settle` before `at` is read.
    router.pop('done');
    await expect(popped).resolves.toBe('done');
    await settle();
    expect(tab.at).toBe(0);
    expect(tab.url).toBe('/login');
    tab.traverse(1);
    await settle();
    expect(router.location).toBe('/login/login-email');
  });

  it('a page opened right after pops takes its entry once the backs have landed, above the page they reached', async () => {
    const { router, tab } = open('/login');
    void router.push('/login/login-email');
    void router.push('/login/forgot-password');
    router.pop();
    router.pop();
    // Called while `at` is still 2 and both backs are pending. An entry written now would stand
    // above the closed pages, and the backs would then move off it; it has to wait until the tab
    // is at 0.
    router.go('/dashboard');
    await settle();
    await settle();
    expect(tab.urls).toEqual(['/login', '/dashboard']);
    expect(tab.at).toBe(1);
    // Back passes none of the closed pages.
    tab.traverse(-1);
    await settle();
    expect(router.location).toBe('/login');
    tab.traverse(-1);
    expect(tab.left).toBe(true);
  });

  it('a page opened and closed again while the backs run leaves no entry', async () => {
    const { router, tab } = open('/login');
    void router.push('/login/login-email');
    router.pop();
    void router.push('/login/forgot-password');
    router.pop();
    await settle();
    // Entries above `at` may still hold closed pages for Forward, so the comparison covers what
    // Back can reach.
    expect(tab.urls.slice(0, tab.at + 1)).toEqual(['/login']);
    expect(router.location).toBe('/login');
    tab.traverse(-1);
    expect(tab.left).toBe(true);
  });

  it('opens an entry for a go to another place and replaces it on redirects', async () => {
    let signedIn = false;
    const { router, tab } = open('/dashboard', (l) =>
      signedIn && l.startsWith('/login') ? '/dashboard' : undefined,
    );
    router.go('/chats');
    // The second `go` names the place already shown and must not add an entry, or Back would seem
    // to do nothing.
    router.go('/chats');
    expect(tab.urls).toEqual(['/dashboard', '/chats']);
    tab.traverse(-1);
    await settle();
    expect(router.location).toBe('/dashboard');

    // The tab is at 0 again, so this entry takes the place of `/chats`. The redirect reads
    // `signedIn` when it runs, so `refresh` then turns that same entry into `/dashboard`, which
    // leaves two entries with one address.
    router.go('/login/login-email');
    signedIn = true;
    router.refresh();
    expect(tab.urls).toEqual(['/dashboard', '/dashboard']);
  });

  it('replays an entry the redirect refuses as the place the redirect gives', async () => {
    let signedIn = false;
    const { router, tab } = open('/login', (l) =>
      signedIn && l.startsWith('/login') ? '/cdd' : undefined,
    );
    router.go('/login/login-email');
    signedIn = true;
    // Swaps the login page for `/cdd` before `/edit-name` is opened above it, so the Back below is
    // expected to reach `/cdd`.
    router.refresh();
    router.go('/edit-name');
    tab.traverse(-1);
    await settle();
    expect(router.location).toBe('/cdd');
    expect(tab.url).toBe('/cdd');
  });

  it('keeps the page across a reload, a sub-page above its parent', () => {
    const first = open('/login');
    void first.router.push('/login/login-whatsapp?login-target-role=employer');
    const reloaded = new AppRouter({ initialLocation: '/login', redirect: () => undefined });
    // The copied tab still has both entries and their states, while the new router knows nothing
    // of the push and starts with `/login` alone.
    const tab = first.tab.reloaded();
    new BrowserHistorySync(reloaded, tab);
    expect(reloaded.location).toBe('/login/login-whatsapp?login-target-role=employer');
    // True just when the stack holds more than one page, so the parent is back under the sub-page
    // too.
    expect(reloaded.canPop()).toBe(true);
    expect(tab.urls).toEqual(first.tab.urls);
  });

  // In both rows `id` and `token` leave the address and the other parameters stay, still encoded.
  // The router keeps the full location, from which the page can read them.
  it.each([
    ['/reset-password?id=42&token=s3cret&new-user=true', '/reset-password?new-user=true'],
    ['/email-verification?email=a%40b.io&id=42&token=s3cret', '/email-verification?email=a%40b.io'],
  ])('drops the one-time values of %s from the address, not from the page', (url, shown) => {
    const { router, tab } = open(url);
    expect(router.location).toBe(url);
    expect(tab.url).toBe(shown);
    // The entry is rewritten in place. A second one would leave the full address one Back away.
    expect(tab.entries).toHaveLength(1);
  });

  it('shows the location asked for while the loading page waits', () => {
    let ready = false;
    current = new FakeTab('/chats?filter=unread');
    const router = new AppRouter({
      initialLocation: '/loading',
      holdingPath: '/loading',
      // Until `ready`, each location leads to `/loading`, which itself stays put and so ends the
      // redirect chain. Afterwards `/loading` leads to `/dashboard` and other locations pass
      // unchanged.
      redirect: (l) =>
        !ready
          ? l === '/loading'
            ? undefined
            : '/loading'
          : l === '/loading'
            ? '/dashboard'
            : undefined,
    });
    new BrowserHistorySync(router, current);
    expect(router.location).toBe('/loading');
    expect(current.url).toBe('/chats?filter=unread');
    ready = true;
    // The redirect alone would now give `/dashboard`, but the router opens the location it kept
    // during loading instead.
    router.refresh();
    expect(router.location).toBe('/chats?filter=unread');
    expect(current.urls).toEqual(['/chats?filter=unread']);
  });

  it('leaves the opened address it was given at once: a sign-in in hand has moved on from it', () => {
    let signedIn = false;
    current = new FakeTab('/');
    const router = new AppRouter({
      initialLocation: '/loading',
      holdingPath: '/loading',
      redirect: (l) => {
        if (!signedIn) return l === '/loading' ? undefined : '/loading';
        return l === '/loading' ? '/cdd' : undefined;
      },
    });
    // Opens the address before any sync exists. The sync made further down must not open it a
    // second time, as the sign-in has moved the router to `/cdd` by then.
    goToOpenedLocation(router, current);
    signedIn = true;
    router.refresh();
    new BrowserHistorySync(router, current);
    // Opened again, "/" is no page of a signed-in person.
    expect(router.location).toBe('/cdd');
    expect(current.urls).toEqual(['/cdd']);
  });
});

describe('the pages of a shell with a navigator of its own', () => {
  // Both locations belong to the same route as `/cdd`, which is what lets `moveInShell` accept
  // them.
  const results = '/cdd/explore?search-session=s';
  const details = '/cdd/job-detail?job-id=1';

  it('get history entries while the shell keeps its page; Back and Forward are played on it', async () => {
    const { router, tab } = open('/cdd');
    const shell = router.top!.key;
    expect(router.moveInShell(results, 'push')).toBe(true);
    router.moveInShell(details, 'push');
    expect(tab.urls).toEqual(['/cdd', results, details]);

    tab.traverse(-1);
    await settle();
    expect(router.location).toBe(results);
    tab.traverse(1);
    await settle();
    expect(router.location).toBe(details);
    // The shell's own Back goes one entry back, so Forward can reopen the page.
    router.moveInShell(results, 'pop');
    await settle();
    expect(tab.at).toBe(1);
    expect(tab.url).toBe(results);
    // A move inside the shell changes the location of its entry but keeps the key, so after five
    // moves there is still the one page from the start.
    expect(router.current.entries.map((e) => e.key)).toEqual([shell]);
  });

  it('a reload opens the shell at its page', () => {
    const { router } = open(details);
    expect(router.current.entries.map((e) => [e.routeName, e.location])).toEqual([
      ['CddRootRoute', details],
    ]);
  });

  it('a location of another page is no move of the shell', () => {
    const { router } = open('/cdd');
    // Refused because `/login` belongs to another route than the shell on top. The second call is
    // refused with the login page on top, and neither one touches the stack.
    expect(router.moveInShell('/login', 'push')).toBe(false);
    router.go('/login');
    expect(router.moveInShell(details, 'push')).toBe(false);
    expect(router.location).toBe('/login');
  });
});

describe('Back while a dialog or sheet is open', () => {
  it('closes it, and the page under it keeps its place and its entry', async () => {
    current = new FakeTab('/login');
    const router = new AppRouter({ initialLocation: '/login', redirect: () => undefined });
    // Hides the `open` helper within this test, which is why the tab and the router are built by
    // hand. The first Back finds it true and is used up; the next finds it false and goes through.
    let open = true;
    new BrowserHistorySync(router, current, {
      interceptBack: () => {
        const was = open;
        open = false;
        return was;
      },
    });
    void router.push('/login/login-email');
    current.traverse(-1);
    // The tab has already landed on the entry of `/login` when the sync hears of the Back, so it
    // must also return to the page above. Two rounds leave time for both steps.
    await settle();
    await settle();
    expect(open).toBe(false);
    expect(router.location).toBe('/login/login-email');
    expect(current.url).toBe('/login/login-email');
    // With nothing on top, Back moves again.
    current.traverse(-1);
    await settle();
    expect(router.location).toBe('/login');
  });
});

/** Dialogs and sheets over the pages, as the overlay host keeps them; each may refuse Back. */
class FakeOverlays {
  private readonly open: { guarded: boolean }[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * The view of the overlays that the sync is given: whether one is open, and a call on each
   * change.
   */
  readonly watch = {
    isOpen: () => this.open.length > 0,
    subscribe: (listener: () => void) => {
      this.listeners.add(listener);
      return () => void this.listeners.delete(listener);
    },
  };

  show(guarded = false): void {
    // The list changes before the listeners are told, so `isOpen` already gives the new answer
    // when they ask.
    this.open.push({ guarded });
    this.changed();
  }

  /** Closed by its own button, not by Back. */
  close(): void {
    this.open.pop();
    this.changed();
  }

  get count(): number {
    return this.open.length;
  }

  /** What the app's Back does first: a guarded one asks and stays, another closes. */
  readonly interceptBack = (): boolean => {
    const top = this.open[this.open.length - 1];
    if (!top) return false;
    // Closing tells the listeners while the Back is still being handled. A guarded overlay stays
    // open, yet the answer is true as well, so the page below does not move in either case.
    if (!top.guarded) this.close();
    return true;
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

describe("a sheet opened on the tab's first entry", () => {
  const page = '/cdd?tab=chats';

  function openWithOverlays(url = page) {
    current = new FakeTab(url);
    const router = new AppRouter({ initialLocation: url, redirect: () => undefined });
    const overlays = new FakeOverlays();
    new BrowserHistorySync(router, current, {
      interceptBack: overlays.interceptBack,
      overlays: overlays.watch,
    });
    return { router, tab: current, overlays };
  }

  it("closes on Back, which stays on the page; the page's own Back then leaves the app", async () => {
    const { router, tab, overlays } = openWithOverlays();
    overlays.show();
    // The sheet gets a second entry with the page's own address. From a single entry, Back would
    // aim at -1 and leave the app before the sheet could close.
    expect(tab.urls).toEqual([page, page]);
    tab.traverse(-1);
    await settle();
    expect([overlays.count, tab.left, tab.at, router.location]).toEqual([0, false, 0, page]);
    // A second sheet gets its entry again.
    overlays.show();
    tab.traverse(-1);
    await settle();
    expect([overlays.count, tab.left]).toEqual([0, false]);
    tab.traverse(-1);
    expect(tab.left).toBe(true);
  });

  it('closed by its own button: one Back leaves the app, as from the page alone', async () => {
    const { tab, overlays } = openWithOverlays();
    overlays.show();
    overlays.close();
    tab.traverse(-1);
    // Needed here although the tab leaves: the Back first lands on the page's entry from the
    // sheet's copy, and with no sheet open the sync has to go one step further.
    await settle();
    expect(tab.left).toBe(true);
  });

  it('closed by its own button: a page opened next takes its entry, and Back returns to the page', async () => {
    const { router, tab, overlays } = openWithOverlays();
    overlays.show();
    overlays.close();
    void router.push('/cdd/settings');
    // The copy is overwritten, not kept below the new page; otherwise two Backs would be needed to
    // get from the settings to the page.
    expect(tab.urls).toEqual([page, '/cdd/settings']);
    tab.traverse(-1);
    await settle();
    expect(locations(router)).toEqual([page]);
    expect(tab.left).toBe(false);
  });

  it('that asks before closing stays open on Back, and the next Back still reaches it', async () => {
    const { tab, overlays } = openWithOverlays();
    overlays.show(true);
    tab.traverse(-1);
    await settle();
    // Being at 1 again matters: from 0 the next Back would leave the app while the sheet is still
    // asking.
    expect([overlays.count, tab.left, tab.at]).toEqual([1, false, 1]);
    tab.traverse(-1);
    await settle();
    expect([overlays.count, tab.left]).toEqual([1, false]);
  });

  it('keeps its copy across a reload: Back there leaves the app at once', async () => {
    const { tab, overlays } = openWithOverlays();
    overlays.show();
    overlays.close();
    // The reloaded tab still stands on the copy, with its stored state, but the new overlays have
    // nothing open. The sync must recognise the copy from that state and pass over it.
    current = tab.reloaded();
    const router = new AppRouter({ initialLocation: page, redirect: () => undefined });
    const after = new FakeOverlays();
    new BrowserHistorySync(router, current, {
      interceptBack: after.interceptBack,
      overlays: after.watch,
    });
    current.traverse(-1);
    await settle();
    expect(current.left).toBe(true);
  });

  it('on a page with entries below it writes no copy: Back closes it there', async () => {
    const { router, tab, overlays } = openWithOverlays();
    void router.push('/cdd/settings');
    overlays.show();
    // No copy is needed, since a Back from entry 1 lands inside the app and can be undone.
    expect(tab.urls).toEqual([page, '/cdd/settings']);
    tab.traverse(-1);
    await settle();
    await settle();
    expect([overlays.count, router.location, tab.url]).toEqual([
      0,
      '/cdd/settings',
      '/cdd/settings',
    ]);
  });
});

describe('a tab opened at a deep address', () => {
  const job = '/dashboard/job/7';

  it('gets an entry for each page below it: Back walks down the stack inside the app', async () => {
    const { router, tab } = open(job);
    // One opened address becomes two entries, because the job page lies above the dashboard in the
    // route tree. The tab ends on the upper one, so the address shown does not change.
    expect(tab.urls).toEqual(['/dashboard', job]);
    expect(tab.at).toBe(1);
    tab.traverse(-1);
    await settle();
    expect(locations(router)).toEqual(['/dashboard']);
    expect(tab.left).toBe(false);
    tab.traverse(1);
    await settle();
    expect(locations(router)).toEqual(['/dashboard', job]);
    // The page's own back goes back through the same entries.
    router.pop();
    await settle();
    expect(tab.at).toBe(0);
    expect(tab.url).toBe('/dashboard');
  });

  // The first row has a stored state, so the entries below were written before the reload and must
  // not be written twice. The second has a null state, but its stack is one page with nothing
  // below it.
  it.each([
    ['a reload', job, { merroxIndex: 1, pushed: false }],
    ['a plain start', '/dashboard', null],
  ])('adds no entry on %s', (_, url, state) => {
    current = new FakeTab(url);
    current.entries[0]!.state = state;
    const router = new AppRouter({ initialLocation: '/login', redirect: () => undefined });
    new BrowserHistorySync(router, current);
    expect(current.urls).toEqual([url]);
  });

  it('writes the entries once the loading page lets the address open', () => {
    let ready = false;
    current = new FakeTab(job);
    const router = new AppRouter({
      initialLocation: '/loading',
      holdingPath: '/loading',
      redirect: (l) =>
        ready
          ? l === '/loading'
            ? '/dashboard'
            : undefined
          : l === '/loading'
            ? undefined
            : '/loading',
    });
    new BrowserHistorySync(router, current);
    // While the loading page shows, the stack below the address is not known yet, so the single
    // entry stays as it was opened.
    expect(current.urls).toEqual([job]);
    ready = true;
    router.refresh();
    expect(current.urls).toEqual(['/dashboard', job]);
  });

  it('on a page of a shell, gets the entries of the pages its shell opened below it', async () => {
    const settings = '/cdd/settings';
    current = new FakeTab(settings);
    const router = new AppRouter({ initialLocation: '/login', redirect: () => undefined });
    router.go(settings);
    // The shell may open its pages before the history is followed.
    noteShellStart(router, ['/cdd?tab=me']);
    new BrowserHistorySync(router, current);
    // The router holds a single page for the whole shell, so it cannot tell what lies under the
    // settings; the list given to `noteShellStart` supplies it.
    expect(current.urls).toEqual(['/cdd?tab=me', settings]);
    current.traverse(-1);
    await settle();
    expect(router.location).toBe('/cdd?tab=me');
    expect(current.left).toBe(false);
  });

  it('ignores what a shell reports once the tab has moved on', () => {
    const { router, tab } = open('/cdd');
    // The tab now has an entry of its own making above `/cdd`, so a report about the pages at the
    // start no longer fits and must change nothing.
    router.moveInShell('/cdd/settings', 'push');
    noteShellStart(router, ['/cdd?tab=me']);
    expect(tab.urls).toEqual(['/cdd', '/cdd/settings']);
  });
});
