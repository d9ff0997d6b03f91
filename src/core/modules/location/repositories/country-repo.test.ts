import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { E, TE } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { type CountryDataSource, flattenCountries } from '../data-sources/country-data-source';
import { LocalCountryDataSource } from '../data-sources/local-country-data-source';
import { SimplifiedCountry } from '../models/simplified-country';
import { orderCountries } from '../providers/countries-provider';
import { filterCountries } from '../providers/filtered-countries-provider';
import { CountryRepo, currentCountryMarket } from './country-repo';

const c = SimplifiedCountry.of;
const singapore = c('+65', 'SG', 'Singapore');

let market: string;

beforeEach(async () => {
  market = 'ID';
  await serviceLocator.reset();
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    get currentLocation() {
      return UserGeoLocation.from(market);
    },
  } as unknown as GeoIPAndLocaleRepo);
});

async function repoWith(answers: (popularFor?: string) => readonly SimplifiedCountry[] | Error) {
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  const local = new LocalCountryDataSource(() => preferences);
  const fetchCountries = jest.fn(
    ({ popularForCountryCode }: { popularForCountryCode?: string } = {}) => {
      const answer = answers(popularForCountryCode);
      return answer instanceof Error ? TE.left(answer) : TE.right([...answer]);
    },
  );
  const dataSource = { fetchCountries } as unknown as CountryDataSource;
  return {
    repo: new CountryRepo({ dataSource, localDataSource: local }),
    local,
    preferences,
    fetchCountries,
  };
}

// Lets the background save finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('flattening the answer', () => {
  it('gives one entry per calling code, an empty code for a country without one, none without codes', () => {
    expect(
      flattenCountries([
        { code: 'DO', name: 'Dominican Republic', callingCode: ['+1809', '+1829'] },
        { name: 'Kosovo', callingCode: ['+383'] },
        { code: 'AQ', name: 'Antarctica' },
      ]),
    ).toEqual([
      c('+1809', 'DO', 'Dominican Republic'),
      c('+1829', 'DO', 'Dominican Republic'),
      c('+383', '', 'Kosovo'),
    ]);
  });
});

describe('CountryRepo', () => {
  it('fetches once, then serves the stored list', async () => {
    const { repo, fetchCountries } = await repoWith(() => [singapore]);
    expect(await repo.getCountries()()).toEqual(E.right([singapore]));
    await settle();
    expect(await repo.getCountries()()).toEqual(E.right([singapore]));
    expect(fetchCountries).toHaveBeenCalledTimes(1);
  });

  it('does not store an empty answer, so the next read asks again', async () => {
    let answer: SimplifiedCountry[] = [];
    const { repo, fetchCountries } = await repoWith(() => answer);
    expect(await repo.getCountries()()).toEqual(E.right([]));
    await settle();
    answer = [singapore];
    expect(await repo.getCountries()()).toEqual(E.right([singapore]));
    expect(fetchCountries).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['not JSON', '{'],
    ['incomplete entries', '[{"name":"X"}]'],
  ])('fetches again over a stored list that is %s and replaces it', async (_case, stored) => {
    const { repo, local, preferences } = await repoWith(() => [singapore]);
    await preferences.setString('countries', stored);
    expect(await repo.getCountries()()).toEqual(E.right([singapore]));
    await settle();
    expect(local.getCountries()).toEqual([singapore]);
  });

  it('stores nothing when the fetch fails and gives the error', async () => {
    const { repo, local } = await repoWith(() => new Error('offline'));
    const result = await repo.getCountries()();
    expect(E.isLeft(result) && result.left.message).toBe('offline');
    await settle();
    expect(local.getCountries()).toBeUndefined();
  });

  it('keeps the popular list with its market and fetches again for another market', async () => {
    const { repo, fetchCountries } = await repoWith((m) => [c('+1', m ?? '', `popular ${m}`)]);
    await repo.getPopularCountries()();
    await settle();
    await repo.getPopularCountries()();
    market = 'SG';
    expect(await repo.getPopularCountries()()).toEqual(E.right([c('+1', 'SG', 'popular SG')]));
    expect(fetchCountries.mock.calls.map(([args]) => args?.popularForCountryCode)).toEqual([
      'ID',
      'SG',
    ]);
  });

  it('fetches again over a popular list stored without its market', async () => {
    const { repo, preferences, fetchCountries } = await repoWith(() => [singapore]);
    await preferences.setString('popularCountries', JSON.stringify([singapore]));
    await repo.getPopularCountries()();
    expect(fetchCountries).toHaveBeenCalledTimes(1);
  });

  it('asks for the popular list of Indonesia for a geo-IP country outside the markets', async () => {
    market = 'US';
    const { repo, fetchCountries } = await repoWith(() => []);
    await repo.getPopularCountries()();
    expect(fetchCountries).toHaveBeenCalledWith({ popularForCountryCode: 'ID' });
  });
});

describe('ordering the full list', () => {
  const list = [
    singapore,
    c('+62', 'ID', 'Indonesia'),
    c('+225', 'CI', "Côte d'Ivoire"),
    c('+1809', 'DO', 'Dominican Republic'),
    c('+1829', 'DO', 'Dominican Republic'),
    c('+60', 'MY', 'Malaysia'),
    c('+383', '', 'Kosovo'),
    c('+999', '', 'Nowhere'),
    c('+1', 'US', 'american samoa'),
  ];

  it('sorts by code units, puts the market first and lists each code once', () => {
    expect(orderCountries(list, 'MY').map((x) => x.callingCode)).toEqual([
      '+60',
      '+225',
      '+1809',
      '+62',
      '+383',
      '+65',
      // Small letters sort after capitals.
      '+1',
    ]);
  });

  it('puts Indonesia first for a geo-IP country outside the markets', () => {
    market = 'US';
    expect(orderCountries(list, currentCountryMarket())[0]).toEqual(c('+62', 'ID', 'Indonesia'));
  });

  it.each([
    ['the market country', c('+60', 'MY', 'Malaysia')],
    ['a country not in the list', c('+7', 'RU', 'Russia')],
  ])('with %s selected the order is unchanged', (_case, selected) => {
    expect(orderCountries(list, 'MY', selected)).toEqual(orderCountries(list, 'MY'));
  });

  it('puts a selected country of another market ahead of the market', () => {
    const selected = c('+1829', 'DO', 'Dominican Republic');
    expect(orderCountries(list, 'MY', selected).slice(0, 2)).toEqual([selected, list[5]]);
  });
});

describe('filtering by a search term', () => {
  const list = [c('+62', 'ID', 'Indonesia'), c('+225', 'CI', "Côte d'Ivoire"), singapore];

  it.each([
    ['indo', ['Indonesia']],
    ['cote', ["Côte d'Ivoire"]],
    // The term is folded as the names are, and blanks around it are dropped.
    ['côte', ["Côte d'Ivoire"]],
    ['CÔTE D', ["Côte d'Ivoire"]],
    [' sing', ['Singapore']],
    ['', ['Indonesia', "Côte d'Ivoire", 'Singapore']],
    ['   ', ['Indonesia', "Côte d'Ivoire", 'Singapore']],
  ])('"%s" keeps %j', (term, names) => {
    expect(filterCountries(list, term).map((x) => x.name)).toEqual(names);
  });
});

describe('WhatsApp countries', () => {
  it.each([
    ['SG', true],
    ['ID', true],
    ['MY', true],
    ['VN', false],
    ['', false],
    ['sg', false],
  ])('"%s" supported: %s', (code, supported) => {
    expect(SimplifiedCountry.isWhatsAppSupported(c('+1', code, 'X'))).toBe(supported);
  });
});
