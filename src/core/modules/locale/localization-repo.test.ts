/** @jest-environment node */
import { create as createAxios } from 'axios';

import { MemoryKeyValueStore } from '@/platform/preferences/memory-key-value-store';
import { SharedPreferences } from '@/platform/preferences/shared-preferences';

import { AppLocale } from './app-locale';
import { LocalLocalizationDataSource } from './local-localization-data-source';
import { LocalizationRepo } from './localization-repo';
import { startStubServer, type StubHandler } from './test-support/stub-http-server';
import type { TranslationHttpClient } from './translation-http-client';

const seeded: StubHandler = (req) =>
  req.url === '/translations/id.json'
    ? { status: 200, body: JSON.stringify({ 'button-text_save': 'Simpan' }) }
    : { status: 404, body: '{}' };

let backend: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  backend = await startStubServer(seeded);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.setHandler(seeded);
  backend.paths.length = 0;
});

const ID = AppLocale.of('id', 'ID');

// The answers to the repo's downloads, so a test waits for them instead of for a time.
let answers: Promise<unknown>[] = [];
function trackedClient(): TranslationHttpClient {
  const client = createAxios();
  return {
    get: (url, config) => {
      const answer = client.get(url, config);
      answers.push(answer.catch(() => undefined));
      return answer;
    },
  };
}

async function setup(
  options: { cached?: Record<string, string> | string; client?: TranslationHttpClient } = {},
) {
  answers = [];
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  if (options.cached !== undefined) {
    await prefs.setString(
      'localized-key-key-id',
      typeof options.cached === 'string' ? options.cached : JSON.stringify(options.cached),
    );
  }
  const repo = new LocalizationRepo({
    plainClient: options.client ?? trackedClient(),
    local: new LocalLocalizationDataSource(prefs),
    startLocale: ID,
    translationBase: () => `${backend.url}/translations`,
  });
  return { repo, prefs };
}

const values = (repo: LocalizationRepo) => {
  const seen: Record<string, string>[] = [];
  const sub = repo.getLocalesStream(ID).subscribe((m) => seen.push({ ...m }));
  return { seen, stop: () => sub.unsubscribe() };
};

const nextTask = () => new Promise((r) => setTimeout(r, 0));
/** Every download answered, and what it leaves for idle time (the cache write) done. */
async function settle() {
  await Promise.all(answers);
  await nextTask();
  await nextTask();
}

describe('LocalizationRepo', () => {
  it('downloads the file at init, caches it and streams it', async () => {
    const { repo, prefs } = await setup();
    await repo.init();
    const map = await repo.loadLocale(ID);
    expect(map['button-text_save']).toBe('Simpan');
    // The cache is written once the page is idle.
    await settle();
    expect(JSON.parse(prefs.getString('localized-key-key-id')!)).toEqual(map);
  });

  it.each([
    ['texts only, stored as it came', '{ "a": "A",\n  "b": "B" }', { a: 'A', b: 'B' }],
    ['other members, stored without them', '{"a":"A","n":1,"o":{"x":"y"}}', { a: 'A' }],
  ])('shows a file of %s', async (_, body, shown) => {
    backend.setHandler(() => ({ status: 200, body }));
    const { repo, prefs } = await setup();
    await repo.init();
    expect(await repo.loadLocale(ID)).toEqual(shown);
    await settle();
    const stored = prefs.getString('localized-key-key-id')!;
    expect(JSON.parse(stored)).toEqual(shown);
    if (Object.keys(shown).length === 2) expect(stored).toBe(body);
    // What was stored reads back as the same map on the next start.
    const next = await setup({ cached: stored });
    await next.repo.init();
    expect(await next.repo.loadLocale(ID)).toEqual(shown);
  });

  it.each([
    ['an error status', () => ({ status: 500, body: '{"error":"down"}' })],
    ['a JSON array', () => ({ status: 200, body: '["not","a","map"]' })],
    ['an HTML page', () => ({ status: 200, body: '<html>oops</html>' })],
  ])('keeps the cached translations when the refresh gets %s', async (_, answer) => {
    backend.setHandler(answer);
    const { repo, prefs } = await setup({ cached: { 'button-text_save': 'Simpan (cache)' } });
    const { seen, stop } = values(repo);
    await settle();
    stop();
    expect(seen).toEqual([{ 'button-text_save': 'Simpan (cache)' }]);
    expect(prefs.getString('localized-key-key-id')).toContain('Simpan (cache)');
  });

  it('keeps the cache when the fetch times out, and asks for the 6-second time-out', async () => {
    const get = jest.fn<
      ReturnType<TranslationHttpClient['get']>,
      Parameters<TranslationHttpClient['get']>
    >(() => Promise.reject(new Error('timeout of 6000ms exceeded')));
    const { repo } = await setup({ cached: { a: 'b' }, client: { get } });
    await repo.init();
    await settle();
    expect(get.mock.calls[0]![1].timeout).toBe(6000);
    expect(await repo.loadLocale(ID)).toEqual({ a: 'b' });
  });

  it('gives an empty map when nothing is cached and the download fails', async () => {
    backend.setHandler(() => ({ status: 503, body: 'down' }));
    const { repo } = await setup();
    await repo.init();
    expect(await repo.loadLocale(ID)).toEqual({});
  });

  it('drops an unreadable cached value and downloads the file again', async () => {
    const { repo, prefs } = await setup({ cached: '{not json' });
    await expect(repo.init()).resolves.toBeUndefined();
    expect(await repo.loadLocale(ID)).toMatchObject({ 'button-text_save': 'Simpan' });
    await settle();
    expect(prefs.getString('localized-key-key-id')).toContain('Simpan');
  });

  it('requests a file once while a first request is still loading', async () => {
    const { repo } = await setup();
    await Promise.all([repo.loadLocale(ID), repo.loadLocale(ID)]);
    const fetches = backend.paths.filter((p) => p === '/translations/id.json');
    expect(fetches).toHaveLength(1);
  });
});
