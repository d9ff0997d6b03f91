import { log } from '@/core/utils/logger/ib-log';

import { routeDefByName } from './app-routes';
import { parseLocation } from './query-codec';
import { matchLocation, type RouteMatch } from './route-matcher';
import type { RouteNavigation } from './route-navigation';
import { maskSecretLocation } from './secret-location';

/** A page on the root stack. */
export type RouterEntry = RouteMatch &
  Readonly<{
    key: string;
    /** Opened with `push` (its own location, above the tree's stack). */
    pushed: boolean;
    extra?: unknown;
  }>;

/** What is shown when a location cannot be built: the router's own error page. */
export type RouterErrorState = Readonly<{ location: string; error: Error }>;

/**
 * What made the stack change: a page opened above (`push`), the top page closed (`pop`), a new
 * location opened (`go`), or the location replaced in place (`replace`: a replacement, a redirect
 * after a cell changed, pages the platform removed). The browser's history follows it.
 */
export type RouterChange = 'push' | 'pop' | 'go' | 'replace';

export type RouterState = Readonly<{
  entries: readonly RouterEntry[];
  error?: RouterErrorState;
  change?: RouterChange;
  /** Only the location of the shell on top moved: its own navigator opened or closed a page. */
  inShell?: boolean;
  /** The move is the browser's Back to an entry the app made earlier. */
  back?: boolean;
}>;

/** The redirect of one location: a new location or undefined. */
export type RedirectFunction = (location: string) => string | undefined;

export class RedirectLoopException extends Error {
  constructor(readonly chain: readonly string[]) {
    super(`Redirect loop: ${chain.map(maskSecretLocation).join(' => ')}`);
    this.name = 'RedirectLoopException';
  }
}

export const DEFAULT_REDIRECT_LIMIT = 5;

/** The location that `location` ends at after redirects; throws past the loop limit. */
export function resolveRedirects(
  location: string,
  redirect: RedirectFunction,
  limit = DEFAULT_REDIRECT_LIMIT,
): string {
  const chain = [location];
  let current = location;
  for (;;) {
    const next = redirect(current);
    if (next === undefined || next === current) return current;
    chain.push(next);
    if (chain.length - 1 > limit || chain.slice(0, -1).includes(next)) {
      throw new RedirectLoopException(chain);
    }
    current = next;
  }
}

type Waiter = (result: unknown) => void;

/** A location some page answers ("/" and unknown paths are not kept for after loading). */
export function isPage(location: string): boolean {
  try {
    return matchLocation(location).length > 0;
  } catch {
    return false;
  }
}

/**
 * The root navigator's page stack, driven by locations. Every navigation and every `refresh`
 * passes the redirect; `push` settles with the value its page is popped with. The shell mirrors
 * the stack into the platform navigator and reports pages the user removed (back gesture).
 */
export class AppRouter implements RouteNavigation {
  private state: RouterState = { entries: [] };
  private readonly listeners = new Set<(state: RouterState) => void>();
  private readonly waiters = new Map<string, Waiter>();
  private counter = 0;
  private disposed = false;
  /** The location asked for while the holding page showed. */
  private wanted: string | undefined;
  /** The pages the platform navigator has reported showing, among those still held. */
  private reported = new Set<string>();

  constructor(
    private readonly options: Readonly<{
      initialLocation: string;
      redirect: RedirectFunction;
      redirectLimit?: number;
      /**
       * The path shown while the redirect cannot decide yet (the loading page). A location opened
       * meanwhile (a reload, a deep link) is kept and opened once the redirect can decide, so
       * that it lands where the redirect then allows instead of on the home page.
       */
      holdingPath?: string;
    }>,
  ) {
    this.go(options.initialLocation);
  }

  get current(): RouterState {
    return this.state;
  }

  /** The top page, or undefined while the error page shows. */
  get top(): RouterEntry | undefined {
    return this.state.error ? undefined : this.state.entries[this.state.entries.length - 1];
  }

  /** The location now shown: the top page's (a pushed page's own location included). */
  get location(): string {
    return this.state.error?.location ?? this.top?.location ?? this.options.initialLocation;
  }

  subscribe(listener: (state: RouterState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The stack a location opens with `go`, after redirects; an error state when it cannot. */
  resolve(location: string): RouterState {
    let target = location;
    try {
      target = resolveRedirects(location, this.options.redirect, this.options.redirectLimit);
      const matches = matchLocation(target);
      return { entries: matches.map((m, i) => this.entryFor(m, i)) };
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      log.w(`[AppRouter] cannot open ${maskSecretLocation(target)}`, e);
      return { entries: [], error: { location: target, error: e } };
    }
  }

  go(location: string, options: Readonly<{ back?: boolean }> = {}): void {
    this.wanted = undefined;
    const next = this.resolve(location);
    if (this.isHeld(next) && !this.isHolding(location) && isPage(location)) this.wanted = location;
    this.setState({
      ...next,
      change: 'go',
      inShell: this.onlyShellMoved(next),
      ...(options.back && { back: true }),
    });
  }

  push(location: string, extra?: unknown): Promise<unknown> {
    const resolved = this.resolve(location);
    const match = resolved.entries[resolved.entries.length - 1];
    if (resolved.error || !match) {
      this.setState(resolved);
      return Promise.resolve(undefined);
    }
    // A page of the shell on top (the browser's Forward): the shell opens it in its navigator.
    if (this.moveInShell(match.location, 'push')) return Promise.resolve(undefined);
    const entry = this.newEntry(match, true, extra);
    const result = new Promise<unknown>((resolve) => this.waiters.set(entry.key, resolve));
    this.setState({ entries: [...this.state.entries, entry], change: 'push' });
    return result;
  }

  pushReplacement(location: string, extra?: unknown): void {
    const resolved = this.resolve(location);
    const match = resolved.entries[resolved.entries.length - 1];
    if (resolved.error || !match) {
      this.setState(resolved);
      return;
    }
    const below = this.state.entries.slice(0, -1);
    this.setState({ entries: [...below, this.newEntry(match, true, extra)], change: 'replace' });
  }

  /**
   * The page stack becomes the tree's stack for `location`, in place of the shown page's: the
   * browser's entry is replaced, so Back does not return to a page that has no more use (a create
   * form whose record exists).
   */
  replace(location: string): void {
    this.wanted = undefined;
    this.setState({ ...this.resolve(location), change: 'replace' });
  }

  /** Pops the top page with a result for its `push`. */
  pop(result?: unknown): void {
    const entries = this.state.entries;
    if (entries.length <= 1) return;
    const top = entries[entries.length - 1]!;
    this.settle(top.key, result);
    this.setState({ entries: entries.slice(0, -1), change: 'pop' });
  }

  /**
   * Whether a `push` waits for the top page's result. A page opened from its address (a reload,
   * a new tab) has nobody waiting: what it would hand back it must apply itself.
   */
  get awaitsTop(): boolean {
    const top = this.top;
    return top !== undefined && this.waiters.has(top.key);
  }

  /**
   * Shows `location`, a page of the shell on top, as that shell's own move (`push`: a page
   * opened, `pop`: one closed, `replace`: the shown one changed): the shell's page stays, its
   * location follows. False when the location is not one of that shell's pages.
   */
  moveInShell(location: string, change: Exclude<RouterChange, 'go'>): boolean {
    const top = this.top;
    if (!top || !routeDefByName(top.routeName)?.shell) return false;
    let match: RouteMatch | undefined;
    try {
      const matches = matchLocation(location);
      match = matches.length === 1 ? matches[0] : undefined;
    } catch {
      return false;
    }
    if (!match || match.routeName !== top.routeName) return false;
    if (match.location !== top.location) {
      const entries = [...this.state.entries.slice(0, -1), { ...top, ...match }];
      this.setState({ entries, change, inShell: true });
    }
    return true;
  }

  canPop(): boolean {
    return !this.state.error && this.state.entries.length > 1;
  }

  /**
   * Keeps only the pages the platform navigator still shows (in this order). A page it has not
   * reported yet is kept: its report may describe the stack before the router's latest move (a
   * page replaced right after a pop), and the page it never saw is not one it closed.
   */
  retain(keys: readonly string[]): void {
    const kept = this.state.entries.filter(
      (e) => keys.includes(e.key) || !this.reported.has(e.key),
    );
    const held = new Set(kept.map((e) => e.key));
    this.reported = new Set([...this.reported, ...keys].filter((k) => held.has(k)));
    if (kept.length === this.state.entries.length || kept.length === 0) return;
    this.setState({ entries: kept, change: 'replace' });
  }

  /** Runs the redirect again on the location now shown, after a cell changed. */
  refresh(): void {
    if (this.disposed) return;
    const current = this.location;
    let target: string;
    try {
      target = resolveRedirects(current, this.options.redirect, this.options.redirectLimit);
    } catch {
      this.replaceWith(current);
      return;
    }
    const wanted = this.wanted;
    if (wanted !== undefined && !this.isHolding(target)) {
      // The redirect can decide now: the location asked for during loading, where it allows.
      this.wanted = undefined;
      this.replaceWith(wanted);
      return;
    }
    if (target !== current || this.state.error) this.replaceWith(target);
  }

  /** The location asked for while the holding page shows, if any. */
  get pendingLocation(): string | undefined {
    return this.wanted;
  }

  /** The holding page shows: the redirect cannot decide yet. */
  get holding(): boolean {
    return this.isHeld(this.state);
  }

  private replaceWith(location: string): void {
    const wanted = this.wanted;
    this.setState({ ...this.resolve(location), change: 'replace' });
    this.wanted = wanted;
  }

  private isHolding(location: string): boolean {
    const holding = this.options.holdingPath;
    return holding !== undefined && parseLocation(location).path === holding;
  }

  private isHeld(state: RouterState): boolean {
    const top = state.entries[state.entries.length - 1];
    return !state.error && top !== undefined && this.isHolding(top.location);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    for (const key of [...this.waiters.keys()]) this.settle(key, undefined);
  }

  /** The new stack holds the same pages, and only the shell on top shows another location. */
  private onlyShellMoved(next: RouterState): boolean {
    const before = this.state.entries;
    const top = next.entries[next.entries.length - 1];
    return (
      !next.error &&
      !this.state.error &&
      top !== undefined &&
      routeDefByName(top.routeName)?.shell === true &&
      before.length === next.entries.length &&
      before.every((e, i) => e.key === next.entries[i]?.key)
    );
  }

  private entryFor(match: RouteMatch, index: number): RouterEntry {
    // A page that stays at its place keeps its key, so the platform keeps its screen; a shell
    // stays whichever of its pages it shows.
    const existing = this.state.entries[index];
    if (
      existing &&
      !existing.pushed &&
      existing.routeName === match.routeName &&
      (existing.location === match.location ||
        match.branch !== undefined ||
        routeDefByName(match.routeName)?.shell === true)
    ) {
      return { ...existing, ...match };
    }
    return this.newEntry(match, false, undefined);
  }

  private newEntry(match: RouteMatch, pushed: boolean, extra: unknown): RouterEntry {
    this.counter += 1;
    const key =
      match.branch !== undefined && !pushed
        ? match.routeName
        : `${match.routeName}-${this.counter}`;
    return { ...match, key, pushed, extra };
  }

  private settle(key: string, result: unknown): void {
    const waiter = this.waiters.get(key);
    if (!waiter) return;
    this.waiters.delete(key);
    waiter(result);
  }

  private setState(next: RouterState): void {
    if (this.disposed) return;
    const keys = new Set(next.entries.map((e) => e.key));
    for (const entry of this.state.entries) {
      if (!keys.has(entry.key)) this.settle(entry.key, undefined);
    }
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

/** The location now shown, and its path. */
export const GoRouterX = {
  uri: (router: AppRouter): string => router.location,
  path: (router: AppRouter): string => parseLocation(router.location).path,
} as const;
