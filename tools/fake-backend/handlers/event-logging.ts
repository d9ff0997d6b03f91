import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';

/** One body the app posted to the event-logging endpoint, with its "Session" header. */
export type LoggedEvent = Readonly<{
  seq: number;
  receivedAt: string;
  session: string | undefined;
  body: unknown;
}>;

// Kept per state, so a reset of the backend starts an empty log.
const logs = new WeakMap<FakeBackendState, LoggedEvent[]>();

export function eventLog(state: FakeBackendState): LoggedEvent[] {
  let log = logs.get(state);
  if (!log) {
    log = [];
    logs.set(state, log);
  }
  return log;
}

/** The logging client's base is "<origin>/logging" locally; both forms of the path answer. */
export function registerEventLoggingHandlers(registry: HandlerRegistry): void {
  for (const path of ['/event/logging', '/logging/event/logging']) {
    registry.registerRoute('POST', path, ({ headers, body, state }) => {
      const log = eventLog(state);
      const session = headers.session;
      log.push({
        seq: log.length + 1,
        receivedAt: new Date().toISOString(),
        session: Array.isArray(session) ? session[0] : session,
        body,
      });
      return { status: 200, body: { success: true } };
    });
  }
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const field = (body: unknown, key: string): string => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return value === undefined ? '' : String(value);
};

/** The development page: every logged event, newest first, with its page and session. */
export function eventLogPageHtml(events: readonly LoggedEvent[]): string {
  const rows = [...events].reverse().map((event) => {
    const properties = (event.body as { properties?: Record<string, unknown> } | undefined)?.properties;
    return [
      '<li data-testid="event-log-entry">',
      `<div class="meta">#${event.seq} · ${escapeHtml(event.receivedAt)} · Session ${escapeHtml(event.session ?? '(none)')}</div>`,
      `<div><strong>${escapeHtml(field(event.body, 'event_type'))}</strong> · ${escapeHtml(field(event.body, 'event_category'))} · page ${escapeHtml(String(properties?.page ?? ''))} · referrer ${escapeHtml(String(properties?.referrer_page ?? ''))}</div>`,
      `<pre>${escapeHtml(JSON.stringify(event.body, null, 2))}</pre>`,
      '</li>',
    ].join('');
  });
  return [
    '<!doctype html><html><head><meta charset="utf-8"><title>Event log</title>',
    '<style>body{font-family:sans-serif;margin:1rem}li{margin-bottom:1rem}.meta{color:#666;font-size:.85rem}pre{background:#f4f4f4;padding:.5rem;overflow:auto}</style>',
    '</head><body><h1>Event log</h1>',
    '<p class="meta">Every own-log event the app has posted since the local backend started or was reset. The <a href="/_dev/events.json">same as JSON</a>.</p>',
    events.length === 0 ? '<p>No events yet.</p>' : `<ol reversed>${rows.join('')}</ol>`,
    '</body></html>',
  ].join('');
}
