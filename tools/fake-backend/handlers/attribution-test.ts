/**
 * Attribution links for the browser build, which has no attribution SDK. Test equipment of a
 * local backend only.
 * - POST /__test/attribution-link {"link": "https://…"}: queues one link, answers {"queued": n}.
 * - GET /__test/attribution-link/next: {"link": "…"} once per queued link, oldest first, then
 *   {"link": null}. The app of a local build asks as it starts, then after waits that double up
 *   to ten seconds while no link comes, and a second after one came
 *   (src/platform/attribution/index.web.ts).
 * A reset of the backend empties the queue.
 */
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';

const queues = new WeakMap<FakeBackendState, string[]>();

function queueOf(state: FakeBackendState): string[] {
  let queue = queues.get(state);
  if (!queue) {
    queue = [];
    queues.set(state, queue);
  }
  return queue;
}

const queueLink: RouteHandler = ({ body, state }) => {
  if (!isRecord(body) || typeof body.link !== 'string' || !/^https?:\/\//.test(body.link)) {
    return { status: 400, body: { error: 'body.link must be an http(s) URL' } };
  }
  const queue = queueOf(state);
  queue.push(body.link);
  return { status: 200, body: { queued: queue.length } };
};

const nextLink: RouteHandler = ({ state }) => ({
  status: 200,
  body: { link: queueOf(state).shift() ?? null },
});

export function registerAttributionTestHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('POST', '/__test/attribution-link', queueLink);
  registry.registerRoute('GET', '/__test/attribution-link/next', nextLink);
}
