import { requireOptionalNativeModule } from 'expo';

import type {
  DeferredDeepLinkResult,
  DeferredDeepLinkSource,
  DeferredDeepLinkSourceOptions,
} from './deferred-deep-link';

/**
 * The app's own native module (modules/merrox-deferred-link) over the link the Firebase analytics
 * SDK writes at the first start. Each written link is handed over once, by the read or the event.
 */
type DeferredLinkModule = {
  takeDeferredDeepLink(): Promise<unknown>;
  addListener(event: string, listener: (event: unknown) => void): { remove(): void };
};

/** The name the native module registers under, and the event of a link written later. */
export const DEFERRED_LINK_MODULE = 'MerroxDeferredLink';
export const DEFERRED_LINK_EVENT = 'onDeferredDeepLink';

/**
 * How long after the look-up starts a link the SDK writes late is still taken. Its look-up is one
 * request at the first start; a link arriving minutes later would open a page out of the blue.
 */
export const LATE_LINK_WINDOW_MS = 60_000;

// Longer than any link of ours; a longer text is not one.
const MAX_LINK_LENGTH = 2_048;
const ABSOLUTE_LINK = /^[a-zA-Z][a-zA-Z\d+.-]*:[^\s\p{Cc}]+$/u;

/**
 * The written value as a link text: one absolute link (a scheme, then no blank or control
 * character), of a bounded length. Anything else answers nothing; the deep-link handling then
 * checks the host and the ids as for every link.
 */
export function deferredLinkText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text.length === 0 || text.length > MAX_LINK_LENGTH) return undefined;
  return ABSOLUTE_LINK.test(text) ? text : undefined;
}

export type NativeDeferredDeepLinkOptions = DeferredDeepLinkSourceOptions &
  Readonly<{
    /** The native module, or null in a build without it; tests give their own. */
    loadModule?: () => DeferredLinkModule | null;
  }>;

/**
 * Android: the link through the app's native module. `fetch` reads the link written so far and
 * listens, for a bounded time, for one written later. A build without the module (one made before
 * it was added, or a development client) has no link to give.
 */
export class NativeDeferredDeepLink implements DeferredDeepLinkSource {
  private readonly loadModule: () => DeferredLinkModule | null;
  private readonly onModuleMissing: (() => void) | undefined;
  private readonly listeners = new Set<(result: DeferredDeepLinkResult) => void>();
  private module: DeferredLinkModule | null | undefined;
  private late: { remove(): void } | undefined;
  private lateTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: NativeDeferredDeepLinkOptions = {}) {
    this.loadModule =
      options.loadModule ??
      (() => requireOptionalNativeModule<DeferredLinkModule>(DEFERRED_LINK_MODULE));
    this.onModuleMissing = options.onModuleMissing;
  }

  subscribe(listener: (result: DeferredDeepLinkResult) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      // The module hands a link written later over only while someone listens: with nobody left
      // here, it stays unread rather than being taken and dropped.
      if (this.listeners.size === 0) this.stopListening();
    };
  }

  fetch(): void {
    const module = this.nativeModule();
    if (!module) return;
    this.stopListening();
    // Listening first: a link written between the read and the subscription is not missed.
    try {
      this.late = module.addListener(DEFERRED_LINK_EVENT, (event) =>
        this.deliver((event as { deepLink?: unknown } | null)?.deepLink),
      );
      this.lateTimer = setTimeout(() => this.stopListening(), LATE_LINK_WINDOW_MS);
    } catch {
      // No events from this module: the read below still answers.
    }
    module.takeDeferredDeepLink().then(
      (value) => this.deliver(value),
      () => undefined,
    );
  }

  private nativeModule(): DeferredLinkModule | null {
    if (this.module === undefined) {
      this.module = this.loadModule();
      if (this.module === null) this.onModuleMissing?.();
    }
    return this.module;
  }

  private deliver(value: unknown): void {
    const deepLink = deferredLinkText(value);
    if (deepLink === undefined) return;
    // One ad click, one link: nothing written later is taken after it.
    this.stopListening();
    for (const listener of [...this.listeners]) listener({ deepLink });
  }

  private stopListening(): void {
    if (this.lateTimer !== undefined) clearTimeout(this.lateTimer);
    this.lateTimer = undefined;
    this.late?.remove();
    this.late = undefined;
  }
}
