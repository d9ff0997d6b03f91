/*
 * Builds a city or province together with the country and province above it, either from backend
 * JSON or from an already resolved HierarchicalLocations. From JSON, each upper level is looked up
 * under its own key and then among the parents. The result can be written back, compared, or shown
 * as a name that includes the province.
 */
import { dequal } from 'dequal';

import { definedEntries } from '../wire-schemas';
import { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

/** A city or a province with its country and, for a city, its province. */
export type HierarchicalCityProvince = HierarchicalLocation &
  Readonly<{ country?: HierarchicalLocation; province?: HierarchicalLocation }>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object under the key, else the first of "parents" of that level; never the entry itself. */
function resolveLevel(
  json: Record<string, unknown>,
  key: string,
  level: number,
): HierarchicalLocation | undefined {
  // An object under the key wins and its level is not checked. Null, an array or a text there
  // counts as absent, and the parents are searched instead.
  const own = json[key];
  if (isObject(own)) return HierarchicalLocation.fromJson(own);
  const parents = json.parents;
  if (!Array.isArray(parents)) return undefined;
  // Entries that are not objects are skipped. For a city with parents of level 2 and 1, this finds
  // the first as province and the second as country.
  const parent = parents.find((p) => isObject(p) && p.level === level);
  return parent === undefined ? undefined : HierarchicalLocation.fromJson(parent);
}

export const HierarchicalCityProvince = {
  fromJson(json: unknown): HierarchicalCityProvince {
    const own = HierarchicalLocation.fromJson(json);
    const record = json as Record<string, unknown>;
    const country = resolveLevel(record, 'country', 1);
    const province = resolveLevel(record, 'province', 2);
    // Spreading undefined adds nothing, so an unresolved level leaves no key behind; equals
    // depends on that, since dequal counts a key holding undefined.
    return { ...own, ...(country && { country }), ...(province && { province }) };
  },
  toJson(c: HierarchicalCityProvince): Record<string, unknown> {
    return definedEntries({
      ...HierarchicalLocation.toJson(c),
      country: c.country && HierarchicalLocation.toJson(c.country),
      province: c.province && HierarchicalLocation.toJson(c.province),
    });
  },
  fromHierarchicalLocations(locations: HierarchicalLocations): HierarchicalCityProvince {
    const { province, country } = locations;
    // A resolved place is also its own level, so a province lists itself as its province. Leaving
    // it out here keeps locationName from giving the same name twice, as in "Bali, Bali".
    if (province && province.id === locations.id) {
      return { ...ownFields(province), ...(country && { country }) };
    }
    // The place is cut down to its own fields first, so a district or city level in the input is
    // not carried along.
    return { ...ownFields(locations), ...(country && { country }), ...(province && { province }) };
  },
  // A city reads as "Bandung, West Java"; a place without a province shows just its own name.
  locationName(c: HierarchicalCityProvince): string {
    return c.province ? `${c.formattedName}, ${c.province.formattedName}` : c.formattedName;
  },
  equals: (a: HierarchicalCityProvince, b: HierarchicalCityProvince): boolean => dequal(a, b),
};

/**
 * Copies the five basic fields by name, because spreading the input would bring its resolved
 * levels with it.
 */
function ownFields(l: HierarchicalLocation): HierarchicalLocation {
  return {
    id: l.id,
    name: l.name,
    formattedName: l.formattedName,
    countryCode: l.countryCode,
    level: l.level,
  };
}
