import { z } from 'zod';

import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import { SimplifiedCountry } from '../models/simplified-country';

const COUNTRIES = 'countries';
const POPULAR_COUNTRIES = 'popularCountries';
/** The market the stored popular list was fetched for. */
const POPULAR_COUNTRIES_MARKET = 'popularCountriesMarket';

/**
 * The country lists kept in the preference store after their first fetch. Without a store (the
 * app's start-up has not loaded it) nothing is kept and every read fetches.
 */
export class LocalCountryDataSource {
  constructor(
    private readonly preferences: () => SharedPreferences | undefined = () =>
      SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : undefined,
  ) {}

  getCountries(): readonly SimplifiedCountry[] | undefined {
    return this.read(COUNTRIES);
  }

  /** The stored popular list of that market; one of another market, or of none, is absent. */
  getPopularCountries(market: string): readonly SimplifiedCountry[] | undefined {
    if (this.preferences()?.getString(POPULAR_COUNTRIES_MARKET) !== market) return undefined;
    return this.read(POPULAR_COUNTRIES);
  }

  saveCountries(countries: readonly SimplifiedCountry[]): Promise<boolean> {
    return this.write(COUNTRIES, countries);
  }

  async savePopularCountries(
    countries: readonly SimplifiedCountry[],
    market: string,
  ): Promise<boolean> {
    if (!(await this.write(POPULAR_COUNTRIES, countries))) return false;
    return this.preferences()?.setString(POPULAR_COUNTRIES_MARKET, market) ?? false;
  }

  private read(key: string): readonly SimplifiedCountry[] | undefined {
    const text = this.preferences()?.getString(key);
    if (text === undefined) return undefined;
    try {
      return z.array(z.unknown()).parse(JSON.parse(text)).map(SimplifiedCountry.fromJson);
    } catch (error) {
      // An unreadable list counts as absent: it is fetched again and replaced, rather than
      // failing every read from now on.
      log.w(`[LocalCountryDataSource] unreadable "${key}"`, error);
      return undefined;
    }
  }

  private write(key: string, countries: readonly SimplifiedCountry[]): Promise<boolean> {
    const preferences = this.preferences();
    if (!preferences) return Promise.resolve(false);
    return preferences.setString(key, JSON.stringify(countries.map(SimplifiedCountry.toJson)));
  }
}
