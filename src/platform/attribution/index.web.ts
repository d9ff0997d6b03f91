import { type AttributionClient, ScriptedAttributionClient } from './attribution-client';

export { type AttributionClient, ScriptedAttributionClient } from './attribution-client';

const POLL_MS = 1_000;

/** Holds a link delivered before anyone listens, as the SDK keeps a deferred link. */
class BrowserAttributionClient extends ScriptedAttributionClient {
  private pending: string[] = [];
  private hasListener = false;

  override onDeeplink(listener: (link: string) => void): void {
    super.onDeeplink(listener);
    this.hasListener = true;
    const waiting = this.pending;
    this.pending = [];
    for (const link of waiting) super.deliver(link);
  }

  override deliver(link: string): void {
    if (this.hasListener) super.deliver(link);
    else this.pending.push(link);
  }
}

// One client for the tab: the service and the analytics share it, as they share the SDK.
let shared: BrowserAttributionClient | undefined;
let feeding = false;

/** The browser has no attribution SDK: links come only from a local backend's tests. */
export function createAttributionClient(): AttributionClient {
  return (shared ??= new BrowserAttributionClient());
}

/**
 * A local build's tests hand links over as the service would: each link posted to
 * `/__test/attribution-link` is taken once from `/__test/attribution-link/next`
 * (protocol: tools/fake-backend/handlers/attribution-test.ts).
 */
export function feedAttributionLinksFrom(testUrl: string): void {
  if (feeding) return;
  feeding = true;
  const client = (shared ??= new BrowserAttributionClient());
  const poll = async () => {
    try {
      const answer = await fetch(`${testUrl}/__test/attribution-link/next`, { cache: 'no-store' });
      const body = (await answer.json()) as { link?: unknown };
      if (typeof body.link === 'string') client.deliver(body.link);
    } catch {
      // The backend may be restarting; the next poll asks again.
    }
    setTimeout(() => void poll(), POLL_MS);
  };
  void poll();
}
