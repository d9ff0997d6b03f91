/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpClient } from './http-client';
import { HttpClientError, HttpClientErrorType } from './http-client-error';
import { createTestApiClient } from './test-support';

// Above the transport's progress reporting interval (a third of a second), as the real 15 s are.
const LIMIT_MS = 500;

let server: Server;
let base: string;
const open = new Set<ServerResponse>();

/** Routes of a server that is slow or silent in one way each. */
const routes: Record<string, (response: ServerResponse) => void> = {
  '/silent': () => undefined,
  '/slow-headers': (response) =>
    setTimeout(
      () => response.writeHead(200, { 'content-type': 'text/plain' }).end('late'),
      2 * LIMIT_MS,
    ),
  '/stalled-body': (response) => {
    response.writeHead(200, { 'content-type': 'text/plain' });
    response.write('first part');
  },
  '/trickle': (response) => {
    response.writeHead(200, { 'content-type': 'text/plain' });
    let sent = 0;
    const timer = setInterval(() => {
      sent += 1;
      if (sent < 12) response.write(`part ${sent};`);
      else {
        clearInterval(timer);
        response.end('done');
      }
    }, LIMIT_MS / 5);
  },
};

beforeAll(async () => {
  server = createServer((request, response) => {
    open.add(response);
    response.on('close', () => open.delete(response));
    routes[request.url ?? '']?.(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => {
  jest.useRealTimers();
  open.forEach((response) => response.destroy());
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const client = () =>
  new HttpClient({ baseUrl: base, connectTimeout: LIMIT_MS, receiveTimeout: LIMIT_MS });

// Only timers and the clock are faked; requests go over real sockets, so a busy machine's delays
// never count against a limit.
const fakeClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });

/**
 * Moves the fake clock in small steps until `work` settles (or `limitMs` passed), letting the
 * sockets' real work run after each step.
 */
async function runClock(work: Promise<unknown>, limitMs = 10 * LIMIT_MS): Promise<void> {
  let settled = false;
  work.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let elapsed = 0; elapsed < limitMs && !settled; elapsed += LIMIT_MS / 50) {
    await jest.advanceTimersByTimeAsync(LIMIT_MS / 50);
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  }
}

async function failure(request: Promise<unknown>): Promise<{ error: unknown; ms: number }> {
  const started = Date.now();
  try {
    await request;
  } catch (error) {
    return { error, ms: Date.now() - started };
  }
  throw new Error('the request succeeded');
}

describe('time-outs of a request that gets no answer in time', () => {
  it.each([
    ['no answer at all', '/silent'],
    ['headers later than the limit', '/slow-headers'],
    ['a body that stops halfway', '/stalled-body'],
  ])('%s fails after one limit, not the connect and receive limits added', async (_, path) => {
    fakeClock();
    const outcome = failure(client().get(path));
    await runClock(outcome);
    const { error, ms } = await outcome;
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).type).toBe(HttpClientErrorType.receiveTimeout);
    expect(ms).toBeGreaterThanOrEqual(0.9 * LIMIT_MS);
    expect(ms).toBeLessThan(1.5 * LIMIT_MS);
  });

  it('lets a body that keeps arriving take longer than the limit in all', async () => {
    fakeClock();
    const started = Date.now();
    const request = client().get<string>('/trickle');
    await runClock(request);
    const response = await request;
    expect(Date.now() - started).toBeGreaterThan(2 * LIMIT_MS);
    expect(response.data).toMatch(/part 11;done$/);
  });

  it.each([
    ['before the request is sent', '/silent', -1],
    ['while no answer has come', '/silent', 20],
    ['halfway through the body', '/stalled-body', 20],
  ])('still reports a cancellation by the caller %s as a cancellation', async (_, path, atMs) => {
    fakeClock();
    const controller = new AbortController();
    if (atMs < 0) controller.abort();
    else setTimeout(() => controller.abort(), atMs);
    const outcome = failure(client().get(path, { signal: controller.signal }));
    await runClock(outcome);
    const { error, ms } = await outcome;
    expect((error as HttpClientError).type).toBe(HttpClientErrorType.cancel);
    expect(ms).toBeLessThan(LIMIT_MS);
  });

  it("fails an unanswered request on the app's clients at 15 s", async () => {
    fakeClock();
    const api = createTestApiClient(base);
    let outcome: unknown = 'pending';
    const request = api.mainClient.get('/silent').catch((error: unknown) => (outcome = error));
    await new Promise((resolve) => server.once('request', resolve));

    await jest.advanceTimersByTimeAsync(14_900);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(200);
    await request;
    expect((outcome as HttpClientError).type).toBe(HttpClientErrorType.receiveTimeout);
  });
});
