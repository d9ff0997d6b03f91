import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { log } from '@/core/utils/logger/ib-log';
import { E, TE, type TaskEither } from '@/core/utils/result';

import { CountryDataSource } from '../data-sources/country-data-source';
import { LocalCountryDataSource } from '../data-sources/local-country-data-source';
import type { SimplifiedCountry } from '../models/simplified-country';

/** The market of the user's geo-IP location; Indonesia when none is known. */
export function currentCountryMarket(): CountryIsoCode {
  if (!serviceLocator.isRegistered(GeoIPAndLocaleRepo)) return 'ID';
  return UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
}

/** The country lists: the stored ones when present, else fetched and stored. */
export class CountryRepo {
  static get to(): CountryRepo {
    return serviceLocator.get(CountryRepo);
  }

  private readonly dataSource: CountryDataSource;
  private readonly localDataSource: LocalCountryDataSource;

  constructor({
    dataSource,
    localDataSource,
  }: { dataSource?: CountryDataSource; localDataSource?: LocalCountryDataSource } = {}) {
    this.dataSource = dataSource ?? new CountryDataSource();
    this.localDataSource = localDataSource ?? new LocalCountryDataSource();
  }

  getCountries(): TaskEither<Error, readonly SimplifiedCountry[]> {
    const stored = this.localDataSource.getCountries();
    return stored ? TE.right(stored) : this.fetchAndUpdateCountries();
  }

  /** An empty answer is returned but not stored, so that the next read asks again. */
  fetchAndUpdateCountries(): TaskEither<Error, readonly SimplifiedCountry[]> {
    return async () => {
      const result = await this.dataSource.fetchCountries()();
      if (E.isRight(result) && result.right.length > 0) {
        void this.save(() => this.localDataSource.saveCountries(result.right));
      }
      return result;
    };
  }

  /** The stored list serves only the market it was fetched for. */
  getPopularCountries(): TaskEither<Error, readonly SimplifiedCountry[]> {
    const stored = this.localDataSource.getPopularCountries(currentCountryMarket());
    return stored ? TE.right(stored) : this.fetchAndUpdatePopularCountries();
  }

  fetchAndUpdatePopularCountries(): TaskEither<Error, readonly SimplifiedCountry[]> {
    return async () => {
      const popularForCountryCode = currentCountryMarket();
      const result = await this.dataSource.fetchCountries({ popularForCountryCode })();
      if (E.isRight(result) && result.right.length > 0) {
        const list = result.right;
        void this.save(() => this.localDataSource.savePopularCountries(list, popularForCountryCode));
      }
      return result;
    };
  }

  private async save(write: () => Promise<boolean>): Promise<void> {
    try {
      if (!(await write())) log.w('[CountryRepo] the country list was not stored');
    } catch (error) {
      log.w('[CountryRepo] storing the country list failed', error);
    }
  }
}
