/*
 * Reads a place and works out its district, city, province and country from whatever the JSON
 * offers. For each level it tries the object under that key, then the place itself, then the list
 * of parents. Levels that cannot be found stay absent.
 */
import { definedEntries } from '../wire-schemas';
import { HierarchicalLocation } from './hierarchical-location';

type Level = 'district' | 'city' | 'province' | 'country';

/**
 * Pairs each key with its level number; fromJson walks this list, so both must agree with the
 * numbers the backend sends.
 */
const LEVELS: readonly [Level, number][] = [
  ['district', 4],
  ['city', 3],
  ['province', 2],
  ['country', 1],
];

/** A place with its resolved levels; the place is also its own level. */
export type HierarchicalLocations = HierarchicalLocation &
  Readonly<{
    district?: HierarchicalLocation;
    city?: HierarchicalLocation;
    province?: HierarchicalLocation;
    country?: HierarchicalLocation;
  }>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function resolve(json: Record<string, unknown>, key: Level, level: number): unknown {
  const own = json[key];
  // The level must match as well: an object under "city" with level 2 is ignored and the search
  // goes on.
  if (isObject(own) && own.level === level) return own;
  // The place fills its own level, so a city of level 3 has itself as city.
  if (json.level === level) return json;
  const parents = json.parents;
  if (Array.isArray(parents)) {
    // A malformed list fails the whole read, but only when the search gets this far; a parents
    // value that is not an array is just ignored.
    if (!parents.every(isObject)) throw new Error('"parents" holds a non-object');
    return parents.find((p) => p.level === level);
  }
  return undefined;
}

export const HierarchicalLocations = {
  fromJson(json: unknown): HierarchicalLocations {
    // Parsing first makes sure that the JSON is an object, which the cast in the loop relies on.
    const own = HierarchicalLocation.fromJson(json);
    const levels: Partial<Record<Level, HierarchicalLocation>> = {};
    for (const [key, level] of LEVELS) {
      const found = resolve(json as Record<string, unknown>, key, level);
      // For a city with parents of level 2 and 1, district stays unset, city is the place itself,
      // and province and country come from the parents.
      if (found !== undefined) levels[key] = HierarchicalLocation.fromJson(found);
    }
    return { ...own, ...levels };
  },
  // The parents list is not written. The levels under their own keys are enough for fromJson to
  // find them again, since each carries its level number.
  toJson(l: HierarchicalLocations): Record<string, unknown> {
    return definedEntries({
      ...HierarchicalLocation.toJson(l),
      district: l.district && HierarchicalLocation.toJson(l.district),
      city: l.city && HierarchicalLocation.toJson(l.city),
      province: l.province && HierarchicalLocation.toJson(l.province),
      country: l.country && HierarchicalLocation.toJson(l.country),
    });
  },
  /** Places are the same when their ids are. */
  equals: (a: HierarchicalLocations, b: HierarchicalLocations): boolean => a.id === b.id,
};
