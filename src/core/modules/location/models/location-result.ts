import { dequal } from 'dequal';
import { z } from 'zod';

import { Country } from './country';
import { type JsonObject, setEntries } from './json-object';

/** The older picker's result: a country and, sometimes, a name. */
export type LocationResult = Readonly<{ country: Country; name?: string }>;

const schema = z.object({ country: z.unknown(), name: z.string().nullish() });

export const LocationResult = {
  fromJson(json: unknown): LocationResult {
    const { country, name } = schema.parse(json);
    return { country: Country.fromJson(country), ...(name != null && { name }) };
  },
  toJson(r: LocationResult): JsonObject {
    return setEntries({ country: Country.toJson(r.country), name: r.name });
  },
  /** The country's name alone; the name field does not take part. */
  locationFullName(r: LocationResult): string {
    return r.country.name;
  },
  toString(r: LocationResult): string {
    return LocationResult.locationFullName(r);
  },
  equals: (a: LocationResult, b: LocationResult): boolean =>
    dequal(LocationResult.toJson(a), LocationResult.toJson(b)),
};
