/** @jest-environment node */
import { AppLocale } from '@/core/modules/locale/app-locale';
import { startStubServer } from '@/core/modules/locale/test-support/stub-http-server';
import { E } from '@/core/utils/result';
import { MemoryKeyValueStore } from '@/platform/preferences/memory-key-value-store';
import { SharedPreferences } from '@/platform/preferences/shared-preferences';


import { CountryIsoCode, CountryIsoCodeX } from './country-iso-code';
import { GeoIPAndLocaleRepo } from './geo-ip-and-locale-repo';
import { GeoIPLocalDataSource } from './geo-ip-local-data-source';
import { GeoIPRemoteDataSource } from './geo-ip-remote-data-source';

let backend: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  backend = await startStubServer(() => ({ status: 500, body: '' }));
});
afterAll(() => backend.close());

async function setup(stored: Record<string, string> = {}) {
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  for (const [k, v] of Object.entries(stored)) await prefs.setString(k, v);
  const repo = new GeoIPAndLocaleRepo({
    local: new GeoIPLocalDataSource(prefs),
    remote: new GeoIPRemoteDataSource({ graphqlLink: () => `${backend.url}/api/graphql` }),
  });
  return { repo, prefs };
}

const answer = (geo: unknown) =>
  backend.setHandler((req, body) =>
    req.url === '/api/graphql?op=geoIp2Location' &&
    (JSON.parse(body) as { operationName: string }).operationName === 'geoIp2Location'
      ? { status: 200, body: JSON.stringify({ data: { geoIp2Location: geo } }) }
      : { status: 400, body: '{}' },
  );

describe('GeoIPAndLocaleRepo', () => {
  it('looks the location up once, stores it and derives the locale', async () => {
    answer({ iso_code: 'VN', names: { en: 'Vietnam' } });
    const { repo, prefs } = await setup();
    expect(repo.currentLocation.privateCountryCode).toBe('SG');
    const result = await repo.fetchUserLocation();
    expect(E.isRight(result) && result.right.privateCountryCode).toBe('VN');
    expect(prefs.getString('geo-ip-user-geo-location')).toBe('{"iso_code":"VN"}');
    expect(repo.locale).toEqual(AppLocale.of('vi', 'VN'));
  });

  it.each([
    ['no location', null, 'ID', AppLocale.of('id', 'ID')],
    ['a country outside the markets', { iso_code: 'US' }, 'US', AppLocale.of('en')],
    ['a small-letter code', { iso_code: 'sg' }, 'sg', AppLocale.of('en')],
  ])('handles %s', async (_, geo, code, locale) => {
    answer(geo);
    const { repo } = await setup();
    await repo.fetchUserLocation();
    expect(repo.currentLocation.privateCountryCode).toBe(code);
    expect(repo.locale).toEqual(locale);
  });

  it('keeps the fallback and stores nothing when the lookup fails', async () => {
    backend.setHandler(() => ({ status: 503, body: 'down' }));
    const { repo, prefs } = await setup();
    expect(E.isLeft(await repo.fetchUserLocation())).toBe(true);
    expect(repo.currentLocation.privateCountryCode).toBe('SG');
    expect(prefs.getString('geo-ip-user-geo-location')).toBeUndefined();
  });

  it('prefers the stored language and stored location', async () => {
    const { repo } = await setup({
      'geo-ip-user-geo-location': '{"iso_code":"ID"}',
      kLocale2: 'en',
    });
    await repo.fetchUserLocation();
    expect(repo.locale).toEqual(AppLocale.of('en'));
  });
});

describe('market tables', () => {
  it('gives Vietnam no Vietnamese WhatsApp rule and each market its own rule first', () => {
    expect(CountryIsoCodeX.whatsAppPhoneValidations(CountryIsoCode.vn).map((r) => r.name)).toEqual([
      'singapore',
      'indonesia',
      'malaysia',
    ]);
    expect(CountryIsoCodeX.phoneValidations(CountryIsoCode.sg).map((r) => r.name)).toEqual([
      'singapore',
      'indonesia',
      'malaysia',
      'vietnam',
      'taiwan',
      'others',
    ]);
    expect(CountryIsoCode.fromCurrencyCode('MYR')).toBe('MY');
    expect(CountryIsoCode.fromCode('sg')).toBeUndefined();
  });
});
