import type { ReactNode } from 'react';

import type { VeliaRoute } from './velia-route-context';

export type OverlayRouteKind = 'dialog' | 'bottomSheet';

export type OverlayRouteEntry = Readonly<{
  id: number;
  kind: OverlayRouteKind;
  name?: string;
  /** A tap on the barrier, a drag down or the back key closes it with no result. */
  dismissible: boolean;
  /** Takes the whole height instead of sizing to its content (bottom sheets). */
  fullHeight: boolean;
  /** A drag down closes it too, when it is dismissible (bottom sheets). */
  draggable: boolean;
  /** The handler of refused pops while the content guards against the back key and closing. */
  popGuard: () => (() => void) | undefined;
  setPopGuard: (guard: (() => void) | undefined) => void;
  render: (route: VeliaRoute) => ReactNode;
  finish: (result: unknown) => void;
}>;

export type SnackBarClosedReason = 'timeout' | 'swipe' | 'action' | 'hide' | 'replaced';

export type SnackBarEntry = Readonly<{
  id: number;
  content: ReactNode;
  dismissible: boolean;
  aboveBottomNavBar: boolean;
  durationMs: number;
  close: (reason: SnackBarClosedReason) => void;
}>;

export type OverlaySnackEntry = Readonly<{ id: number; content: ReactNode; remove: () => void }>;

type State = Readonly<{
  routes: readonly OverlayRouteEntry[];
  /** Dialogs and sheets of this id and below give way to a page pushed above them. */
  coveredUpTo?: number;
  snackBar?: SnackBarEntry;
  overlaySnack?: OverlaySnackEntry;
}>;

type Listener = () => void;

/** Told of every dialog and sheet that opens and closes (the app's tracking of popups). */
export interface VeliaRouteObserver {
  didPush(route: OverlayRouteEntry, previous: OverlayRouteEntry | undefined): void;
  didPop(route: OverlayRouteEntry, previous: OverlayRouteEntry | undefined): void;
  /** Closed while another lay above it. */
  didRemove(route: OverlayRouteEntry, previous: OverlayRouteEntry | undefined): void;
}

let state: State = { routes: [] };
let observer: VeliaRouteObserver | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

function set(next: State) {
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * What the overlay host shows: the stack of dialogs and sheets, the host snack bar and the bar
 * that paints above sheets. Process-wide, like the one root host it feeds.
 */
export const VeliaOverlayStore = {
  getState: (): State => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The app's observer of dialogs and sheets; it outlives `reset`, as the app does. */
  observeRoutes(next: VeliaRouteObserver | undefined): void {
    observer = next;
  },

  pushRoute<T>(
    kind: OverlayRouteKind,
    render: (route: VeliaRoute) => ReactNode,
    options: { name?: string; dismissible?: boolean; fullHeight?: boolean; draggable?: boolean },
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId++;
      let done = false;
      let guard: (() => void) | undefined;
      const entry: OverlayRouteEntry = {
        id,
        kind,
        name: options.name,
        dismissible: options.dismissible ?? true,
        fullHeight: options.fullHeight ?? false,
        draggable: options.draggable ?? true,
        popGuard: () => guard,
        setPopGuard: (next) => {
          guard = next;
        },
        render,
        finish: (result) => {
          if (done) return;
          done = true;
          const at = state.routes.findIndex((r) => r.id === id);
          const wasTop = at === state.routes.length - 1;
          set({ ...state, routes: state.routes.filter((r) => r.id !== id) });
          const below = at > 0 ? state.routes[at - 1] : undefined;
          if (wasTop) observer?.didPop(entry, below);
          else observer?.didRemove(entry, below);
          resolve(result as T | undefined);
        },
      };
      const below = state.routes[state.routes.length - 1];
      set({ ...state, routes: [...state.routes, entry] });
      observer?.didPush(entry, below);
    });
  },

  /**
   * The back key on the top dialog or sheet: its guard runs, or it closes with no result when it
   * may be dismissed. The browser's Back and Escape (`browser`) close one that a barrier tap does
   * not close too, as a web page's modal closes; a guard still answers first. False when none is
   * open, so the key goes on to the page.
   */
  closeTop(options: Readonly<{ browser?: boolean }> = {}): boolean {
    const top = state.routes[state.routes.length - 1];
    // Under a page pushed above them the key belongs to that page.
    if (!top || VeliaOverlayStore.isCovered(top)) return false;
    const guard = top.popGuard();
    if (guard) guard();
    else if (top.dismissible || options.browser) top.finish(undefined);
    return true;
  },

  /**
   * Shows a page pushed from inside a dialog or sheet above it, as a page route above a modal
   * would be: the dialogs and sheets open now are hidden (kept, with their state) until `run`,
   * the push that settles when the page is popped, settles. Ones opened meanwhile show.
   */
  async coverWhile<T>(run: () => Promise<T>): Promise<T> {
    const before = state.coveredUpTo;
    const top = state.routes[state.routes.length - 1];
    if (top) set({ ...state, coveredUpTo: Math.max(before ?? 0, top.id) });
    try {
      return await run();
    } finally {
      if (top) set({ ...state, coveredUpTo: before });
    }
  },

  isCovered: (entry: OverlayRouteEntry): boolean =>
    state.coveredUpTo !== undefined && entry.id <= state.coveredUpTo,

  /** Shows a host snack bar, replacing the one shown at present at once. */
  showSnackBar(
    content: ReactNode,
    options: { dismissible: boolean; aboveBottomNavBar: boolean; durationMs: number },
  ): VeliaSnackBarController {
    state.snackBar?.close('replaced');
    const id = nextId++;
    let resolveClosed: (reason: SnackBarClosedReason) => void = () => undefined;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolveClosed = r));
    let timer: ReturnType<typeof setTimeout> | undefined;
    let open = true;
    const close = (reason: SnackBarClosedReason) => {
      if (!open) return;
      open = false;
      if (timer) clearTimeout(timer);
      if (state.snackBar?.id === id) set({ ...state, snackBar: undefined });
      resolveClosed(reason);
    };
    timer = setTimeout(() => close('timeout'), options.durationMs);
    set({ ...state, snackBar: { id, content, ...options, close } });
    return { closed, close: () => close('hide') };
  },

  hideSnackBar(): void {
    state.snackBar?.close('hide');
  },

  /** Shows the bar above sheets; an earlier one is removed at once. */
  showOverlaySnack(build: (remove: () => void) => ReactNode): void {
    const id = nextId++;
    // Removes only this bar: a bar that was replaced must not touch its successor.
    const remove = () => {
      if (state.overlaySnack?.id === id) set({ ...state, overlaySnack: undefined });
    };
    set({ ...state, overlaySnack: { id, content: build(remove), remove } });
  },

  /**
   * Closes everything: dialogs and sheets resolve with no result, bars leave. A replaced app root
   * calls it, so nothing the old root showed outlives it.
   */
  reset(): void {
    const { routes, snackBar } = state;
    snackBar?.close('hide');
    for (const route of [...routes].reverse()) route.finish(undefined);
    set({ routes: [], coveredUpTo: undefined });
  },
};

export type VeliaSnackBarController = Readonly<{
  /** Resolves when the snack bar leaves, with the reason. */
  closed: Promise<SnackBarClosedReason>;
  close: () => void;
}>;
