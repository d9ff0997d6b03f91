/**
 * The browser build's face capture, scripted by tests. Test equipment of a local backend only.
 * - POST /__test/face-capture {"metaInfo"?: text or null, "results"?: [text, …]}: what the next
 *   captures answer; a result is used once, the last one repeats. Answers {"scripted": true}.
 * - GET /__test/face-capture/meta-info: {"scripted": true, "metaInfo"} once scripted, else
 *   {"scripted": false} (the app then answers on its own).
 * - GET /__test/face-capture/result: {"scripted": true, "result"}, or {"scripted": false}.
 * A reset of the backend forgets the script.
 */
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';

type Script = { metaInfo?: string | null; results: string[] };

const scripts = new WeakMap<FakeBackendState, Script>();

const setScript: RouteHandler = ({ body, state }) => {
  if (!isRecord(body)) return { status: 400, body: { error: 'body must be an object' } };
  const { metaInfo, results } = body;
  if (metaInfo !== undefined && metaInfo !== null && typeof metaInfo !== 'string') {
    return { status: 400, body: { error: 'metaInfo must be a text or null' } };
  }
  if (
    results !== undefined &&
    !(Array.isArray(results) && results.every((r) => typeof r === 'string'))
  ) {
    return { status: 400, body: { error: 'results must be a list of texts' } };
  }
  scripts.set(state, {
    ...(metaInfo !== undefined && { metaInfo }),
    results: [...((results as string[] | undefined) ?? [])],
  });
  return { status: 200, body: { scripted: true } };
};

const metaInfo: RouteHandler = ({ state }) => {
  const script = scripts.get(state);
  if (!script || script.metaInfo === undefined) return { status: 200, body: { scripted: false } };
  return { status: 200, body: { scripted: true, metaInfo: script.metaInfo } };
};

const result: RouteHandler = ({ state }) => {
  const script = scripts.get(state);
  const next = script && (script.results.length > 1 ? script.results.shift() : script.results[0]);
  if (next === undefined) return { status: 200, body: { scripted: false } };
  return { status: 200, body: { scripted: true, result: next } };
};

export function registerFaceCaptureTestHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('POST', '/__test/face-capture', setScript);
  registry.registerRoute('GET', '/__test/face-capture/meta-info', metaInfo);
  registry.registerRoute('GET', '/__test/face-capture/result', result);
}
