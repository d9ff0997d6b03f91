/*
 * Runs the early-request script in a page made of plain objects and checks what it fetches,
 * preloads and warms up. `runPage` stores a session, queues the script's timers and worker runs in
 * one list, lets the promise chains finish, then hands back what was recorded; `runWith` is the
 * barer variant for tokens and time-outs. Both build their plan with `earlyPlan`, so store keys
 * and requests are the ones the build writes. The closing tests feed the requests a page holds to
 * the app's own client, which must find its answers there instead of sending again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppLocale } from '@/core/modules/locale/app-locale';
import { UserRole } from '@/core/modules/user/models/user-role';

import { earlyPlan, earlyScriptSource } from './early-requests';

/**
 * Read as text because the script is one bare function expression that exports nothing;
 * `earlyScriptSource` joins it with a plan into source that `new Function` can run.
 */
const PAGE = readFileSync(path.join(__dirname, 'early-requests-page.js'), 'utf8');
const START = { cdd: ['/js/cdd-app-1.js', '/js/__common-cdd-2.js'], emp: ['/js/root-page-3.js'] };

/** A token shaped as the backend issues them: a JWT whose claims expire at `exp`. */
function jwt(claims: Record<string, unknown>): string {
  // Base64url has no padding and uses "-" and "_", which `expiryOf` in the script has to turn back
  // before `atob`. The token ends in a dot, so its signature is empty but `split('.')` still gives
  // the three parts the script requires.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}
/**
 * JWT times are in seconds, hence the division. Fractions and negatives work too: `inDays(-1 /
 * 24)` is 3,600 seconds back, an hour ago.
 */
const inDays = (days: number) => Math.floor(Date.now() / 1000) + days * 86_400;
const FRESH_TOKEN = jwt({ sub: 'u1', exp: inDays(30) });

/**
 * A refusal such as 401 is still an answer with a status and body, while 'network error' makes
 * `fetch` itself reject. The script handles the two on different paths.
 */
type Answer = { status: number; body: string } | 'network error';

// `market` null: none stored, so the script asks where the device is first, answered by `geo`.
type Device = {
  /**
   * Left out, it becomes 'SG' through the default in `runPage`; a default replaces only undefined,
   * so null stays null and no location is stored.
   */
  market?: string | null;
  /**
   * The bare key, such as 'en'. `runPage` stores it as JSON, since the script parses it before
   * looking up the language.
   */
  storedLocale?: string;
  geo?: Answer;
  /** The operations the app asks for itself before the lookup's answer is in. */
  appAsked?: string[];
  /** The address the page opened at (path and query); none in a page without one. */
  at?: string;
  /** More of the app's stored preferences, by key. */
  prefs?: Record<string, string>;
  /** A page that runs workers (a script of its own, on a thread of its own). */
  workers?: boolean;
};

/** A page's workers, each running its script at the page's next idle turn (`later`). */
function fakeWorkers(later: (() => void)[]) {
  // The text behind each blob URL. Entries stay after a revocation, so the size keeps growing and
  // no URL is given out twice; the first is `blob:worker-1`.
  const blobs = new Map<string, string>();
  const revoked: string[] = [];
  class Blob {
    constructor(readonly parts: string[]) {}
  }
  class Worker {
    onmessage?: () => void;
    terminated = false;
    constructor(url: string) {
      const source = blobs.get(url);
      // The script catches this and falls back to its timer, so the error shows up in a test as an
      // empty `revoked` list and not as a throw.
      if (source === undefined) throw new Error(`no script at ${url}`);
      // `new Function` sees globals and its parameter but none of the page script's variables, so
      // the source must carry all it uses, as on a real worker. `onmessage` is read only when the
      // message is posted, because the script sets it after constructing the worker.
      later.push(() => new Function('postMessage', source)(() => this.onmessage?.()));
    }
    terminate() {
      this.terminated = true;
    }
  }
  const URL = {
    createObjectURL: (blob: Blob) => {
      const url = `blob:worker-${blobs.size + 1}`;
      blobs.set(url, blob.parts.join(''));
      return url;
    },
    revokeObjectURL: (url: string) => revoked.push(url),
  };
  return { scope: { Blob, Worker, URL }, revoked };
}

/**
 * Runs the written script in a page with a signed-in store on a device in `market`, answering its
 * user request with `me`; gives the preloads it added and the number formats it built.
 */
async function runPage(
  me: Answer,
  { market = 'SG', storedLocale, geo, appAsked = [], at, prefs = {}, workers = false }: Device = {},
) {
  const plan = await earlyPlan('http://api.test', '9.9.9', START);
  // The location is encoded as JSON twice because the script parses it twice; the locale is
  // encoded once. `prefs` are spread last, so a key given there replaces one set above.
  const store: Record<string, string> = {
    [plan.secure.prefix + plan.secure.accessToken]: FRESH_TOKEN,
    [plan.secure.prefix + plan.secure.deviceId]: 'device-1',
    ...(market !== null && {
      [plan.prefs.prefix + plan.prefs.geoLocation]: JSON.stringify(
        JSON.stringify({ iso_code: market }),
      ),
    }),
    ...(storedLocale && { [plan.prefs.prefix + plan.prefs.locale]: JSON.stringify(storedLocale) }),
    ...Object.fromEntries(Object.entries(prefs).map(([k, v]) => [plan.prefs.prefix + k, v])),
  };
  // Rejections become undefined here so that waiting for all the replies does not throw on a lost
  // network. The script still gets the original `reply` and sees its failure. The array keeps
  // growing as the script sends more, which is why it is awaited in two rounds.
  const answered: Promise<unknown>[] = [];
  const fetch = jest.fn(
    (
      url: string,
      _init: { method: string; headers: Record<string, string>; body: string | null },
    ) => {
      // Replies are chosen by the operation in the URL. Anything else, the geo lookup without a
      // `geo` included, gets a success with empty data.
      const answer: Answer = url.includes('op=getMe')
        ? me
        : url.includes('op=geoIp2Location') && geo
          ? geo
          : { status: 200, body: '{"data":{}}' };
      const reply =
        answer === 'network error'
          ? Promise.reject(new TypeError('Failed to fetch'))
          : Promise.resolve({
              status: answer.status,
              statusText: '',
              headers: new Map<string, string>(),
              text: () => Promise.resolve(answer.body),
            });
      answered.push(reply.catch(() => undefined));
      return reply;
    },
  );
  // Copied at the moment of appending, so only what the script set on the link before adding it to
  // the head is recorded.
  const links: Record<string, string>[] = [];
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => links.push({ ...link }) },
  };
  const window = {
    localStorage: { getItem: (key: string) => store[key] ?? null },
    ...(at !== undefined && { location: new URL(at, 'http://app.test') }),
  };
  // Everything the script puts off: its time-outs, its warm-up and its workers' runs. Running the
  // time-outs early does no harm to the answers, as this `fetch` ignores the abort signal.
  const later: (() => void)[] = [];
  const threads = workers ? fakeWorkers(later) : undefined;
  // Without workers the scope is undefined, and the three parameters hide any globals of the same
  // names. Using them then throws inside the script, which sends it to the `setTimeout` warm-up.
  const scope = threads?.scope;
  const built = recordNumberFormats(() =>
    new Function(
      'window',
      'fetch',
      'document',
      'atob',
      'setTimeout',
      'Blob',
      'Worker',
      'URL',
      earlyScriptSource(plan, PAGE),
    )(window, fetch, document, atob, (run: () => void) => later.push(run), scope?.Blob, scope?.Worker, scope?.URL),
  );
  // The app's transport notes what it asked for with no early request there (see early-answers).
  const held = (window as unknown as Record<string, { asked?: Set<string> }>)[plan.global];
  // This has to happen before the first await: the script reads `held.asked` in the handler of the
  // lookup's answer, which cannot run while this code is still synchronous.
  const asked = plan.requests.filter((r) =>
    appAsked.includes(new URL(r.url).searchParams.get('op')!),
  );
  if (held && asked.length) held.asked = new Set(asked.map((r) => `${r.method} ${r.url}`));
  // Nothing is built before the requests leave: the warm-up waits for an idle turn.
  expect(built).toEqual([]);
  // One pass over what is queued so far. With no stored market the warm-up is queued only after
  // the lookup has answered, so it is not run and `built` stays empty.
  built.push(...recordNumberFormats(() => later.forEach((run) => run())));
  // The answers' texts are read, then the preload decided and the side's requests sent, a few
  // turns later; those answer in turn.
  for (let round = 0; round < 2; round += 1) {
    await Promise.all(answered);
    // Each await lets one step of the waiting promise chains go on, and ten cover the script's
    // chain from the answer to the next requests. A longer chain in the script may need more
    // turns.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  }
  // The script swallows its own errors, so without this check a script that stopped at its start
  // would pass each test that expects nothing to be preloaded.
  expect(fetch).toHaveBeenCalled();
  const sent = fetch.mock.calls.map(([url, init]) => ({
    op: new URL(url).searchParams.get('op'),
    market: init.headers['x-merrox-country-code'],
  }));
  const calls = fetch.mock.calls.map(([url, init]) => ({
    method: init.method,
    url,
    headers: init.headers,
    body: init.body,
  }));
  return { links, built, sent, calls, plan, held, revoked: threads?.revoked };
}

/** The tag and options of each `Intl.NumberFormat` that `run` builds. */
function recordNumberFormats(run: () => void): string[] {
  const built: string[] = [];
  // Kept before the spy is in place; calling `Intl.NumberFormat` inside the mock would call the
  // mock again without end. The real formatter is returned, so the code under test still formats
  // properly.
  const Real = Intl.NumberFormat;
  const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(((tag, options) => {
    built.push(JSON.stringify([tag, options]));
    return new Real(tag, options);
  }) as typeof Intl.NumberFormat);
  try {
    // Only what `run` builds synchronously is recorded, since the spy is removed as soon as it
    // returns, or throws.
    run();
  } finally {
    spy.mockRestore();
  }
  return built;
}

/** What the app builds for a card's salary and distance in `locale`, from fresh caches. */
function cardFormats(locale: AppLocale, currency: string): string[] {
  let built: string[] = [];
  // A fresh module registry means formatters cached by an earlier case are not reused, so each one
  // the card needs is built, and recorded, again.
  jest.isolateModules(() => {
    const { LocaleFormat } = jest.requireActual('@/core/utils/locale-format');
    const { getJobSalaryTextV2 } = jest.requireActual('@/core/utils/salary-utils');
    built = recordNumberFormats(() => {
      getJobSalaryTextV2(
        { minAmount: 3_000_000, maxAmount: 5_000_000, currencyCode: currency },
        locale,
      );
      LocaleFormat.distanceText('0.4 km', locale);
    });
  });
  return built;
}

/**
 * Holds no companies, so an employer answered with this gets the preloads of that side but no
 * first-screen requests.
 */
const userAnswer = (role: string) =>
  ({ status: 200, body: JSON.stringify({ data: { getMe: { id: 'u1', role } } }) }) as const;
const preloads = (scripts: string[]) =>
  scripts.map((href) => ({ rel: 'preload', as: 'script', href }));

describe('the early script preloads the start scripts of the side the user answer names', () => {
  it.each([
    [UserRole.cdd, START.cdd],
    [UserRole.emp, START.emp],
    [UserRole.recruiter, START.emp],
    [UserRole.empServiceRep, START.emp],
  ])('a %s user: that side’s scripts', async (role, scripts) => {
    expect((await runPage(userAnswer(role))).links).toEqual(preloads(scripts));
  });

  // The cases stop at different points: a status outside 200–299 is dropped before its body is
  // parsed, the HTML fails in `JSON.parse`, and the lost network rejects. 'constructor' exists on
  // every plain object by inheritance, so only the script's own-property check keeps it from
  // naming a side.
  it.each<[string, Answer]>([
    ['a refused token (401)', { status: 401, body: '{"message":"Unauthorized"}' }],
    ['a server failure', { status: 503, body: 'unavailable' }],
    ['a network failure', 'network error'],
    ['an answer with errors', { status: 200, body: '{"errors":[{"message":"x"}],"data":null}' }],
    ['an answer that is no JSON', { status: 200, body: '<html>' }],
    ['a role of no side', userAnswer(UserRole.unknown)],
    ['a role the app does not know', userAnswer('constructor')],
  ])('%s: nothing', async (_case, answer) => {
    expect((await runPage(answer)).links).toEqual([]);
  });
});

describe('without a stored market, the early script asks where the device is first', () => {
  const located = (isoCode: string) =>
    ({
      status: 200,
      body: JSON.stringify({ data: { geoIp2Location: { iso_code: isoCode } } }),
    }) as const;

  it('sends the user request in the market the answer names, and preloads that side', async () => {
    const { sent, links } = await runPage(userAnswer(UserRole.emp), {
      market: null,
      geo: located('MY'),
    });
    // The lookup leaves before a market is known, so it carries no country header. The flags
    // request is absent as well: after a lookup the script sends only the request that has a
    // `userField`.
    expect(sent).toEqual([
      { op: 'geoIp2Location', market: undefined },
      { op: 'getMe', market: 'MY' },
    ]);
    expect(links).toEqual(preloads(START.emp));
  });

  it('leaves out a request the app has asked for itself meanwhile', async () => {
    const { sent } = await runPage(userAnswer(UserRole.emp), {
      market: null,
      geo: located('MY'),
      appAsked: ['getMe'],
    });
    expect(sent.map(({ op }) => op)).toEqual(['geoIp2Location']);
  });

  // 'US' is a readable code but no key of the plan's `marketLanguage`, so it ends like the
  // unreadable answers: `start` is never called, though a valid user answer stands ready.
  it.each<[string, Answer]>([
    ['a country of no market', located('US')],
    ['an answer without a country', { status: 200, body: '{"data":{"geoIp2Location":null}}' }],
    ['a failed lookup', { status: 503, body: 'unavailable' }],
    ['a lost lookup', 'network error'],
  ])('%s: nothing more, the app asks itself', async (_case, geo) => {
    const { sent } = await runPage(userAnswer(UserRole.emp), { market: null, geo });
    expect(sent.map(({ op }) => op)).toEqual(['geoIp2Location']);
  });
});

describe('the early script warms the number formats the first cards build', () => {
  // The stored choices separate the screen's language from the market's currency. When their tags
  // differ, the money format is built for both, and the other formats for the screen's tag alone.
  it.each([
    ['a device in Singapore', { market: 'SG' }, AppLocale.of('en', 'SG'), 'SGD'],
    ['a device in Indonesia', { market: 'ID' }, AppLocale.of('id', 'ID'), 'IDR'],
    [
      'a stored choice of English in Indonesia',
      { market: 'ID', storedLocale: 'en' },
      AppLocale.of('en'),
      'IDR',
    ],
    [
      'a stored choice of Vietnamese in Indonesia',
      { market: 'ID', storedLocale: 'vi' },
      AppLocale.of('vi', 'VN'),
      'IDR',
    ],
  ])('%s: the cards’ own formats, in their locale', async (_case, device, locale, currency) => {
    const { built } = await runPage(userAnswer(UserRole.cdd), device);
    const cards = cardFormats(locale, currency);
    // The salary's compact form and the distance's.
    expect(cards).toHaveLength(2);
    // Order and extra formats do not matter here. An empty `cards` would match anything, so the
    // length is checked first.
    expect(built).toEqual(expect.arrayContaining(cards));
  });

  it('on a worker when the page has them, which ends once they are built', async () => {
    const { built, revoked } = await runPage(userAnswer(UserRole.cdd), {
      market: 'SG',
      workers: true,
    });
    expect(built).toEqual(expect.arrayContaining(cardFormats(AppLocale.of('en', 'SG'), 'SGD')));
    // The formats above would also be built by the timer fallback. A revoked URL proves the
    // worker's way, since that happens only in the handler of the worker's message or error.
    expect(revoked).toEqual(['blob:worker-1']);
  });
});

describe('the early script sends nothing without a readable token that is not yet due', () => {
  /** Runs the script with `token` stored; gives what it fetched and the bounds it set. */
  async function runWith(token: string) {
    // The device id and market are stored and valid, so the token alone decides whether anything
    // is sent. `runPage` would not do here, as it insists on at least one request.
    const plan = await earlyPlan('http://api.test', '9.9.9', START);
    const store: Record<string, string> = {
      [plan.secure.prefix + plan.secure.accessToken]: token,
      [plan.secure.prefix + plan.secure.deviceId]: 'device-1',
      [plan.prefs.prefix + plan.prefs.geoLocation]: JSON.stringify(
        JSON.stringify({ iso_code: 'SG' }),
      ),
    };
    // Requests that never answer until they are given up.
    const fetch = jest.fn(
      (_url: string, init: { signal?: AbortSignal }) =>
        new Promise<never>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // The delay is kept with each callback to tell the requests' time-outs from the warm-up, which
    // is queued with 0.
    const timers: { run: () => void; ms: number }[] = [];
    const window = { localStorage: { getItem: (key: string) => store[key] ?? null } };
    const document = { createElement: () => ({}), head: { appendChild: () => undefined } };
    new Function(
      'window',
      'fetch',
      'document',
      'atob',
      'setTimeout',
      earlyScriptSource(plan, PAGE),
    )(window, fetch, document, atob, (run: () => void, ms: number) => timers.push({ run, ms }));
    const held = (window as unknown as Record<string, { answer: Promise<unknown> }[] | undefined>)[
      plan.global
    ];
    // The script creates its list only after the token has passed, so a token it turns down leaves
    // undefined on the window, given here as an empty list.
    return { plan, fetch, timers, held: held ?? [] };
  }

  // The first has one part instead of three; the second has three, but `atob` throws on "%%%" and
  // the script's outer catch ends the run. The last is still valid for a day, which is less than
  // the plan's margin.
  it.each([
    ['a token that is no JWT', 'opaque-token'],
    ['a JWT whose claims do not read', 'a.%%%.c'],
    ['a JWT without an expiry', jwt({ sub: 'u1' })],
    ['an expired JWT', jwt({ sub: 'u1', exp: inDays(-1 / 24) })],
    ['a JWT due within the refresh margin', jwt({ sub: 'u1', exp: inDays(1) })],
  ])('%s: nothing', async (_case, token) => {
    const { fetch, held } = await runWith(token);
    expect(fetch).not.toHaveBeenCalled();
    expect(held).toEqual([]);
  });

  it('gives up a request still unanswered at the app’s own time-out, so the app sends its own', async () => {
    const { plan, fetch, timers, held } = await runWith(FRESH_TOKEN);
    expect(fetch).toHaveBeenCalledTimes(plan.requests.length);
    const bounds = timers.filter((t) => t.ms === plan.timeoutMs);
    expect(plan.timeoutMs).toBe(15_000);
    expect(bounds).toHaveLength(plan.requests.length);
    // Each callback aborts the controller of its own request, and the fake `fetch` turns that into
    // a rejection.
    bounds.forEach((t) => t.run());
    // Both outcomes are mapped to words, as a bare `Promise.all` would reject at the first failure
    // and hide the others.
    const outcomes = await Promise.all(
      held.map((h) =>
        h.answer.then(
          () => 'answered',
          () => 'failed',
        ),
      ),
    );
    expect(outcomes).toEqual(plan.requests.map(() => 'failed'));
  });
});

/**
 * Holds characters that need escaping in both places the id is written: in a URL it becomes
 * `c%2F1%20%22x%22`, in a JSON body `c/1 \"x\"`. A plain id would pass without either escape.
 */
const COMPANY = 'c/1 "x"';
const withCompanies = (role: string, companies: { id: string }[]) =>
  ({
    status: 200,
    body: JSON.stringify({ data: { getMe: { id: 'u1', role, companies } } }),
  }) as const;
// What the page asks beyond the user and the flags.
const firstScreenOf = <T extends { url: string }>(calls: T[]) =>
  calls.filter((c) => !/op=(getMe|getEnabledFeatureFlags|geoIp2Location)/.test(c.url));

describe('once the user answers, the early script asks for the side’s first screen', () => {
  // '/' counts as home for either side, and the script strips trailing slashes, so '/cdd/'
  // compares equal to '/cdd'.
  it.each(['/', '/cdd', '/cdd/'])(
    'a candidate at %s: the first feed page, with the user’s headers and role, no body',
    async (at) => {
      const { calls } = await runPage(userAnswer(UserRole.cdd), { at });
      const me = calls.find((c) => c.url.includes('op=getMe'))!;
      // The feed request has no body and so must name no content type; its other headers have to
      // equal those of the user request.
      const { 'content-type': _json, ...userHeaders } = me.headers;
      expect(firstScreenOf(calls)).toEqual([
        {
          method: 'GET',
          url: 'http://api.test/v2/api/v3/me/recommend/es/jobs?pageSize=10&page=1&page_name=for_you&recentlyAdded=false',
          headers: { ...userHeaders, 'x-user-role': 'CANDIDATE' },
          body: null,
        },
      ]);
    },
  );

  it.each([UserRole.emp, UserRole.recruiter])(
    'a %s of one company: its company and first jobs pages, the company written into each',
    async (role) => {
      const { calls } = await runPage(withCompanies(role, [{ id: COMPANY }]), { at: '/dashboard' });
      const asked = firstScreenOf(calls);
      expect(asked.map((c) => [c.method, c.headers['x-user-role']])).toEqual([
        ['POST', 'EMPLOYER'],
        ['GET', 'EMPLOYER'],
        ['GET', 'EMPLOYER'],
      ]);
      // Parsing the body back to the exact id shows that its quotes were escaped when it was put
      // in place of the mark.
      expect(JSON.parse(asked[0]!.body!).variables).toEqual({ id: COMPANY });
      expect(asked[0]!.headers['content-type']).toBe('application/json');
      for (const jobs of asked.slice(1)) {
        // `pathname` keeps percent-encoding, so the slash inside the id must still read `%2F` and
        // not split the path into one more segment.
        expect(new URL(jobs.url).pathname).toBe(
          `/v2/api/companies/${encodeURIComponent(COMPANY)}/jobs`,
        );
        expect(jobs.headers['content-type']).toBeUndefined();
      }
    },
  );

  // Each case breaks one condition of `firstScreen` or leaves the user without a side. For the
  // chosen role and place the stored value is not read: that the key exists is enough.
  it.each<[string, Answer, Device]>([
    ['a page opened at another address', userAnswer(UserRole.cdd), { at: '/cdd/job-search' }],
    ['a home address with a query', userAnswer(UserRole.cdd), { at: '/cdd?tab=latest' }],
    ['the other side’s home', userAnswer(UserRole.cdd), { at: '/dashboard' }],
    ['a page without an address', userAnswer(UserRole.cdd), {}],
    [
      'a candidate with a job role chosen on the device',
      userAnswer(UserRole.cdd),
      { at: '/cdd', prefs: { jobRole: '{"id":"r1"}' } },
    ],
    [
      'a candidate with a place chosen on the device',
      userAnswer(UserRole.cdd),
      { at: '/cdd', prefs: { jobHierarchicalLocationV4: '{"id":"l1"}' } },
    ],
    [
      'an employer of several companies (the app chooses)',
      withCompanies(UserRole.emp, [{ id: 'c1' }, { id: 'c2' }]),
      { at: '/' },
    ],
    ['an employer of no company', withCompanies(UserRole.emp, []), { at: '/' }],
    ['a refused user answer', { status: 401, body: '{"message":"Unauthorized"}' }, { at: '/' }],
    ['a role of no side', userAnswer(UserRole.unknown), { at: '/' }],
  ])('%s: nothing more', async (_case, me, device) => {
    expect(firstScreenOf((await runPage(me, device)).calls)).toEqual([]);
  });
});

// The app's client, sending through the browser build's transport over the page's requests.
const mockNetwork = { send: jest.fn() };
/**
 * Takes the window's place for the app's transport: a test puts the page's held requests here
 * under `plan.global`. The "mock" prefix is needed because Jest lifts `jest.mock` above the
 * declarations and lets its factory use only outer variables named so.
 */
const mockScope: Record<string, unknown> = {};
jest.mock('@/platform/http-transport', () => {
  const { withEarlyAnswers } = jest.requireActual('@/platform/http-transport/early-answers');
  return {
    createHttpTransport: () => withEarlyAnswers(mockNetwork, mockScope),
    httpTransportFailure: () => undefined,
  };
});

describe('the app’s own first-screen requests are those the page sent', () => {
  // The app's main client as a start in Singapore sets it up, for the user of `role`.
  function appClient(role: string) {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = class {};
    const { ApiClient } = jest.requireActual('@/core/api/api-client');
    const { HttpClient } = jest.requireActual('@/core/api/http-client');
    const { ApiV2BaseUrlInterceptor } = jest.requireActual(
      '@/core/api/api-v2-base-url-interceptor',
    );
    const { serviceLocator } = jest.requireActual('@/core/dependency-injection/service-locator');
    // Origin, market, device id, version and token repeat what `runPage` gives the page; changing
    // one on a single side would make the app's requests differ from the page's.
    const api = new ApiClient(
      'http://api.test',
      'http://api.test/logging',
      'http://api.test/chat',
      new HttpClient({ name: 'main' }),
      'SG',
      'device-1',
      'en',
      undefined,
      '9.9.9',
    );
    api.setAuthHeader(FRESH_TOKEN);
    api.setUserRoleHeader(role);
    api.addBaseClientInterceptor(new ApiV2BaseUrlInterceptor('http://api.test'));
    // The locator outlives a single test, so the client of the case before is taken out before
    // this one is registered.
    if (serviceLocator.isRegistered(ApiClient)) void serviceLocator.unregister(ApiClient);
    serviceLocator.registerSingleton(ApiClient, api);
  }

  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    mockNetwork.send.mockReset();
  });

  it.each([
    [
      'the candidate’s first feed page',
      userAnswer(UserRole.cdd),
      '/cdd',
      'CANDIDATE',
      () => {
        const { JobDataSource } = jest.requireActual(
          '@/cdd/modules/job/data-sources/job-data-source',
        );
        const { FypInput } = jest.requireActual('@/cdd/modules/job-feed/models/fyp-input');
        // The page number and 'for_you' correspond to `page=1` and `page_name=for_you` in the URL
        // the page sent. The call sits in a function because it has to wait until `appClient` has
        // registered its client.
        return [new JobDataSource().searchRecommendedJobsV3(FypInput.empty, 1, 'for_you')];
      },
    ],
    [
      'the employer’s first jobs pages',
      withCompanies(UserRole.emp, [{ id: COMPANY }]),
      '/',
      'EMPLOYER',
      () => {
        const { JobPostsDataSource } = jest.requireActual(
          '@/emp/modules/job-posts/job-posts-data-source',
        );
        const source = new JobPostsDataSource();
        return ['all', 'active'].map((filter) => source.getJobPosts(COMPANY, filter, 0, ''));
      },
    ],
  ])('%s: answered by the page’s, none sent again', async (_case, me, at, role, requests) => {
    const { held, plan } = await runPage(me, { at });
    mockScope[plan.global] = held;
    appClient(role);
    // Reads `held` anew on each call, so it shows what is left at that moment. Counting only GETs
    // leaves out the employer's company request, a POST these tasks do not ask for.
    const pages = () =>
      firstScreenOf(held as { url: string; method: string }[]).filter((h) => h.method === 'GET');
    const tasks = requests() as (() => Promise<unknown>)[];
    // Checked before the tasks run: had the page held nothing, the empty list at the end would
    // prove nothing.
    expect(pages()).toHaveLength(tasks.length);
    await Promise.all(tasks.map((task) => task()));
    expect(mockNetwork.send).not.toHaveBeenCalled();
    // An answer leaves the list once the app has taken it, so each serves a single request.
    expect(pages()).toEqual([]);
  });
});
