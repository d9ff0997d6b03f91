import { E } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { CountryDataSource, type CountrySource } from '../data-sources/country-data-source';
import { LocalCountryDataSource } from '../data-sources/local-country-data-source';
import { SimplifiedCountry } from '../models/simplified-country';
import { orderCountries } from '../providers/countries-provider';
import { filterCountries } from '../providers/filtered-countries-provider';
import { CountryRepo } from './country-repo';

const c = SimplifiedCountry.of;

async function repoWith(source: CountrySource) {
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  const local = new LocalCountryDataSource(() => preferences);
  return {
    repo: new CountryRepo({ dataSource: new CountryDataSource(source), localDataSource: local }),
    local,
  };
}

describe('CountryDataSource.fetchCountries', () => {
  it('gives one entry per calling code and none for a country without codes', async () => {
    const source: CountrySource = () =>
      Promise.resolve([
        { code: 'DO', name: 'Dominican Republic', callingCode: ['+1809', '+1829'] },
        { name: 'Nowhere', callingCode: ['+999'] },
        { code: 'AQ', name: 'Antarctica' },
      ]);
    const result = await new CountryDataSource(source).fetchCountries()();
    expect(result).toEqual(
      E.right([
        c('+1809', 'DO', 'Dominican Republic'),
        c('+1829', 'DO', 'Dominican Republic'),
        c('+999', '', 'Nowhere'),
      ]),
    );
  });

  it('passes the market to the popular list', async () => {
    const source = jest.fn<ReturnType<CountrySource>, Parameters<CountrySource>>(() =>
      Promise.resolve([]),
    );
    await new CountryDataSource(source).fetchCountries({ popularForCountryCode: 'SG' })();
    expect(source).toHaveBeenCalledWith('SG');
  });
});

describe('CountryRepo', () => {
  it('fetches once, then serves the stored list', async () => {
    const source = jest.fn(() =>
      Promise.resolve([{ code: 'SG', name: 'Singapore', callingCode: ['+65'] }]),
    );
    const { repo, local } = await repoWith(source);
    expect(await repo.getCountries()()).toEqual(E.right([c('+65', 'SG', 'Singapore')]));
    await Promise.resolve();
    expect(local.getCountries()).toEqual([c('+65', 'SG', 'Singapore')]);
    expect(await repo.getCountries()()).toEqual(E.right([c('+65', 'SG', 'Singapore')]));
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the fetch fails and gives the error', async () => {
    const { repo, local } = await repoWith(() => Promise.reject(new Error('offline')));
    const result = await repo.getPopularCountries()();
    expect(E.isLeft(result) && result.left.message).toBe('offline');
    expect(local.getPopularCountries()).toBeUndefined();
  });

  it('asks for the popular list of Indonesia when no market is known', async () => {
    const source = jest.fn(() => Promise.resolve([]));
    const { repo } = await repoWith(source);
    await repo.getPopularCountries()();
    expect(source).toHaveBeenCalledWith('ID');
  });
});

describe('ordering and filtering', () => {
  const list = [
    c('+65', 'SG', 'Singapore'),
    c('+62', 'ID', 'Indonesia'),
    c('+225', 'CI', "Côte d'Ivoire"),
    c('+1809', 'DO', 'Dominican Republic'),
    c('+1829', 'DO', 'Dominican Republic'),
    c('+60', 'MY', 'Malaysia'),
  ];

  it('sorts by name, puts the market first and lists each country once', () => {
    expect(orderCountries(list, 'MY').map((x) => x.callingCode)).toEqual([
      '+60',
      '+225',
      '+1809',
      '+62',
      '+65',
    ]);
  });

  it('puts a selected country of another market ahead of the market', () => {
    const selected = c('+1829', 'DO', 'Dominican Republic');
    expect(orderCountries(list, 'MY', selected).slice(0, 2)).toEqual([selected, list[5]]);
  });

  it.each([
    ['', 6],
    ['cote', 1],
    ['IND', 1],
    ['a', 5],
    ['zz', 0],
  ])('"%s" keeps %d', (term, count) => {
    expect(filterCountries(list, term)).toHaveLength(count);
  });
});
