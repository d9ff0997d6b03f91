import { HierarchicalLocation } from './hierarchical-location';

/** A place with its resolved levels; the place itself is one of them. */
export type HierarchicalLocations = HierarchicalLocation &
  Readonly<{
    district?: HierarchicalLocation;
    city?: HierarchicalLocation;
    province?: HierarchicalLocation;
    country?: HierarchicalLocation;
  }>;

type Levels = Readonly<{
  district?: HierarchicalLocation;
  city?: HierarchicalLocation;
  province?: HierarchicalLocation;
  country?: HierarchicalLocation;
}>;

const LEVEL_KEYS = [
  [4, 'district'],
  [3, 'city'],
  [2, 'province'],
  [1, 'country'],
] as const;

type JsonObject = Record<string, unknown>;

const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const levelOf = (v: JsonObject): number | undefined =>
  typeof v.level === 'number' ? Math.trunc(v.level) : undefined;

/**
 * A level comes from its own key (a record we wrote), else from the place itself, else from the
 * first ancestor of that level (a GraphQL answer carries them in "parents").
 */
function resolveLevel(json: JsonObject, level: number, key: string): JsonObject | undefined {
  const own = json[key];
  if (isObject(own) && levelOf(own) === level) return own;
  if (levelOf(json) === level) return json;
  const parents = json.parents;
  if (parents === undefined || parents === null) return undefined;
  if (!Array.isArray(parents) || !parents.every(isObject)) {
    throw new TypeError('"parents" must be a list of objects');
  }
  return parents.find((p) => levelOf(p) === level);
}

function create(place: HierarchicalLocation, levels: Levels = {}): HierarchicalLocations {
  const result: Record<string, unknown> = {
    ...HierarchicalLocation.fromHierarchicalLocations(place),
  };
  for (const [, key] of LEVEL_KEYS) {
    const value = levels[key];
    if (value) result[key] = HierarchicalLocation.fromHierarchicalLocations(value);
  }
  return result as HierarchicalLocations;
}

export const HierarchicalLocations = {
  create,

  fromJson(json: unknown): HierarchicalLocations {
    const place = HierarchicalLocation.fromJson(json);
    const object = json as JsonObject;
    const levels: Record<string, HierarchicalLocation> = {};
    for (const [level, key] of LEVEL_KEYS) {
      const found = resolveLevel(object, level, key);
      if (found) levels[key] = HierarchicalLocation.fromJson(found);
    }
    return create(place, levels);
  },

  toJson(place: HierarchicalLocations): Record<string, unknown> {
    const json = HierarchicalLocation.toJson(place);
    for (const [, key] of LEVEL_KEYS) {
      const value = place[key];
      if (value) json[key] = HierarchicalLocation.toJson(value);
    }
    return json;
  },

  /** Places are the same place when their ids are. */
  equals(a: HierarchicalLocations, b: HierarchicalLocations): boolean {
    return a.id === b.id;
  },

  /** The place cut to its city (with province and country), else its province, else nothing. */
  toL3OrL2Level(place: HierarchicalLocations): HierarchicalLocations | undefined {
    if (place.city) {
      return create(place.city, {
        city: place.city,
        province: place.province,
        country: place.country,
      });
    }
    if (place.province) {
      return create(place.province, { province: place.province, country: place.country });
    }
    return undefined;
  },
};
