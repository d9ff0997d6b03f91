import { dequal } from 'dequal';
import { z } from 'zod';

import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';

import { CountryIsoCode } from './country-iso-code';

const countryRow = (id: string, name: string, countryCode: string): HierarchicalLocation =>
  Object.freeze({ id, name, formattedName: name, countryCode, level: 1 });

/** The country of each market as the root of the location tree. */
const hierarchicalCountries: Readonly<Record<CountryIsoCode, HierarchicalLocation>> = {
  SG: countryRow('cfea3935-c2f0-4f28-8f40-625f97bb3adc', 'Singapore', 'SG'),
  ID: countryRow('7542a4d7-4324-4f76-ae1f-2e37ffb1198b', 'Indonesia', 'ID'),
  MY: countryRow('677c7014-e037-4238-89c0-5465583b3283', 'Malaysia', 'MY'),
  VN: countryRow('7c10b915-18a7-4e3b-9195-33b9efaa1324', 'Vietnam', 'VN'),
};

const schema = z.object({ iso_code: z.string().nullish() });

/** Where the device is: a two-letter country code, any country. */
export type UserGeoLocation = Readonly<{ privateCountryCode: string }>;

export const UserGeoLocation = {
  from(code: string): UserGeoLocation {
    return { privateCountryCode: code };
  },
  fallback(): UserGeoLocation {
    return { privateCountryCode: 'SG' };
  },
  fromJson(json: unknown): UserGeoLocation {
    return { privateCountryCode: schema.parse(json).iso_code ?? 'ID' };
  },
  toJson(location: UserGeoLocation): Record<string, unknown> {
    return { iso_code: location.privateCountryCode };
  },
  equals(a: UserGeoLocation, b: UserGeoLocation): boolean {
    return dequal(a, b);
  },
  toString(location: UserGeoLocation): string {
    return `UserGeoLocation(privateCountryCode: ${location.privateCountryCode})`;
  },
  isOutsideOfSupportedRegions(location: UserGeoLocation): boolean {
    return CountryIsoCode.fromCode(location.privateCountryCode) === undefined;
  },
  /** The market of the location, Indonesia when the code names none. */
  market(location: UserGeoLocation): CountryIsoCode {
    return CountryIsoCode.fromCode(location.privateCountryCode) ?? CountryIsoCode.id;
  },
  hierarchicalCountry(location: UserGeoLocation): HierarchicalLocation {
    return hierarchicalCountries[UserGeoLocation.market(location)];
  },
};

/** Used when the backend answers without a location. */
export const defaultGeoLocation: UserGeoLocation = UserGeoLocation.from('ID');
