/** One answer of the deferred deep-link look-up: the link the ad click carried, if any. */
export type DeferredDeepLinkResult = Readonly<{ deepLink?: string | null }>;

/**
 * The link of an ad clicked before the app was installed. The look-up answers listeners only,
 * so listen first, then `fetch`.
 */
export interface DeferredDeepLinkSource {
  /** Every answer of a look-up; returns the unsubscribe function. */
  subscribe(listener: (result: DeferredDeepLinkResult) => void): () => void;
  /** Starts one look-up; the answer goes to the current listeners. */
  fetch(): void;
}

export type DeferredDeepLinkSourceOptions = Readonly<{
  /** Told that this build has no native module to ask. */
  onModuleMissing?: () => void;
}>;

/** No look-up here (the browser): nothing is ever delivered. */
export class NoDeferredDeepLink implements DeferredDeepLinkSource {
  subscribe(): () => void {
    return () => undefined;
  }

  fetch(): void {}
}

/** Answers given by the test: `fetch` delivers the queued answer to the listeners there are. */
export class ScriptedDeferredDeepLink implements DeferredDeepLinkSource {
  private readonly listeners = new Set<(result: DeferredDeepLinkResult) => void>();
  fetchCount = 0;

  constructor(private answer: DeferredDeepLinkResult | undefined = undefined) {}

  subscribe(listener: (result: DeferredDeepLinkResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  fetch(): void {
    this.fetchCount += 1;
    const answer = this.answer;
    this.answer = undefined;
    if (answer) for (const listener of [...this.listeners]) listener(answer);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
