import { LogarteService, MAX_MESSAGE_CHARS } from '@/core/utils/logger/logarte-service';
import { redactSecrets } from '@/core/utils/logger/redact-secrets';

import { HttpClientError } from './http-client-error';
import { type HttpRequestOptions, requestUri } from './http-types';
import { LogarteHttpRecorder } from './logarte-http-recorder';
import { maskSecrets } from './mask-secrets';

const options = (over: Partial<HttpRequestOptions>): HttpRequestOptions => ({
  method: 'POST',
  baseUrl: 'https://api.example.com',
  path: '/oauth2/token',
  queryParameters: {},
  headers: {},
  connectTimeout: 0,
  receiveTimeout: 0,
  extra: {},
  ...over,
});

describe('LogarteHttpRecorder masks secrets before recording', () => {
  const console = new LogarteService();
  const recorder = new LogarteHttpRecorder(() => console);

  it.each([
    ['a bearer header', { headers: { authorization: 'Bearer eyJsecret.token.x' } }, 'eyJsecret'],
    [
      'the refresh grant Basic header',
      { headers: { Authorization: 'Basic Y2xpZW50OnNlY3JldA==' } },
      'Y2xpZW50',
    ],
    ['a password in the body', { data: { email: 'a@b.c', password: 'hunter2' } }, 'hunter2'],
    [
      'a refresh token in a form body',
      { data: 'grant_type=refresh_token&refresh_token=rt-123' },
      'rt-123',
    ],
    [
      'a one-time code nested in the body',
      { data: { input: { otp: '424242', phone: '+65' } } },
      '424242',
    ],
    ['a code in the query', { queryParameters: { code: 'c0de99' } }, 'c0de99'],
  ])('%s', (_name, over, secret) => {
    recorder.onRequest(options(over));
    const text = console.logs.at(-1)?.message ?? '';
    expect(text).toContain('/oauth2/token');
    expect(text).not.toContain(secret);
  });

  it('masks tokens in a recorded answer', () => {
    const requestOptions = options({});
    recorder.onResponse({
      data: { access_token: 'at-777', refresh_token: 'rt-888', token_type: 'bearer' },
      status: 200,
      statusText: 'OK',
      headers: {},
      requestOptions,
    });
    recorder.onError(
      new HttpClientError({
        requestOptions,
        response: {
          data: { refreshToken: 'rt-999' },
          status: 400,
          statusText: '',
          headers: {},
          requestOptions,
        },
      }),
    );
    const text = console.logs.map((l) => l.message).join('\n');
    expect(text).not.toMatch(/at-777|rt-888|rt-999/);
    expect(text).toContain('bearer');
  });
});

describe('what LogarteHttpRecorder keeps of a long exchange', () => {
  const requestOptions = options({ method: 'GET', path: '/v2/api/talents/recommendation' });
  const head = `[HTTP RESPONSE 200] GET ${requestUri(requestOptions)} `;

  // The line as the console kept it when the whole body was masked, written and redacted.
  const keptOfWholeLine = (data: unknown) => {
    const console = new LogarteService();
    console.log(redactSecrets(`${head}${JSON.stringify({ body: maskSecrets(data) })}`));
    return console.logs[0]!.message;
  };
  const keptOf = (data: unknown) => {
    const console = new LogarteService();
    new LogarteHttpRecorder(() => console).onResponse({
      data,
      status: 200,
      statusText: 'OK',
      headers: {},
      requestOptions,
    });
    return console.logs[0]!.message;
  };

  const talent = (i: number) => ({
    id: `talent-${i}`,
    name: 'Dewi "DL" Lestari',
    intro: 'Warehouse lead.\nTidy stock rooms, on-time dispatch 😀',
    salary: { latest: 6_500_000, expectation: null, bonus: undefined },
    skills: [{ id: 's1', name: 'Forklift' }, undefined, () => 0],
    accessToken: `tk-${i}`,
    seenAt: new Date(0),
  });

  it.each([
    ['a small answer', { count: 1, data: [talent(1)] }],
    ['a form body with a code', 'grant_type=authorization_code&code=c0de99'],
    ['no body', undefined],
    ['a list of scalars', [1, -0, Number.NaN, true, null, 'Bearer abc.def']],
    ['bytes', new Uint8Array([1, 2, 3])],
    [
      'a whole page of talents',
      { count: 200, data: Array.from({ length: 40 }, (_, i) => talent(i)) },
    ],
    ['one long text', `note: ${'x'.repeat(3_000)} Bearer abc`],
  ])('keeps what the whole line kept: %s', (_name, data) => {
    expect(keptOf(data)).toBe(keptOfWholeLine(data));
  });

  // The secret's letters appear nowhere else in the line, so any of them kept would show.
  const SECRET = 'QJQJQJQJQJQJQJQJQJQJ';
  it.each([
    ['a bearer token in a text', (filler: string) => ({ note: `${filler} Bearer ${SECRET} end` })],
    ['a code in a link', (filler: string) => ({ link: `${filler}?code=${SECRET}&x=1` })],
    [
      'a password with spaces in a JSON text',
      (filler: string) => ({ raw: `${filler}{"password": "QJQJ QJQJ, QJQJ QJQJ"}` }),
    ],
    [
      'a token member past many others',
      (filler: string) => ({
        a: filler,
        list: Array.from({ length: 50 }, (_, i) => ({ i, token: SECRET })),
      }),
    ],
  ])('never keeps %s readable where it meets the cut', (_name, bodyOf) => {
    for (let n = 1_850; n <= 2_050; n += 3) {
      const data = bodyOf('x'.repeat(n - head.length));
      const kept = keptOf(data);
      expect(kept).not.toMatch(/[QJ]/);
      expect(kept).toBe(keptOfWholeLine(data));
    }
  });

  it('counts what it cut of a long answer without writing it all', () => {
    const data = { count: 200, data: Array.from({ length: 200 }, (_, i) => talent(i)) };
    const whole = redactSecrets(`${head}${JSON.stringify({ body: maskSecrets(data) })}`);
    expect(keptOf(data)).toMatch(
      new RegExp(`… \\[${whole.length - MAX_MESSAGE_CHARS} characters cut\\]$`),
    );
  });

  it('records a body it cannot write, and the request goes on', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    const console = new LogarteService();
    const recorder = new LogarteHttpRecorder(() => console);
    const sent = options({ data: cyclic });
    expect(recorder.onRequest(sent)).toBe(sent);
    recorder.onRequest(options({ data: { big: 10n } }));
    expect(console.logs.map((l) => l.message)).toEqual([
      '[HTTP REQUEST] POST https://api.example.com/oauth2/token [unprintable]',
      '[HTTP REQUEST] POST https://api.example.com/oauth2/token [unprintable]',
    ]);
  });
});

describe('when LogarteHttpRecorder writes its lines', () => {
  afterEach(() => jest.useRealTimers());

  // A body that counts how often the recorder reads it: masking walks every member.
  const countedBody = () => {
    const reads = { count: 0 };
    const body = {
      get note() {
        reads.count += 1;
        return 'kept';
      },
    };
    return { body, reads };
  };

  it('masks and writes an exchange once, when the page is idle or the entries are read', () => {
    jest.useFakeTimers();
    const console = new LogarteService();
    const recorder = new LogarteHttpRecorder(() => console);
    const { body, reads } = countedBody();
    recorder.onRequest(options({ data: body }));
    expect(reads.count).toBe(0);
    jest.runOnlyPendingTimers();
    expect(reads.count).toBe(1);
    expect(console.logs.map((l) => l.message)).toEqual([
      `[HTTP REQUEST] POST https://api.example.com/oauth2/token {"headers":{},"body":{"note":"kept"}}`,
    ]);
    expect(reads.count).toBe(1);
  });

  it('writes in the idle time it is given, one exchange at least a slice, the rest in the next', () => {
    const slices: ((deadline: { timeRemaining(): number }) => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: unknown };
    scope.requestIdleCallback = (run: (typeof slices)[number]) => slices.push(run);
    try {
      const console = new LogarteService();
      const recorder = new LogarteHttpRecorder(() => console);
      const bodies = [countedBody(), countedBody(), countedBody()];
      for (const { body } of bodies) recorder.onRequest(options({ data: body }));
      expect(slices).toHaveLength(1);
      slices.shift()!({ timeRemaining: () => 0 });
      expect(bodies.map(({ reads }) => reads.count)).toEqual([1, 0, 0]);
      slices.shift()!({ timeRemaining: () => 50 });
      expect(bodies.map(({ reads }) => reads.count)).toEqual([1, 1, 1]);
      expect(slices).toHaveLength(0);
      expect(console.logs).toHaveLength(3);
    } finally {
      delete scope.requestIdleCallback;
    }
  });

  it('keeps each line in its place and time, and records the request as it left', () => {
    jest.useFakeTimers({ now: 1_000 });
    const console = new LogarteService();
    const recorder = new LogarteHttpRecorder(() => console);
    const sent = options({
      method: 'GET',
      queryParameters: { page: 1 },
      headers: { authorization: 'Bearer eyJsecret.token.x' },
    });
    recorder.onRequest(sent);
    jest.setSystemTime(2_000);
    console.log('INFO: between');
    // What later steps do to the options (a retry's page, another header) is not what left.
    (sent.queryParameters as Record<string, unknown>).page = 2;
    (sent.headers as Record<string, unknown>)['x-later'] = 'added';
    jest.setSystemTime(3_000);
    recorder.onResponse({
      data: { ok: true },
      status: 200,
      statusText: 'OK',
      headers: {},
      requestOptions: options({ method: 'GET', queryParameters: { page: 1 } }),
    });
    const logs = console.logs;
    expect(logs.map((l) => l.at)).toEqual([1_000, 2_000, 3_000]);
    expect(logs[0]!.message).toContain('page=1');
    expect(logs[0]!.message).not.toMatch(/x-later|eyJsecret/);
    expect(logs[1]!.message).toBe('INFO: between');
    expect(logs[2]!.message).toContain('[HTTP RESPONSE 200] GET');
  });
});
