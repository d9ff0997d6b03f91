import { log } from '@/core/utils/logger/ib-log';
import { parseLocation } from '@/nav/router/query-codec';

import type { CddNavigator, CddStackChange } from './cdd-navigator';
import type { CddRouteSettings } from './cdd-page-route';
import {
  type AddressedRoute,
  type AddressOpening,
  CDD_ROOT_PATH,
  type PagePlace,
} from './cdd-route-address';
import { CddRouteName } from './cdd-route-name';

/** What the sync needs of the application router that shows the candidate shell. */
export interface CddAddressHost {
  /** The location now shown. */
  readonly location: string;
  /** It was reached by the browser's Back. */
  readonly back: boolean;
  subscribe(listener: () => void): () => void;
  /** Shows a page of the shell: a history entry for `push`, Back for `pop`. */
  moveInShell(location: string, change: 'push' | 'pop' | 'replace'): boolean;
  /**
   * An address opened at the start showed its page above these pages (their addresses, lowest
   * first), so that a tab opened there can step back through them.
   */
  openedBelow?(addresses: readonly string[]): void;
}

/** How the sync writes and reads the candidate routes' addresses. */
export type CddAddressCodec = Readonly<{
  addressOf(settings: CddRouteSettings, place?: PagePlace): string | undefined;
  routesOfAddress(location: string): readonly AddressedRoute[];
  /** The main page's place and the pages above it that an address opens. */
  openingOfAddress(location: string): AddressOpening;
  /** The place inside its page that an address names. */
  placeOfAddress(location: string): PagePlace;
}>;

function isShellLocation(location: string): boolean {
  const { path } = parseLocation(location);
  return path === CDD_ROOT_PATH || path.startsWith(`${CDD_ROOT_PATH}/`);
}

/**
 * Keeps the candidate navigator and the browser's address in step: every page the navigator
 * opens gets its address (and a history entry), every page it closes goes one entry back; an
 * address opened from outside (a reload, a second tab, Back and Forward) opens its page, once the
 * start-up decision has put the main page at the bottom.
 */
export class CddAddressSync {
  private settled = false;
  /** The address to open once the main page is there. */
  private wanted: string | undefined;
  private applying = false;
  private reportedDepth = 0;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    private readonly navigator: CddNavigator,
    private readonly host: CddAddressHost,
    private readonly codec: CddAddressCodec,
  ) {
    if (isShellLocation(host.location)) this.wanted = host.location;
    this.unsubscribe.push(navigator.subscribe((change) => this.onNavigatorChange(change)));
    this.unsubscribe.push(host.subscribe(() => this.onHostChange()));
    this.onNavigatorChange();
  }

  dispose(): void {
    for (const off of this.unsubscribe.splice(0)) off();
  }

  private get stack() {
    return this.navigator.stack;
  }

  private addressAt(index: number): string | undefined {
    const entry = this.stack[index];
    return entry ? this.codec.addressOf(entry.route.settings, entry.place) : undefined;
  }

  private onNavigatorChange(change?: CddStackChange): void {
    if (this.applying) return;
    const bottom = this.stack[0];
    if (!bottom) return;
    if (!this.settled) {
      if (bottom.route.settings.name === CddRouteName.initialLoading) return;
      this.settled = true;
      const wanted = this.wanted;
      this.wanted = undefined;
      const opens = wanted !== undefined && bottom.route.settings.name === CddRouteName.main;
      if (opens) {
        const opening = this.codec.openingOfAddress(wanted);
        this.applying = true;
        try {
          this.navigator.setPlace(bottom.route, opening.main, 'replace');
        } finally {
          this.applying = false;
        }
        this.open(opening.routes);
      } else if (wanted !== undefined) this.takeOpenedPlace(wanted);
      this.reportedDepth = this.stack.length;
      this.report('replace');
      if (opens && this.stack.length > 1) this.host.openedBelow?.(this.addressesBelowTop());
      return;
    }
    const depth = this.stack.length;
    const move =
      depth > this.reportedDepth
        ? 'push'
        : depth < this.reportedDepth
          ? 'pop'
          : change?.place === 'push'
            ? 'push'
            : 'replace';
    this.reportedDepth = depth;
    this.report(move);
  }

  /**
   * A page the start-up decision opened in the main page's stead (the onboarding) opened at its
   * own address: it shows the place that address names (its step), not its first.
   */
  private takeOpenedPlace(wanted: string): void {
    const bottom = this.stack[0]!;
    const own = this.codec.addressOf(bottom.route.settings);
    if (own === undefined || parseLocation(own).path !== parseLocation(wanted).path) return;
    const place = this.codec.placeOfAddress(wanted);
    if (Object.keys(place).length === 0) return;
    this.applying = true;
    try {
      this.navigator.setPlace(bottom.route, place, 'replace');
    } finally {
      this.applying = false;
    }
  }

  /** The addresses of the pages under the top one, lowest first, each once. */
  private addressesBelowTop(): string[] {
    const top = this.addressAt(this.stack.length - 1);
    const addresses: string[] = [];
    for (let i = 0; i < this.stack.length - 1; i++) {
      const address = this.addressAt(i);
      if (address !== undefined && address !== top && address !== addresses[addresses.length - 1]) {
        addresses.push(address);
      }
    }
    return addresses;
  }

  /** Writes the top page's address into the router, unless it shows it already. */
  private report(change: 'push' | 'pop' | 'replace'): void {
    const address = this.addressAt(this.stack.length - 1);
    if (address === undefined || address === this.host.location) return;
    this.applying = true;
    try {
      this.host.moveInShell(address, change);
    } finally {
      this.applying = false;
    }
  }

  private onHostChange(): void {
    if (this.applying) return;
    const location = this.host.location;
    if (!isShellLocation(location)) return;
    if (!this.settled) {
      this.wanted = location;
      return;
    }
    const stack = this.stack;
    if (this.addressAt(stack.length - 1) === location) return;
    this.applying = true;
    try {
      const place = this.codec.placeOfAddress(location);
      const below = this.findFromTop(location, place);
      if (below !== undefined) {
        // The page itself, or one below it, at the place the address names.
        const route = stack[below]!.route;
        this.navigator.popUntil((r) => r === route);
        this.navigator.setPlace(route, place, 'replace');
      } else if (parseLocation(location).path === CDD_ROOT_PATH) {
        this.navigator.popUntil(() => false);
        const bottom = this.stack[0];
        if (bottom) this.navigator.setPlace(bottom.route, place, 'replace');
      } else {
        // Forward, or an address opened in the running app: its page on top. Back to a page the
        // navigator no longer holds (after a reload): it takes the place of the top page.
        const routes = this.codec.routesOfAddress(location);
        if (routes.length === 0) this.navigator.popUntil(() => false);
        else this.open(routes.slice(-1), this.host.back && stack.length > 1);
      }
    } finally {
      this.applying = false;
    }
    this.reportedDepth = this.stack.length;
    // An address that could not be opened as written shows the page that opened instead.
    this.report('replace');
  }

  /** The highest page whose address, at `place`, is `location`. */
  private findFromTop(location: string, place: PagePlace): number | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i]!;
      if (this.codec.addressOf(entry.route.settings, place) === location) return i;
    }
    return undefined;
  }

  private open(routes: readonly AddressedRoute[], replacing = false): void {
    const wasApplying = this.applying;
    this.applying = true;
    try {
      for (const route of routes) {
        const before = this.stack[this.stack.length - 1];
        const opened = replacing
          ? this.navigator.pushReplacementNamed(route.name, route.arguments)
          : this.navigator.pushNamed(route.name, route.arguments);
        opened.catch((error: unknown) => {
          log.w(`[CddAddressSync] cannot open ${route.name}`, error);
        });
        const top = this.stack[this.stack.length - 1];
        if (route.place && top && top !== before) {
          this.navigator.setPlace(top.route, route.place, 'replace');
        }
      }
    } finally {
      this.applying = wasApplying;
    }
  }
}
