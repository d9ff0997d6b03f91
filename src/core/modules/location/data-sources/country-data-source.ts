import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

import { Country } from '../models/country';
import { SimplifiedCountry } from '../models/simplified-country';

export const getCountriesQuery = `
query getCountries($data: QueryCountryInput!) {
  getCountries(data: $data) {
    code
    name
    callingCode
  }
}`;

/** One entry per calling code, in the answer's order; a country without codes gives none. */
export function flattenCountries(countries: readonly Country[]): SimplifiedCountry[] {
  return countries.flatMap((country) =>
    (country.callingCode ?? []).map((callingCode) =>
      SimplifiedCountry.of(callingCode, country.code ?? '', country.name),
    ),
  );
}

/** Fetches the countries, one entry per calling code. */
export class CountryDataSource {
  fetchCountries({
    popularForCountryCode,
  }: { popularForCountryCode?: string } = {}): TaskEither<OperationException, SimplifiedCountry[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getCountriesQuery),
          // The key is sent also without a market: the backend then lists every country.
          variables: { data: { popularForCountryCode: popularForCountryCode ?? null } },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => {
        const list = (data as { getCountries?: unknown } | null | undefined)?.getCountries;
        if (!Array.isArray(list)) throw new TypeError('"getCountries" must be a list');
        return flattenCountries(keepReadable(list, Country.fromJson, 'CountryDataSource'));
      },
    );
  }
}
