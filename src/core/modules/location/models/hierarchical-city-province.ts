import { dequal } from 'dequal';

import { HierarchicalLocation } from './hierarchical-location';
import type { HierarchicalLocations } from './hierarchical-locations';
import { isJsonObject, type JsonObject, setEntries } from './json-object';

/** A city or a province as the pickers use it, with its country and, for a city, its province. */
export type HierarchicalCityProvince = HierarchicalLocation &
  Readonly<{ country?: HierarchicalLocation; province?: HierarchicalLocation }>;

/** The object under the key, whatever its level, else the first ancestor of that level. */
function resolveLevel(
  json: JsonObject,
  key: string,
  level: number,
): HierarchicalLocation | undefined {
  const own = json[key];
  if (isJsonObject(own)) return HierarchicalLocation.fromJson(own);
  const parents = json.parents;
  if (!Array.isArray(parents)) return undefined;
  const parent = parents.find(
    (p) => isJsonObject(p) && typeof p.level === 'number' && Math.trunc(p.level) === level,
  );
  return parent === undefined ? undefined : HierarchicalLocation.fromJson(parent);
}

const own = HierarchicalLocation.fromHierarchicalLocations;

export const HierarchicalCityProvince = {
  fromJson(json: unknown): HierarchicalCityProvince {
    const entry = HierarchicalLocation.fromJson(json);
    // The entry never counts as its own country or province.
    const record = json as JsonObject;
    const country = resolveLevel(record, 'country', 1);
    const province = resolveLevel(record, 'province', 2);
    return { ...entry, ...(country && { country }), ...(province && { province }) };
  },

  toJson(c: HierarchicalCityProvince): JsonObject {
    return setEntries({
      ...HierarchicalLocation.toJson(c),
      country: c.country && HierarchicalLocation.toJson(c.country),
      province: c.province && HierarchicalLocation.toJson(c.province),
    });
  },

  fromHierarchicalLocation(location: HierarchicalLocation): HierarchicalCityProvince {
    return own(location);
  },

  /** A province place gives the province alone; any other place keeps its own level. */
  fromHierarchicalLocations(place: HierarchicalLocations): HierarchicalCityProvince {
    const { province, country } = place;
    if (province && province.id === place.id) {
      return { ...own(province), ...(country && { country: own(country) }) };
    }
    return {
      ...own(place),
      ...(country && { country: own(country) }),
      ...(province && { province: own(province) }),
    };
  },

  /** The entry itself when it is a city. */
  city(c: HierarchicalCityProvince): HierarchicalLocation | undefined {
    return c.level === 3 ? own(c) : undefined;
  },

  extractProvince(c: HierarchicalCityProvince): HierarchicalLocation | undefined {
    return c.level === 2 ? own(c) : c.province;
  },

  locationName(c: HierarchicalCityProvince): string {
    return c.province ? `${c.formattedName}, ${c.province.formattedName}` : c.formattedName;
  },

  countryCityProvinceName(c: HierarchicalCityProvince): string {
    const city = c.level === 3 ? c.formattedName : undefined;
    const province = c.level === 2 ? c.formattedName : c.province?.formattedName;
    const country = c.level === 1 ? c.formattedName : c.country?.formattedName;
    return [city, province, country].filter((n) => n !== undefined && n !== '').join(', ');
  },

  equals: (a: HierarchicalCityProvince, b: HierarchicalCityProvince): boolean =>
    dequal(HierarchicalCityProvince.toJson(a), HierarchicalCityProvince.toJson(b)),
};
