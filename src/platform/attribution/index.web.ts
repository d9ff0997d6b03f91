import { type AttributionClient, ScriptedAttributionClient } from './attribution-client';

export { type AttributionClient, ScriptedAttributionClient } from './attribution-client';

// A link is looked for soon after start, then ever more rarely while none comes: a local build
// that runs for a minute asks about a dozen times, not sixty. A link that came brings the next
// look soon again, as tests post their links one after another.
const FIRST_POLL_MS = 1_000;
const MAX_POLL_MS = 10_000;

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
  let delay = FIRST_POLL_MS;
  const poll = async () => {
    let delivered = false;
    try {
      const answer = await fetch(`${testUrl}/__test/attribution-link/next`, { cache: 'no-store' });
      const body = (await answer.json()) as { link?: unknown };
      if (typeof body.link === 'string') {
        client.deliver(body.link);
        delivered = true;
      }
    } catch {
      // The backend may be restarting; a later poll asks again.
    }
    delay = nextPollDelay(delay, delivered);
    setTimeout(() => void poll(), delay);
  };
  void poll();
}

/** The wait before the next look: doubled while no link comes, up to its cap; short after one. */
function nextPollDelay(previous: number, delivered: boolean): number {
  return delivered ? FIRST_POLL_MS : Math.min(previous * 2, MAX_POLL_MS);
}
