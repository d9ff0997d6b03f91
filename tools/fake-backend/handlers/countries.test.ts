/** @jest-environment node */
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendForAppClients } from '../test-app-clients';
import { rawRequest } from '../test-client';
import {
  CountryDataSource,
  getCountriesQuery,
} from '../../../src/core/modules/location/data-sources/country-data-source';
import { E } from '../../../src/core/utils/result';

const served = backendForAppClients(SEEDED_CANDIDATE.id);

async function fetched(popularForCountryCode?: string) {
  const result = await new CountryDataSource().fetchCountries({ popularForCountryCode })();
  if (E.isLeft(result)) throw result.left;
  return result.right;
}

describe('the local backend of the country lists', () => {
  it('lists every country once per calling code, one without a code and none without codes', async () => {
    const all = await fetched();
    expect(new Set(all.map((c) => c.countryCode)).size).toBeGreaterThan(230);
    expect(all.filter((c) => c.countryCode === 'DO').map((c) => c.callingCode)).toEqual([
      '+1809',
      '+1829',
      '+1849',
    ]);
    expect(all.find((c) => c.name === 'Kosovo')).toEqual({
      callingCode: '+383',
      countryCode: '',
      name: 'Kosovo',
    });
    expect(all.some((c) => c.name === 'Antarctica')).toBe(false);
  });

  it.each(['ID', 'SG', 'MY', 'VN'])(
    'gives %s its own popular list, the market first',
    async (m) => {
      const popular = await fetched(m);
      expect(popular[0]?.countryCode).toBe(m);
      expect(popular.length).toBeGreaterThan(4);
    },
  );

  it.each([
    ['id', 'ID', ['Indonesia', 'Malaysia', 'Singapura', 'Vietnam', 'Timor Leste']],
    ['vi', 'VN', ['Việt Nam', 'Indonesia', 'Malaysia', 'Singapore', 'Campuchia']],
    ['en-SG', 'SG', ['Singapore', 'Indonesia', 'Malaysia', 'Vietnam', 'India']],
  ])('names the countries in the language of the request (%s)', async (language, market, names) => {
    const answer = await rawRequest(
      served.backend.url,
      'POST',
      '/api/graphql',
      {
        operationName: 'getCountries',
        query: getCountriesQuery,
        variables: { data: { popularForCountryCode: market } },
      },
      { authorization: `Bearer ${SEEDED_CANDIDATE.id}`, 'accept-language': language },
    );
    const countries = JSON.parse(answer.text).data.getCountries as { name: string }[];
    expect(countries.slice(0, 5).map((c) => c.name)).toEqual(names);
  });
});
