import { TE, type TaskEither } from '@/core/utils/result';

import type { Country } from '../models/country';
import { SimplifiedCountry } from '../models/simplified-country';
import { seededCountries, seededPopularCountries } from './seeded-countries';

/** Where the countries come from: every country, or the popular ones of a market. */
export type CountrySource = (popularForCountryCode?: string) => Promise<readonly Country[]>;

const seededSource: CountrySource = (popularForCountryCode) =>
  Promise.resolve(
    popularForCountryCode === undefined
      ? seededCountries
      : seededPopularCountries(popularForCountryCode),
  );

/** Fetches the countries, one entry per calling code. */
export class CountryDataSource {
  constructor(private readonly source: CountrySource = seededSource) {}

  fetchCountries({ popularForCountryCode }: { popularForCountryCode?: string } = {}): TaskEither<
    Error,
    SimplifiedCountry[]
  > {
    return TE.tryCatch(
      async () => {
        const countries = await this.source(popularForCountryCode);
        return countries.flatMap((country) =>
          (country.callingCode ?? []).map((callingCode) =>
            SimplifiedCountry.of(callingCode, country.code ?? '', country.name),
          ),
        );
      },
      (error) => (error instanceof Error ? error : new Error(String(error))),
    );
  }
}
