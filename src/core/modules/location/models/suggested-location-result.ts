/*
 * Turns a search or suggestion answer into two typed lists plus an optional text, and back to
 * JSON. fromJson checks the outer shape first and throws on a bad one, then passes each list
 * through keepReadable with the parser for its entries. Equality goes through toJson, so the order
 * within a list counts.
 */
import { dequal } from 'dequal';

import { keepReadable } from '@/core/utils/list-utils';

import { HierarchicalCityProvince } from './hierarchical-city-province';
import { HierarchicalLocations } from './hierarchical-locations';
import { isJsonObject, type JsonObject, listOf, setEntries } from './json-object';

/** A location search's or suggestion's answer; the query's alias decides which list is filled. */
export type SuggestedLocationResult = Readonly<{
  expInfo?: string;
  cityProvinces: readonly HierarchicalCityProvince[];
  locations: readonly HierarchicalLocations[];
}>;

export const SuggestedLocationResult = {
  fromJson(json: unknown): SuggestedLocationResult {
    if (!isJsonObject(json)) throw new TypeError('a location answer must be an object');
    const { expInfo } = json;
    // Null and absent both pass and leave the key out of the result; an empty text is kept, while
    // a number such as 5 throws.
    if (expInfo != null && typeof expInfo !== 'string')
      throw new TypeError('"expInfo" must be a text');
    return {
      ...(expInfo != null && { expInfo }),
      cityProvinces: keepReadable(
        listOf(json.cityProvinces),
        HierarchicalCityProvince.fromJson,
        'SuggestedLocationResult',
      ),
      locations: keepReadable(
        listOf(json.locations),
        HierarchicalLocations.fromJson,
        'SuggestedLocationResult',
      ),
    };
  },
  toJson(r: SuggestedLocationResult): JsonObject {
    return setEntries({
      expInfo: r.expInfo,
      cityProvinces: r.cityProvinces.map((c) => HierarchicalCityProvince.toJson(c)),
      locations: r.locations.map((l) => HierarchicalLocations.toJson(l)),
    });
  },
  equals: (a: SuggestedLocationResult, b: SuggestedLocationResult): boolean =>
    dequal(SuggestedLocationResult.toJson(a), SuggestedLocationResult.toJson(b)),
};
