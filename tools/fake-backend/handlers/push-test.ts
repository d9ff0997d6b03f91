/**
 * Push messages for the browser build, which has no push-messaging service: a test injects a
 * message here and the signed-in app (a build with APP_ENV=local only) receives it as the
 * push-messaging service would hand it over. Test equipment; never part of the real service.
 *
 * Protocol:
 * - POST /__test/push  {"delivery": "foreground" | "opened" | "launch" | "local-tap", "data": {...},
 *   "notification"?: {"title"?, "body"?, "androidTag"?, "androidImageUrl"?}}
 *   queues one message and answers {"queued": n}. "foreground" is a message received while the
 *   app is in front, "opened" a system notification tapped while it ran in the background,
 *   "launch" the notification whose tap starts the app (it is kept until the app asks for it,
 *   so a test injects it, then loads the page), "local-tap" a tap on a local notification the
 *   app showed or scheduled, whose payload text is "data"'s "payload".
 * - GET /__test/push/stream  the app's feed while it listens: newline-delimited JSON, one
 *   {"delivery", "data", "notification"} per line, starting with what was queued before it
 *   connected. Each message goes to one stream only, the newest (a new stream ends the older
 *   ones); a stream ends after STREAM_MS and the app opens the next one.
 * - GET /__test/push/launch  {"message": {...} | null}: the launch message, handed over once.
 * - POST /__test/push/local  {"event": "show" | "cancel" | "schedule", "id", "tag"?, "title"?,
 *   "body"?, "payload"?, "picture"?, "due"?}: the browser build's local notifications report what
 *   they show, schedule and cancel (a local build only).
 * - GET /__test/push/local  {"events": [...]}: those reports, oldest first, for the test to read.
 * A reset of the backend empties the queue, the launch message and the reports; an open stream
 * stays connected and takes what is injected after the reset.
 */
import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import type { RouteContext, RouteResponse } from '../types';

export type PushDelivery = 'foreground' | 'opened' | 'launch' | 'local-tap';

export type InjectedPush = Readonly<{
  delivery: PushDelivery;
  data: Readonly<Record<string, unknown>>;
  notification?: Readonly<Record<string, unknown>>;
}>;

export type LocalNotificationEvent = Readonly<Record<string, unknown> & { event: string }>;

/** A stream ends after this long so no request is held for ever; the app reconnects. */
const STREAM_MS = 20_000;

type Waiter = (message: InjectedPush | undefined) => void;

type PushFeed = {
  /** The seeded state the queued messages and reports belong to. */
  state: FakeBackendState | undefined;
  queued: InjectedPush[];
  launch: InjectedPush | undefined;
  /** Open streams waiting for a message: they outlive a reset of the backend. */
  waiters: Waiter[];
  local: LocalNotificationEvent[];
};

/** The backend's feed; a reset starts it empty but keeps the app's open stream. */
function feedOf(feed: PushFeed, state: FakeBackendState): PushFeed {
  if (feed.state !== state) {
    feed.state = state;
    feed.queued = [];
    feed.launch = undefined;
    feed.local = [];
  }
  return feed;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const DELIVERIES: readonly PushDelivery[] = ['foreground', 'opened', 'launch', 'local-tap'];

function badRequest(message: string): RouteResponse {
  return { status: 400, body: { error: message } };
}

/** Queues a message for the app; a waiting stream takes it at once. */
function injectPush(feed: PushFeed, message: InjectedPush): void {
  if (message.delivery === 'launch') {
    feed.launch = message;
    return;
  }
  const waiter = feed.waiters.shift();
  if (waiter) waiter(message);
  else feed.queued.push(message);
}

function inject(feed: PushFeed, ctx: RouteContext): RouteResponse {
  const body = ctx.body;
  if (!isRecord(body)) return badRequest('Body must be a JSON object');
  const delivery = body.delivery as PushDelivery;
  if (!DELIVERIES.includes(delivery)) {
    return badRequest('"delivery" must be "foreground", "opened", "launch" or "local-tap"');
  }
  if (!isRecord(body.data)) return badRequest('"data" must be an object');
  if (delivery === 'local-tap' && typeof body.data.payload !== 'string') {
    return badRequest('a "local-tap" needs "data"."payload" as a text');
  }
  if (body.notification !== undefined && !isRecord(body.notification)) {
    return badRequest('"notification" must be an object');
  }
  injectPush(feed, {
    delivery,
    data: body.data,
    ...(isRecord(body.notification) && { notification: body.notification }),
  });
  return { status: 200, body: { queued: feed.queued.length + (feed.launch ? 1 : 0) } };
}

function line(message: InjectedPush): Buffer {
  return Buffer.from(`${JSON.stringify(message)}\n`);
}

async function* streamOf(feed: PushFeed): AsyncIterable<Buffer> {
  // The newest stream is the app's: an older one may belong to a page that was reloaded, whose
  // closed socket would swallow the next message.
  for (const waiter of feed.waiters.splice(0)) waiter(undefined);
  // The first chunk opens the response at once, so the app knows it is connected.
  yield Buffer.from('\n');
  const endAt = Date.now() + STREAM_MS;
  for (;;) {
    const queued = feed.queued.shift();
    if (queued) {
      yield line(queued);
      continue;
    }
    const left = endAt - Date.now();
    if (left <= 0) return;
    const next = await new Promise<InjectedPush | undefined>((resolve) => {
      const waiter: Waiter = (message) => {
        clearTimeout(timer);
        resolve(message);
      };
      // Leaves the waiters at once when its time is up: a message handed to it after that
      // would be lost with the ended stream.
      const timer = setTimeout(() => {
        feed.waiters = feed.waiters.filter((w) => w !== waiter);
        resolve(undefined);
      }, left);
      timer.unref?.();
      feed.waiters.push(waiter);
    });
    if (!next) return;
    yield line(next);
  }
}

function recordLocal(feed: PushFeed, ctx: RouteContext): RouteResponse {
  const body = ctx.body;
  if (!isRecord(body) || !['show', 'cancel', 'schedule'].includes(String(body.event))) {
    return badRequest('"event" must be "show", "cancel" or "schedule"');
  }
  feed.local.push({ ...body, event: String(body.event), at: Date.now() });
  return { status: 200, body: { recorded: true } };
}

export function registerPushTestHandlers(registry: HandlerRegistry): void {
  const shared: PushFeed = {
    state: undefined,
    queued: [],
    launch: undefined,
    waiters: [],
    local: [],
  };
  const feed = (ctx: RouteContext) => feedOf(shared, ctx.state);
  registry.registerRoute('POST', '/__test/push', (ctx) => inject(feed(ctx), ctx));
  registry.registerRoute('GET', '/__test/push/stream', (ctx) => ({
    status: 200,
    headers: { 'content-type': 'application/x-ndjson', 'cache-control': 'no-store' },
    chunks: streamOf(feed(ctx)),
  }));
  registry.registerRoute('GET', '/__test/push/launch', (ctx) => {
    const current = feed(ctx);
    const message = current.launch ?? null;
    current.launch = undefined;
    return { status: 200, body: { message }, headers: { 'cache-control': 'no-store' } };
  });
  registry.registerRoute('POST', '/__test/push/local', (ctx) => recordLocal(feed(ctx), ctx));
  registry.registerRoute('GET', '/__test/push/local', (ctx) => ({
    status: 200,
    body: { events: feed(ctx).local },
    headers: { 'cache-control': 'no-store' },
  }));
}
