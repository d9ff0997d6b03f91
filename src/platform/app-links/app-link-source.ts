/** The links the operating system (or the browser) hands to the app. */
export interface AppLinkSource {
  /**
   * The link that launched the app, handed out only to the first caller of a run: a launch link is
   * one event, and a page mounted later must not act on it again.
   */
  takeInitialUrl(): Promise<string | null>;
  /** Every link received while the app runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
}

/** Links given by the test; `emit` delivers one to the current listeners. */
export class ScriptedAppLinkSource implements AppLinkSource {
  private readonly listeners = new Set<(url: string) => void>();
  private initial: string | null;

  constructor(initialUrl: string | null = null) {
    this.initial = initialUrl;
  }

  async takeInitialUrl(): Promise<string | null> {
    const url = this.initial;
    this.initial = null;
    return url;
  }

  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
