import { log } from '@/core/utils/logger/ib-log';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import type { AppRouter, RouterState } from './app-router';
import { routeDefByName } from './app-routes';
import { addressBarLocation, maskSecretLocation } from './secret-location';

/** What the history sync needs of the browser's window. */
export type BrowserWindow = Readonly<{
  location: Readonly<{ pathname: string; search: string; hash: string }>;
  history: Readonly<{
    state: unknown;
    pushState(data: unknown, unused: string, url: string): void;
    replaceState(data: unknown, unused: string, url: string): void;
    back(): void;
    go(delta: number): void;
  }>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}>;

/** The location of the address the browser shows: its path and query. */
export function openedLocation(window: Pick<BrowserWindow, 'location'>): string {
  const { pathname, search } = window.location;
  return `${pathname}${search}`;
}

const askedOpened = new WeakMap<AppRouter, string>();

/**
 * Opens the browser's address in `router` before anything else moves it. The history sync that
 * follows then leaves it: the router may have moved on from it already (a sign-in in hand
 * redirects at once), and a second go would open it again.
 */
export function goToOpenedLocation(
  router: AppRouter,
  window: Pick<BrowserWindow, 'location'>,
): void {
  const opened = openedLocation(window);
  askedOpened.set(router, opened);
  router.go(opened);
}

/**
 * Kept in each history entry the app made: its place in the tab's run of app entries, and
 * whether it is the copy of the page below it that a dialog or sheet opened on the tab's lowest
 * entry wrote (`sheet`).
 */
type Marker = Readonly<{ merroxIndex: number; pushed: boolean; sheet?: boolean }>;

function markerOf(state: unknown): Marker | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { merroxIndex, pushed, sheet } = state as Partial<Marker>;
  return typeof merroxIndex === 'number'
    ? { merroxIndex, pushed: pushed === true, ...(sheet === true && { sheet }) }
    : undefined;
}

/** Whether a dialog, sheet or menu is open, and word of each change. */
export type OverlayWatch = Readonly<{
  isOpen(): boolean;
  subscribe(listener: () => void): () => void;
}>;

const veliaOverlays: OverlayWatch = {
  isOpen: () => VeliaOverlayStore.getState().routes.length > 0,
  subscribe: (listener) => VeliaOverlayStore.subscribe(listener),
};

/** A page below the one a start opened, with the history entry it gets. */
type EntryBelow = Readonly<{ location: string; pushed: boolean }>;

/** The pages a start at a deep page of a shell opened below that page. */
type ShellStart = Readonly<{ location: string; below: readonly string[] }>;

const syncs = new WeakMap<AppRouter, BrowserHistorySync>();
const shellStarts = new WeakMap<AppRouter, ShellStart>();

/**
 * The shell on top of `router`, started at one of its deep pages, opened the pages at `below`
 * under it (lowest first). A tab that opened the app there gets an entry for each of them, so the
 * browser's Back walks down them as the page's own back does. Kept until the history sync starts.
 */
export function noteShellStart(router: AppRouter, below: readonly string[]): void {
  if (below.length === 0) return;
  const start: ShellStart = { location: router.location, below };
  const sync = syncs.get(router);
  if (sync) sync.shellStarted(start);
  else shellStarts.set(router, start);
}

/**
 * Keeps the browser's history in step with the application router: each push opens a history
 * entry and each pop goes back one, a `go` to another location opens one too, and redirects and
 * replacements replace the entry in place. The browser's Back and Forward are played on the
 * router, through the redirect like any navigation. The address bar never keeps the one-time
 * values of a reset or verification link.
 */
export class BrowserHistorySync {
  private index = 0;
  private previous: RouterState;
  /** Backs this sync started for a pop of the router, whose popstate it must not replay. */
  private ownBacks = 0;
  /**
   * A page opened while those backs are still under way (pages closed, then another opened in
   * their place), with whether it was pushed: its entry is written once they have landed, or the
   * browser would add it first and then step back over it.
   */
  private openedDuringBacks: boolean | undefined;
  /** A popstate is being played on the router. */
  private replaying = false;
  /** Traversals this sync made to undo a Back that closed a dialog or sheet instead. */
  private undoing = 0;
  /**
   * The tab opened the app at an entry the app never made (a new tab, a typed address): the
   * pages the first page opens below itself still need their entries behind it.
   */
  private freshStart: boolean;
  /**
   * The entry shown (index 1) is a copy of the page's own entry below it, written when a dialog or
   * sheet opened on the tab's lowest entry: without it the browser's Back would leave the app
   * instead of closing what is on top.
   */
  private sheetEntry = false;
  private overlayOpen: boolean;
  private readonly overlays: OverlayWatch;
  private readonly removeRouterListener: () => void;
  private readonly removeOverlayListener: () => void;

  constructor(
    private readonly router: AppRouter,
    private readonly window: BrowserWindow,
    private readonly options: Readonly<{
      /**
       * The browser's Back or Forward while a dialog, sheet or menu is open: true when that
       * closed it (or its guard answered), so the page under it stays where it was.
       */
      interceptBack?: () => boolean;
      /** The dialogs and sheets shown over the pages; the app's overlay host by default. */
      overlays?: OverlayWatch;
    }> = {},
  ) {
    const marker = markerOf(window.history.state);
    this.index = marker?.merroxIndex ?? 0;
    this.freshStart = marker === undefined;
    this.sheetEntry = marker?.sheet === true && this.index === 1;
    this.overlays = options.overlays ?? veliaOverlays;
    this.overlayOpen = this.overlays.isOpen();
    const opened = openedLocation(window);
    const asked = askedOpened.get(router);
    askedOpened.delete(router);
    // The router provider has asked for it already on the web: a second go would show it twice.
    if (asked !== opened && (router.pendingLocation ?? router.location) !== opened) {
      router.go(opened);
    }
    this.previous = router.current;
    this.write('replace', marker?.pushed ?? false);
    this.removeRouterListener = router.subscribe((state) => this.onRouterChange(state));
    this.removeOverlayListener = this.overlays.subscribe(() => this.onOverlayChange());
    window.addEventListener('popstate', this.onPopState);
    syncs.set(router, this);
    const shellStart = shellStarts.get(router);
    shellStarts.delete(router);
    if (shellStart) this.shellStarted(shellStart);
    else this.writeStart();
  }

  dispose(): void {
    if (syncs.get(this.router) === this) syncs.delete(this.router);
    this.removeRouterListener();
    this.removeOverlayListener();
    this.window.removeEventListener('popstate', this.onPopState);
  }

  /** What the address bar shows: the router's location, or the one it waits to open. */
  private shownLocation(): string {
    return addressBarLocation(this.router.pendingLocation ?? this.router.location);
  }

  private write(mode: 'push' | 'replace', pushed: boolean, url = this.shownLocation()): void {
    const sheet = this.sheetEntry && this.index === 1;
    const marker: Marker = { merroxIndex: this.index, pushed, ...(sheet && { sheet }) };
    try {
      if (mode === 'push') this.window.history.pushState(marker, '', url);
      else this.window.history.replaceState(marker, '', url);
    } catch (error) {
      // Browsers throttle history calls; the app keeps working with a stale address.
      log.w(`[BrowserHistory] cannot show ${maskSecretLocation(url)}`, error);
    }
  }

  /**
   * The first page the redirect lets a fresh tab open: the pages below it on the stack get their
   * entries. A shell's own pages are told by the shell once its navigator has opened them.
   */
  private writeStart(): void {
    if (!this.freshStart || this.router.holding) return;
    if (this.index !== 0) {
      this.freshStart = false;
      return;
    }
    const top = this.router.top;
    if (top && routeDefByName(top.routeName)?.shell) return;
    this.freshStart = false;
    this.writeBelow(this.rootEntriesBelow());
  }

  /** The pages a start at a deep page of the shell on top opened under it. */
  shellStarted(start: ShellStart): void {
    if (!this.freshStart || this.index !== 0 || this.router.location !== start.location) return;
    this.freshStart = false;
    const inShell = start.below.map((location): EntryBelow => ({ location, pushed: false }));
    this.writeBelow([...this.rootEntriesBelow(), ...inShell]);
  }

  private rootEntriesBelow(): EntryBelow[] {
    const { entries, error } = this.router.current;
    return error
      ? []
      : entries.slice(0, -1).map((e) => ({ location: e.location, pushed: e.pushed }));
  }

  /** The first entry becomes the lowest page's, the pages above it follow, the shown one last. */
  private writeBelow(below: readonly EntryBelow[]): void {
    if (below.length === 0) return;
    const top = this.router.top;
    below.forEach((entry, i) => {
      this.index = i;
      this.write(i === 0 ? 'replace' : 'push', entry.pushed, addressBarLocation(entry.location));
    });
    this.index = below.length;
    this.write('push', top?.pushed ?? false);
  }

  private onRouterChange(state: RouterState): void {
    this.followRouter(state);
    if (this.freshStart && !this.replaying) this.writeStart();
  }

  private followRouter(state: RouterState): void {
    const before = this.previous;
    this.previous = state;
    if (this.replaying) return;
    const top = state.entries[state.entries.length - 1];
    if (this.sheetEntry && !this.overlayOpen) {
      // What the copy was written for has closed: a new page takes its entry.
      this.sheetEntry = false;
      const opens =
        state.change === 'push' || (state.change === 'go' && !this.sameLocation(before, state));
      if (opens) {
        this.write('replace', state.change === 'push');
        return;
      }
    }
    switch (state.change) {
      case 'push':
        if (this.deferOpen(true)) return;
        this.index += 1;
        this.write('push', true);
        return;
      case 'pop':
        if (this.openedDuringBacks !== undefined) {
          // The page closed before its entry was written: nothing to go back over.
          this.openedDuringBacks = undefined;
          return;
        }
        if (this.index > 0) {
          // The entry below is the popped-to page: go back to it, so Forward can reopen the page.
          this.ownBacks += 1;
          this.index -= 1;
          this.window.history.back();
        } else {
          this.write('replace', top?.pushed ?? false);
        }
        return;
      case 'go':
        if (this.sameLocation(before, state)) {
          this.write('replace', false);
        } else {
          if (this.deferOpen(false)) return;
          this.index += 1;
          this.write('push', false);
        }
        return;
      default:
        this.write('replace', top?.pushed ?? false);
    }
  }

  private deferOpen(pushed: boolean): boolean {
    if (this.ownBacks === 0) return false;
    this.openedDuringBacks = pushed;
    return true;
  }

  private onOverlayChange(): void {
    const open = this.overlays.isOpen();
    if (open === this.overlayOpen) return;
    this.overlayOpen = open;
    if (open && this.index === 0 && !this.replaying) this.writeSheetEntry();
  }

  /** A copy of the lowest entry above it, for the browser's Back to close what opened on it. */
  private writeSheetEntry(): void {
    this.sheetEntry = true;
    this.index = 1;
    // Not a push of its own: Forward onto it opens nothing.
    this.write('push', false);
  }

  private sameLocation(a: RouterState, b: RouterState): boolean {
    const location = (s: RouterState) =>
      s.error?.location ?? s.entries[s.entries.length - 1]?.location;
    return location(a) === location(b);
  }

  private readonly onPopState = (event: { state: unknown }): void => {
    const marker = markerOf(event.state);
    if (this.ownBacks > 0 && marker) {
      this.ownBacks -= 1;
      this.index = marker.merroxIndex;
      const opened = this.ownBacks === 0 ? this.openedDuringBacks : undefined;
      if (opened === undefined) {
        this.write('replace', marker.pushed);
        return;
      }
      // Landed below the closed pages: the page under the opened one, then the opened one.
      this.openedDuringBacks = undefined;
      const { entries } = this.router.current;
      const below = entries[entries.length - 2];
      if (below) this.write('replace', below.pushed, addressBarLocation(below.location));
      this.index += 1;
      this.write('push', opened);
      return;
    }
    if (this.undoing > 0 && marker) {
      // Back at the entry of the page that stayed.
      this.undoing -= 1;
      this.index = marker.merroxIndex;
      return;
    }
    if (this.sheetEntry && marker?.merroxIndex === 0 && this.index === 1) {
      // Back from the copy onto the page's own entry: what is open closes there.
      this.sheetEntry = false;
      this.index = 0;
      if (this.options.interceptBack?.()) {
        // Still open (its guard asks first): it keeps an entry to go back from.
        if (this.overlays.isOpen()) this.writeSheetEntry();
        return;
      }
      // Nothing was open any more: the page is the tab's first, so Back leaves it.
      this.window.history.back();
      return;
    }
    const location = openedLocation(this.window);
    // An entry made outside the app (a link to a fragment, a script): a new place ahead.
    const target = marker ?? { merroxIndex: this.index + 1, pushed: false };
    const delta = target.merroxIndex - this.index;
    if (marker && delta !== 0 && this.options.interceptBack?.()) {
      // The step closed what was on top; the page under it keeps its place and its entry.
      this.undoing += 1;
      this.index = marker.merroxIndex;
      this.window.history.go(-delta);
      return;
    }
    this.replaying = true;
    try {
      const below = this.router.current.entries[this.router.current.entries.length - 2];
      if (delta === -1 && this.router.canPop() && below?.location === location) {
        this.router.pop();
      } else if (delta === 1 && target.pushed) {
        void this.router.push(location);
      } else {
        this.router.go(location, { back: delta < 0 });
      }
    } finally {
      this.replaying = false;
    }
    this.index = target.merroxIndex;
    this.sheetEntry = marker?.sheet === true && this.index === 1;
    const top = this.router.current.entries[this.router.current.entries.length - 1];
    this.write('replace', top?.pushed ?? target.pushed);
  };
}

/**
 * The page sends no "Referer": its address may hold a reset or verification token until the
 * page has read it, and no request (images, links to other sites) may carry that on.
 */
export function setReferrerPolicy(document: Document): void {
  const existing = document.querySelector('meta[name="referrer"]');
  const meta = existing ?? document.createElement('meta');
  meta.setAttribute('name', 'referrer');
  meta.setAttribute('content', 'no-referrer');
  if (!existing) document.head.appendChild(meta);
}
