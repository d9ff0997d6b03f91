import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import { devListPageHtml, escapeHtml } from '../serving/dev-page';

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
  return devListPageHtml({
    title: 'Event log',
    intro: 'Every own-log event the app has posted since the local backend started or was reset.',
    json: '/_dev/events.json',
    rows,
    empty: 'No events yet.',
    rowGap: '1rem',
  });
}
