import { NoFirebaseMessaging, type PushMessage } from '../firebase/firebase-messaging';
import { LOCAL_NOTIFICATION_TAP_EVENT } from '../local-notifications/local-notification-tap-event';

type Listener = (message: PushMessage) => void;

type FetchLike = (
  url: string,
  init?: { signal?: AbortSignal; cache?: 'no-store' },
) => Promise<{
  ok: boolean;
  status: number;
  body: ReadableStream<Uint8Array> | null;
  json(): Promise<unknown>;
}>;

export type TestFeedOptions = Readonly<{
  fetch?: FetchLike;
  /** The wait before a new stream after one failed; the backend may be down for a while. */
  retryMs?: number;
  /** Takes a tap on a local notification; by default the browser's local notifications do. */
  onLocalTap?: (payload: string | undefined) => void;
}>;

function dispatchLocalTap(payload: string | undefined): void {
  globalThis.dispatchEvent?.(new CustomEvent(LOCAL_NOTIFICATION_TAP_EVENT, { detail: payload }));
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The message as the Android adapter hands it over: every data value a text. */
function pushMessageOf(json: Record<string, unknown>): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(isRecord(json.data) ? json.data : {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const n = isRecord(json.notification) ? json.notification : undefined;
  return {
    data,
    notification: n && {
      title: text(n.title),
      body: text(n.body),
      androidTag: text(n.androidTag),
      androidImageUrl: text(n.androidImageUrl),
    },
  };
}

/**
 * The local build's push messaging: messages a test injects into the local backend arrive on one
 * streamed request, open while anyone listens (protocol: tools/fake-backend/handlers/push-test.ts).
 * No token: the browser build registers none.
 */
export class TestFeedFirebaseMessaging extends NoFirebaseMessaging {
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private abort: AbortController | undefined;
  private readonly fetch: FetchLike;
  private readonly retryMs: number;
  private readonly onLocalTap: (payload: string | undefined) => void;

  constructor(
    private readonly baseUrl: string,
    options: TestFeedOptions = {},
  ) {
    super();
    this.fetch = options.fetch ?? (globalThis.fetch.bind(globalThis) as unknown as FetchLike);
    this.retryMs = options.retryMs ?? 3000;
    this.onLocalTap = options.onLocalTap ?? dispatchLocalTap;
  }

  override onMessage(listener: Listener): () => void {
    return this.listen(this.foreground, listener);
  }

  override onMessageOpenedApp(listener: Listener): () => void {
    return this.listen(this.opened, listener);
  }

  override async getInitialMessage(): Promise<PushMessage | undefined> {
    try {
      const answer = await this.fetch(`${this.baseUrl}/__test/push/launch`, { cache: 'no-store' });
      if (!answer.ok) return undefined;
      const json = await answer.json();
      return isRecord(json) && isRecord(json.message) ? pushMessageOf(json.message) : undefined;
    } catch {
      return undefined;
    }
  }

  private listen(listeners: Set<Listener>, listener: Listener): () => void {
    listeners.add(listener);
    if (!this.abort) void this.run((this.abort = new AbortController()));
    return () => {
      listeners.delete(listener);
      if (this.foreground.size === 0 && this.opened.size === 0) {
        this.abort?.abort();
        this.abort = undefined;
      }
    };
  }

  private async run(abort: AbortController): Promise<void> {
    let failures = 0;
    while (!abort.signal.aborted) {
      let failed = false;
      try {
        const answer = await this.fetch(`${this.baseUrl}/__test/push/stream`, {
          signal: abort.signal,
          cache: 'no-store',
        });
        if (answer.ok && answer.body) await this.read(answer.body, abort.signal);
        else failed = true;
      } catch {
        failed = true;
      }
      failures = failed ? failures + 1 : 0;
      if (failed && !abort.signal.aborted) {
        // Longer waits while the backend stays away, so a stopped server is not asked every time.
        const wait = this.retryMs * Math.min(2 ** (failures - 1), 10);
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
  }

  private async read(body: ReadableStream<Uint8Array>, signal: AbortSignal): Promise<void> {
    const reader = body.getReader();
    const decoder = new TextDecoder();
    let buffered = '';
    try {
      while (!signal.aborted) {
        const { done, value } = await reader.read();
        if (done) return;
        buffered += decoder.decode(value, { stream: true });
        let end = buffered.indexOf('\n');
        while (end >= 0) {
          this.deliver(buffered.slice(0, end));
          buffered = buffered.slice(end + 1);
          end = buffered.indexOf('\n');
        }
      }
    } finally {
      reader.releaseLock();
    }
  }

  private deliver(line: string): void {
    if (!line.trim()) return;
    let json: unknown;
    try {
      json = JSON.parse(line);
    } catch {
      return;
    }
    if (!isRecord(json)) return;
    if (json.delivery === 'local-tap') {
      this.onLocalTap(isRecord(json.data) ? text(json.data.payload) : undefined);
      return;
    }
    const listeners = json.delivery === 'opened' ? this.opened : this.foreground;
    const message = pushMessageOf(json);
    for (const listener of [...listeners]) listener(message);
  }
}
