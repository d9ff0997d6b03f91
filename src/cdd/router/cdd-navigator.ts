import { log } from '@/core/utils/logger/ib-log';

import type { CddPageRoute, CddRouteSettings } from './cdd-page-route';
import { NO_PLACE, type PagePlace } from './cdd-route-address';

export type CddRouteFactory = (settings: CddRouteSettings) => CddPageRoute;

/** One route on the candidate stack, and where its page stands inside itself. */
export type CddStackEntry = Readonly<{ key: string; route: CddPageRoute; place?: PagePlace }>;

/**
 * A change that leaves the stack's routes as they are: a page moved to another place inside
 * itself, as a step of its own (`push`, one Back undoes it) or in the same step (`replace`).
 */
export type CddStackChange = Readonly<{ place: 'push' | 'replace' }>;

/** Told of every change of the candidate stack, as navigator observers are. */
export interface CddNavigatorObserver {
  didPush?(route: CddPageRoute, previous: CddPageRoute | undefined): void;
  didPop?(route: CddPageRoute, previous: CddPageRoute | undefined): void;
  didReplace?(next: CddPageRoute, old: CddPageRoute | undefined): void;
}

/**
 * The candidate side's nested navigator: a stack of named routes built by the route factory.
 * `pushNamed` settles with the value the page is popped with; a route the factory rejects
 * fails the opener's call and opens nothing.
 */
export class CddNavigator {
  private entries: CddStackEntry[] = [];
  private readonly waiters = new Map<string, (result: unknown) => void>();
  private readonly listeners = new Set<(change?: CddStackChange) => void>();
  private observers: readonly CddNavigatorObserver[] = [];
  private counter = 0;
  private routeFactory: CddRouteFactory | undefined;

  /** The routing record: the names of the current and the previous route. */
  current: string | undefined;
  previous: string | undefined;

  get stack(): readonly CddStackEntry[] {
    return this.entries;
  }

  get isMounted(): boolean {
    return this.routeFactory !== undefined;
  }

  subscribe(listener: (change?: CddStackChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Binds the navigator to a shell: its route factory, observers and first route. */
  attach(
    routeFactory: CddRouteFactory,
    initialRoute: string,
    observers: readonly CddNavigatorObserver[] = [],
  ): void {
    this.detach();
    this.routeFactory = routeFactory;
    this.observers = observers;
    const route = routeFactory({ name: initialRoute });
    this.entries = [this.newEntry(route)];
    this.record(route);
    this.notify((o) => o.didPush?.(route, undefined));
    this.emit();
  }

  /** The shell is gone: its routes are dropped and waiting openers get nothing. */
  detach(): void {
    this.routeFactory = undefined;
    this.observers = [];
    const keys = this.entries.map((e) => e.key);
    this.entries = [];
    for (const key of keys) this.settle(key, undefined);
    this.emit();
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    let route: CddPageRoute;
    try {
      route = this.factory()({ name, arguments: args });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const previous = this.top?.route;
    const entry = this.newEntry(route);
    const result = new Promise<T | undefined>((resolve) =>
      this.waiters.set(entry.key, resolve as (r: unknown) => void),
    );
    this.entries = [...this.entries, entry];
    this.record(route);
    this.notify((o) => o.didPush?.(route, previous));
    this.emit();
    return result;
  }

  /** Replaces the top route; the replaced route's opener gets `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    let route: CddPageRoute;
    try {
      route = this.factory()({ name, arguments: args });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const old = this.top;
    const entry = this.newEntry(route);
    const waiting = new Promise<T | undefined>((resolve) =>
      this.waiters.set(entry.key, resolve as (r: unknown) => void),
    );
    this.entries = [...this.entries.slice(0, -1), entry];
    if (old) this.settle(old.key, result);
    this.record(route);
    this.notify((o) => o.didReplace?.(route, old?.route));
    this.emit();
    return waiting;
  }

  /** Where the page of `route` stands inside itself; none for a route not on the stack. */
  placeOf(route: CddPageRoute): PagePlace {
    return this.entries.find((e) => e.route === route)?.place ?? NO_PLACE;
  }

  /** Moves the page of `route` to `place` inside itself; a route not on the stack is left. */
  setPlace(route: CddPageRoute, place: PagePlace, mode: 'push' | 'replace' = 'push'): void {
    const index = this.entries.findIndex((e) => e.route === route);
    const entry = this.entries[index];
    if (!entry || samePlace(entry.place ?? NO_PLACE, place)) return;
    const entries = [...this.entries];
    entries[index] = { ...entry, place };
    this.entries = entries;
    this.emit({ place: mode });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top route with a result for its opener; the first route stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries[this.entries.length - 1]!;
    this.entries = this.entries.slice(0, -1);
    this.settle(top.key, result);
    const below = this.top?.route;
    if (below) this.record(below);
    this.notify((o) => o.didPop?.(top.route, below));
    this.emit();
    return true;
  }

  /** Pops until the test holds for the top route (or only the first route is left). */
  popUntil(test: (route: CddPageRoute) => boolean): void {
    while (this.canPop() && !test(this.top!.route)) this.pop();
  }

  private get top(): CddStackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private factory(): CddRouteFactory {
    if (!this.routeFactory)
      throw new Error('[CddNavigator] the candidate navigator is not mounted');
    return this.routeFactory;
  }

  private newEntry(route: CddPageRoute): CddStackEntry {
    this.counter += 1;
    return { key: `${route.settings.name}-${this.counter}`, route };
  }

  private record(route: CddPageRoute): void {
    if (this.current === route.settings.name) return;
    this.previous = this.current;
    this.current = route.settings.name;
  }

  private settle(key: string, result: unknown): void {
    const waiter = this.waiters.get(key);
    if (!waiter) return;
    this.waiters.delete(key);
    waiter(result);
  }

  private notify(call: (observer: CddNavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        log.w('[CddNavigator] observer failed', error);
      }
    }
  }

  private emit(change?: CddStackChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}

function samePlace(a: PagePlace, b: PagePlace): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}
