/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { until } from '../../src/core/test-support/until';
import { issueAccessToken } from './handlers/oauth';
import { createFakeBackend, type FakeBackend } from './server';
import { rawPathRequest, type TestAnswer } from './test-client';

const request = (
  backend: FakeBackend,
  method: string,
  rawPath: string,
  body?: unknown,
  headers: Record<string, string> = {},
) => rawPathRequest(backend.url, method, rawPath, body, headers);

const json = (answer: TestAnswer): Record<string, unknown> => JSON.parse(answer.text);

/** A client socket whose messages can be awaited in order. */
class TestSocket {
  readonly ws: WebSocket;
  private readonly messages: Record<string, unknown>[] = [];
  private waiters: (() => void)[] = [];

  constructor(url: string, protocols: string[] = ['graphql-ws']) {
    this.ws = new WebSocket(url, protocols);
    this.ws.on('message', (raw) => {
      this.messages.push(JSON.parse(raw.toString()));
      this.waiters.forEach((wake) => wake());
    });
  }

  opened(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.ws.once('open', () => resolve());
      this.ws.once('error', reject);
    });
  }

  closed(): Promise<number> {
    return new Promise((resolve) => this.ws.once('close', (code) => resolve(code)));
  }

  send(message: unknown): void {
    this.ws.send(JSON.stringify(message));
  }

  /** The next message of that type, skipping others (keep-alives arrive at any time). */
  async next(type: string): Promise<Record<string, unknown>> {
    const deadline = Date.now() + 2000;
    for (;;) {
      const index = this.messages.findIndex((m) => m.type === type);
      if (index >= 0) return this.messages.splice(index, 1)[0]!;
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no "${type}" message`)),
          Math.max(0, deadline - Date.now()),
        );
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
      this.waiters = [];
    }
  }
}

/** The HTTP status a refused handshake answers. */
function refusedStatus(url: string, protocols = ['graphql-ws']): Promise<number> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url, protocols);
    ws.on('error', () => {});
    ws.on('unexpected-response', (req, res) => {
      resolve(res.statusCode ?? 0);
      req.destroy();
    });
    ws.on('open', () => reject(new Error('the handshake was accepted')));
  });
}

const subscriptionQuery = 'subscription JobUpdated($id: ID!) { jobUpdated(id: $id) { id } }';

let backend: FakeBackend;
let tmp: string;
const sockets: TestSocket[] = [];

function socket(protocols?: string[]): TestSocket {
  const s = new TestSocket(`ws://127.0.0.1:${backend.port}/graphql`, protocols);
  sockets.push(s);
  return s;
}

beforeAll(async () => {
  // web/ is the export; secret.txt sits beside it, where a traversal would land.
  tmp = mkdtempSync(path.join(tmpdir(), 'fake-backend-'));
  mkdirSync(path.join(tmp, 'web', 'assets'), { recursive: true });
  writeFileSync(path.join(tmp, 'web', 'index.html'), '<html>app</html>');
  writeFileSync(path.join(tmp, 'web', 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(tmp, 'secret.txt'), 'SECRET');
  backend = await createFakeBackend({
    port: 0,
    webRoot: path.join(tmp, 'web'),
    browserWebSocketAuth: true,
    keepAliveMs: 20,
  });
});

afterEach(() => {
  sockets.splice(0).forEach((s) => s.ws.terminate());
  backend.reset();
});

afterAll(async () => {
  await backend.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('HTTP basics', () => {
  it('answers ping on the port it reports, with CORS headers', async () => {
    expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
    const answer = await request(backend, 'GET', '/ping');
    expect(answer.status).toBe(200);
    expect(json(answer)).toEqual({ status: 'ok' });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('passes a preflight for the headers the app sends', async () => {
    const answer = await request(backend, 'OPTIONS', '/api/graphql', undefined, {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, x-user-role, x-merrox-country-code',
    });
    expect(answer.status).toBe(204);
    const allowed = String(answer.headers['access-control-allow-headers']).split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'x-user-role', 'x-merrox-country-code']),
    );
  });

  it('logs requests with the credentials masked, and reset() brings the seed back', async () => {
    backend.state.accounts.length = 0;
    await request(backend, 'GET', '/ping', undefined, { authorization: 'Bearer s3cret' });
    expect(backend.state.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/ping',
      status: 200,
      headers: { authorization: 'Bearer ***' },
    });
    expect(JSON.stringify(backend.state.requests)).not.toContain('s3cret');
    backend.reset();
    expect(backend.state.requests).toEqual([]);
    expect(backend.state.accounts.map((a) => [a.email, a.role]).slice(0, 2)).toEqual([
      ['candidate@example.com', 'candidate'],
      ['employer@example.com', 'employer'],
    ]);
  });
});

describe('access tokens', () => {
  const candidateId = () =>
    backend.state.users.find((u) => u.email === 'candidate@example.com')!.id;
  const resume = (token: string) =>
    request(backend, 'GET', '/api/me/resume/download', undefined, {
      authorization: `Bearer ${token}`,
    });
  const me = (token: string) =>
    request(
      backend,
      'POST',
      '/api/graphql?op=getMe',
      { query: 'query getMe { getMe { id } }', operationName: 'getMe' },
      { authorization: `Bearer ${token}` },
    );

  it.each([
    ['an expired token, on a REST path', 401, () => resume(issueAccessToken(candidateId(), -1))],
    ['an expired token, on GraphQL', 401, () => me(issueAccessToken(candidateId(), -3600))],
    ['a token still valid', 200, () => me(issueAccessToken(candidateId(), 60))],
    ['a bare account id (tests)', 200, () => resume(candidateId())],
  ])('%s: answered %d', async (_case, status, send) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    const body = json(answer);
    if (status === 401) {
      const code = answer.text.includes('"errors"')
        ? (body.errors as { extensions: { code: string } }[])[0]?.extensions.code
        : (body.error as { code: string }).code;
      expect(code).toBe('UNAUTHORIZED');
    } else {
      expect(answer.text).toContain(candidateId());
    }
  });
});

describe('GraphQL over HTTP', () => {
  beforeEach(() => {
    backend.registerGraphqlOperation('v1', 'Me', ({ variables, headers }) => ({
      data: { endpoint: 'v1', variables, role: headers['x-user-role'] ?? null },
    }));
    backend.registerGraphqlOperation('v2', 'Me', () => ({ data: { endpoint: 'v2' } }));
  });

  it.each([
    ['/api/graphql?op=Me', 'v1'],
    ['/v2/api/graphql?op=Me', 'v2'],
  ])('%s dispatches to the %s handler', async (endpointPath, endpoint) => {
    const answer = await request(backend, 'POST', endpointPath, {
      query: 'query Me { me { id } }',
      operationName: 'Me',
    });
    expect(answer.status).toBe(200);
    expect(json(answer)).toMatchObject({ data: { endpoint } });
    expect(backend.state.requests.at(-1)).toMatchObject({ operationName: 'Me' });
  });

  it('takes the name from the document when operationName is absent, and passes variables and headers', async () => {
    const answer = await request(
      backend,
      'POST',
      '/api/graphql',
      { query: 'query Me($x: Int) { me { id } }', variables: { x: 1 } },
      { 'x-user-role': 'candidate' },
    );
    expect(json(answer)).toEqual({
      data: { endpoint: 'v1', variables: { x: 1 }, role: 'candidate' },
    });
  });

  it('picks the named operation out of a document with several', async () => {
    const answer = await request(backend, 'POST', '/v2/api/graphql', {
      query: 'query Other { a } query Me { me { id } }',
      operationName: 'Me',
    });
    expect(json(answer)).toEqual({ data: { endpoint: 'v2' } });
  });

  it('fails a malformed document with a parse error', async () => {
    const answer = await request(backend, 'POST', '/api/graphql', {
      query: 'mutation UpdateMe($me: MeInput!) { updateMe(me: $me) {} }',
    });
    expect(answer.status).toBe(400);
    const [error] = json(answer).errors as { message: string; extensions: { code: string } }[];
    expect(error?.message).toMatch(/^Syntax Error: /);
    expect(error?.extensions.code).toBe('GRAPHQL_PARSE_FAILED');
  });

  it.each([
    ['an unregistered name', { query: 'query Nope { a }' }, 'Unknown operation "Nope"'],
    // Registered on v1 only: the endpoints keep separate registries.
    ['a name of the other endpoint', { query: 'query OnlyV1 { a }' }, 'Unknown operation "OnlyV1"'],
  ])('answers UNKNOWN_OPERATION for %s', async (_case, body, message) => {
    backend.registerGraphqlOperation('v1', 'OnlyV1', () => ({ data: {} }));
    const answer = await request(backend, 'POST', '/v2/api/graphql', body);
    expect(answer.status).toBe(200);
    expect(json(answer)).toEqual({
      errors: [{ message, extensions: { code: 'UNKNOWN_OPERATION' } }],
    });
  });

  it('answers 400 for a body without a query', async () => {
    const answer = await request(backend, 'POST', '/api/graphql', { operationName: 'Me' });
    expect(answer.status).toBe(400);
  });
});

describe('server-down switch', () => {
  it('answers 503 on the API and refuses sockets, keeps control endpoints and the web export up', async () => {
    const down = await request(backend, 'POST', '/__control/server-down', { down: true });
    expect(json(down)).toEqual({ down: true });

    const ping = await request(backend, 'GET', '/ping');
    expect(ping.status).toBe(503);
    expect(json(ping)).toHaveProperty('error');
    expect((await request(backend, 'POST', '/api/graphql', { query: '{ a }' })).status).toBe(503);
    expect(await refusedStatus(`ws://127.0.0.1:${backend.port}/graphql`)).toBe(503);
    expect((await request(backend, 'GET', '/assets/app.js')).status).toBe(200);

    await request(backend, 'POST', '/__control/server-down', { down: false });
    expect((await request(backend, 'GET', '/ping')).status).toBe(200);
  });

  it('rejects a control body without the flag', async () => {
    const answer = await request(backend, 'POST', '/__control/server-down', { down: 'yes' });
    expect(answer.status).toBe(400);
  });
});

describe('reply faults', () => {
  let calls = 0;
  beforeEach(() => {
    calls = 0;
    backend.registerRoute('POST', '/v2/api/things', () => {
      calls += 1;
      return { status: 201, body: { made: calls } };
    });
  });

  it.each([
    ['cut', 1, 'a connection cut without a reply'],
    ['unavailable', 0, 'a 503'],
  ] as const)(
    '%s performs the request %s time(s) and answers with %s',
    async (mode, performed, _answer) => {
      await request(backend, 'POST', '/__control/reply-faults', {
        match: 'POST /v2/api/things',
        mode,
      });
      const first = request(backend, 'POST', '/v2/api/things', {});
      if (mode === 'cut') await expect(first).rejects.toThrow();
      else expect((await first).status).toBe(503);
      expect(calls).toBe(performed);
      // Only the next request is spoiled.
      expect(json(await request(backend, 'POST', '/v2/api/things', {}))).toEqual({
        made: performed + 1,
      });
    },
  );

  it('matches a GraphQL operation by name and cuts its reply after the handler ran', async () => {
    let ran = false;
    backend.registerGraphqlOperation('v2', 'SubmitThing', () => {
      ran = true;
      return { data: { ok: true } };
    });
    backend.addReplyFault({ match: 'SubmitThing', mode: 'cut' });
    await expect(
      request(backend, 'POST', '/v2/api/graphql', {
        query: 'mutation SubmitThing { ok }',
        operationName: 'SubmitThing',
      }),
    ).rejects.toThrow();
    expect(ran).toBe(true);
  });

  it('cut-status performs the request and ends the connection inside the status line', async () => {
    backend.addReplyFault({ match: 'POST /v2/api/things', mode: 'cut-status' });
    await expect(request(backend, 'POST', '/v2/api/things', {})).rejects.toThrow();
    expect(calls).toBe(1);
  });

  it('replay performs the same request twice and answers the second', async () => {
    backend.addReplyFault({ match: 'POST /v2/api/things', mode: 'replay' });
    expect(json(await request(backend, 'POST', '/v2/api/things', {}))).toEqual({ made: 2 });
    expect(calls).toBe(2);
  });
});

describe('per-action keys', () => {
  let calls = 0;
  beforeEach(() => {
    calls = 0;
    backend.registerRoute('POST', '/v2/api/things', () => {
      calls += 1;
      return { status: 201, body: { made: calls } };
    });
    backend.registerGraphqlOperation('v2', 'MakeThing', () => {
      calls += 1;
      return { data: { made: calls } };
    });
  });
  const key = (value: string) => ({ 'Idempotency-Key': value });
  const makeThing = (value: string) =>
    request(
      backend,
      'POST',
      '/v2/api/graphql',
      { query: 'mutation MakeThing { made }', operationName: 'MakeThing' },
      key(value),
    );

  it('answers a repeated key with the first answer and makes nothing more', async () => {
    const first = await request(backend, 'POST', '/v2/api/things', {}, key('a'));
    const again = await request(backend, 'POST', '/v2/api/things', {}, key('a'));
    expect([first.status, json(first)]).toEqual([201, { made: 1 }]);
    expect([again.status, json(again)]).toEqual([201, { made: 1 }]);
    expect(json(await request(backend, 'POST', '/v2/api/things', {}, key('b')))).toEqual({
      made: 2,
    });
    expect(json(await request(backend, 'POST', '/v2/api/things', {}))).toEqual({ made: 3 });
  });

  it('honours the key on GraphQL mutations and while the first is still being made', async () => {
    const [one, two] = await Promise.all([makeThing('k'), makeThing('k')]);
    expect(json(one)).toEqual({ data: { made: 1 } });
    expect(json(two)).toEqual({ data: { made: 1 } });
    expect(calls).toBe(1);
  });

  it('turns the replay fault into one record when the request carries a key', async () => {
    backend.addReplyFault({ match: 'MakeThing', mode: 'replay' });
    expect(json(await makeThing('r'))).toEqual({ data: { made: 1 } });
    expect(calls).toBe(1);
  });

  it('keeps no answer of a failed server, so a retry of the key can still make the record', async () => {
    let fail = true;
    backend.registerRoute('POST', '/v2/api/flaky', () => {
      if (fail) return { status: 500, body: { message: 'boom' } };
      calls += 1;
      return { status: 201, body: { made: calls } };
    });
    expect((await request(backend, 'POST', '/v2/api/flaky', {}, key('f'))).status).toBe(500);
    fail = false;
    expect(json(await request(backend, 'POST', '/v2/api/flaky', {}, key('f')))).toEqual({
      made: 1,
    });
  });

  it('forgets the keys on reset', async () => {
    await request(backend, 'POST', '/v2/api/things', {}, key('z'));
    backend.reset();
    backend.registerRoute('POST', '/v2/api/things', () => ({ status: 201, body: { made: 9 } }));
    expect(json(await request(backend, 'POST', '/v2/api/things', {}, key('z')))).toEqual({
      made: 9,
    });
  });
});

describe('web export', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/cdd/jobs/42', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    [
      `/chats/channels?initial-page=0&${Array.from({ length: 1000 }, (_, i) => `ids=emp-chat-${i}`).join('&')}`,
      'text/html; charset=utf-8',
      '<html>app</html>',
    ],
  ])('serves %s', async (rawPath, type, text) => {
    const answer = await request(backend, 'GET', rawPath);
    expect(answer).toMatchObject({ status: 200, text });
    expect(answer.headers['content-type']).toBe(type);
    if (text.startsWith('<html>')) expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it('does not fall back to index.html for a missing file with an extension', async () => {
    expect((await request(backend, 'GET', '/assets/missing.js')).status).toBe(404);
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/..%2f..%2fsecret',
  ])('refuses the traversal %s', async (rawPath) => {
    const answer = await request(backend, 'GET', rawPath);
    expect(answer.text).not.toContain('SECRET');
    expect(answer.text).not.toContain('<html>');
  });
});

describe('translations', () => {
  it.each(['en', 'en_SG', 'en_MY', 'id', 'vi'])('serves %s.json', async (file) => {
    const answer = await request(backend, 'GET', `/translations/${file}.json`);
    expect(answer.status).toBe(200);
    expect(json(answer)).toHaveProperty(['interactive-refresh']);
  });

  it.each([
    'fr.json',
    '..%2Fseed.ts',
    '..%2F..%2Fserver.ts',
    '..%2Ftranslations%2Fen.json',
    'en',
    'EN.json',
  ])('answers 404 JSON for %s', async (file) => {
    const answer = await request(backend, 'GET', `/translations/${file}`);
    expect(answer.status).toBe(404);
    expect(json(answer)).toHaveProperty('error');
  });
});

describe('subscriptions (legacy graphql-ws protocol)', () => {
  async function connect(s: TestSocket, payload: unknown = { authToken: 't1' }) {
    await s.opened();
    s.send({ type: 'connection_init', payload });
    await s.next('connection_ack');
  }

  it('acks, keeps alive, delivers published data to the right id, and completes', async () => {
    const stopped = jest.fn();
    let complete = () => {};
    let started = false;
    backend.registerSubscription('JobUpdated', (ctx) => {
      complete = ctx.complete;
      started = true;
      return stopped;
    });
    const s = socket();
    await connect(s);
    expect(s.ws.protocol).toBe('graphql-ws');
    await s.next('ka');
    await s.next('ka');

    s.send({
      type: 'start',
      id: '7',
      payload: { query: subscriptionQuery, variables: { id: 'j1' } },
    });
    await until(() => started);
    expect(backend.publish('JobUpdated', { data: { jobUpdated: { id: 'j1' } } })).toBe(1);
    expect(await s.next('data')).toEqual({
      type: 'data',
      id: '7',
      payload: { data: { jobUpdated: { id: 'j1' } } },
    });

    complete();
    expect(await s.next('complete')).toEqual({ type: 'complete', id: '7' });
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(backend.publish('JobUpdated', { data: {} })).toBe(0);
    expect(backend.state.wsConnectionPayloads).toEqual([{ authToken: 't1' }]);
  });

  it('ends a subscription on stop and on socket close', async () => {
    const stopped = jest.fn();
    backend.registerSubscription('JobUpdated', () => stopped);
    const s = socket();
    await connect(s);
    s.send({ type: 'start', id: 'a', payload: { query: subscriptionQuery } });
    s.send({ type: 'start', id: 'b', payload: { query: subscriptionQuery } });
    s.send({ type: 'stop', id: 'a' });
    await until(() => stopped.mock.calls.length > 0);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(backend.publish('JobUpdated', { data: {} })).toBe(1);

    s.ws.close();
    await s.closed();
    await until(() => stopped.mock.calls.length > 1);
    expect(stopped).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a malformed document', { query: 'subscription { ' }, 'GRAPHQL_PARSE_FAILED'],
    ['an unregistered name', { query: 'subscription Nope { a }' }, 'UNKNOWN_OPERATION'],
  ])('answers an error for %s', async (_case, payload, code) => {
    const s = socket();
    await connect(s);
    s.send({ type: 'start', id: '1', payload });
    expect(await s.next('error')).toMatchObject({ id: '1', payload: { extensions: { code } } });
  });

  it('refuses start before connection_init', async () => {
    backend.registerSubscription('JobUpdated', () => {});
    const s = socket();
    await s.opened();
    s.send({ type: 'start', id: '1', payload: { query: subscriptionQuery } });
    expect(await s.next('error')).toMatchObject({ id: '1' });
    expect(backend.publish('JobUpdated', { data: {} })).toBe(0);
  });

  it('reads headers a browser carries in the subprotocol list and answers graphql-ws', async () => {
    let seen: Record<string, string> | undefined;
    backend.registerSubscription('JobUpdated', (ctx) => {
      seen = ctx.headers;
    });
    const carried = Buffer.from(JSON.stringify({ Authorization: 'Bearer b1' })).toString(
      'base64url',
    );
    const s = socket(['graphql-ws', `headers.${carried}`]);
    await connect(s);
    expect(s.ws.protocol).toBe('graphql-ws');
    s.send({ type: 'start', id: '1', payload: { query: subscriptionQuery } });
    await until(() => seen !== undefined);
    expect(seen?.authorization).toBe('Bearer b1');
    const handshake = backend.state.requests.find((r) => r.upgrade);
    expect(handshake?.headers.authorization).toBe('Bearer ***');
    expect(JSON.stringify(backend.state.requests)).not.toContain(carried);
  });

  it('refuses a malformed carried header value', async () => {
    const url = `ws://127.0.0.1:${backend.port}/graphql`;
    // "bm90LWpzb24" is base64url of "not-json".
    expect(await refusedStatus(url, ['graphql-ws', 'headers.bm90LWpzb24'])).toBe(400);
  });
});

describe('browser header carrying off', () => {
  it('ignores carried headers unless the option is on', async () => {
    const plain = await createFakeBackend({ port: 0 });
    try {
      let seen: Record<string, string> | undefined;
      plain.registerSubscription('JobUpdated', (ctx) => {
        seen = ctx.headers;
      });
      const carried = Buffer.from(JSON.stringify({ authorization: 'Bearer b1' })).toString(
        'base64url',
      );
      const s = new TestSocket(`ws://127.0.0.1:${plain.port}/graphql`, [
        'graphql-ws',
        `headers.${carried}`,
      ]);
      sockets.push(s);
      await s.opened();
      s.send({ type: 'connection_init', payload: {} });
      await s.next('connection_ack');
      s.send({ type: 'start', id: '1', payload: { query: subscriptionQuery } });
      await until(() => seen !== undefined);
      expect(seen).not.toHaveProperty('authorization');
    } finally {
      sockets.splice(0).forEach((s) => s.ws.terminate());
      await plain.close();
    }
  });
});

describe('drop-websockets switch', () => {
  it('cuts open sockets on both paths and refuses new ones until switched off', async () => {
    const subscription = socket();
    // A signed-in member's socket: an unknown one is closed at once with its own code.
    const member = Buffer.from(
      JSON.stringify({ authorization: `Bearer ${backend.state.users[0]!.id}` }),
    ).toString('base64url');
    const chat = new TestSocket(`ws://127.0.0.1:${backend.port}/chat/ws`, [
      'chat',
      `headers.${member}`,
    ]);
    sockets.push(chat);
    await Promise.all([subscription.opened(), chat.opened()]);
    const closed = Promise.all([subscription.closed(), chat.closed()]);

    await request(backend, 'POST', '/__control/drop-websockets', { drop: true });
    expect(await closed).toEqual([1006, 1006]);
    expect(await refusedStatus(`ws://127.0.0.1:${backend.port}/graphql`)).toBe(503);

    backend.setDropWebSockets(false);
    const again = socket();
    await again.opened();
  });
});
