import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';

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

/** A place's name as shown: a country's in the language of the texts shown ("Việt Nam"). */
const shownName = (l: HierarchicalLocation): string =>
  l.level === 1 && l.countryCode
    ? LocaleFormatters.countryName(l.countryCode, textLocaleTag(), l.formattedName)
    : l.formattedName;

const names = (levels: readonly (HierarchicalLocation | undefined)[]): string =>
  levels
    .filter((l): l is HierarchicalLocation => l !== undefined)
    .map(shownName)
    .join(', ');

const builtIn = (id: string, name: string, countryCode: string, level: number) => ({
  id,
  name,
  formattedName: name,
  countryCode,
  level,
});

const SINGAPORE_PROVINCE = builtIn('67fa986e-456c-4935-9734-38cbf550303a', 'Singapore', 'SG', 2);
const SINGAPORE = builtIn('cfea3935-c2f0-4f28-8f40-625f97bb3adc', 'Singapore', 'SG', 1);
const VIETNAM = builtIn('7c10b915-18a7-4e3b-9195-33b9efaa1324', 'Vietnam', 'VN', 1);
const MALAYSIA = builtIn('677c7014-e037-4238-89c0-5465583b3283', 'Malaysia', 'MY', 1);
const INDONESIA = builtIn('7542a4d7-4324-4f76-ae1f-2e37ffb1198b', 'Indonesia', 'ID', 1);

const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const levelOf = (v: JsonObject): number | undefined =>
  typeof v.level === 'number' ? Math.trunc(v.level) : undefined;

/**
 * A level comes from its own key (a record we wrote), else from the place itself, else from the
 * first ancestor of that level (a GraphQL answer carries them in "parents").
 */
function resolveLevel(
  json: JsonObject,
  level: number,
  key: string,
  fail: (message: string) => Error,
): JsonObject | undefined {
  const own = json[key];
  if (isObject(own) && levelOf(own) === level) return own;
  if (levelOf(json) === level) return json;
  const parents = json.parents;
  if (parents === undefined || parents === null) return undefined;
  if (!Array.isArray(parents) || !parents.every(isObject)) {
    throw fail('"parents" must be a list of objects');
  }
  return parents.find((p) => levelOf(p) === level);
}

/**
 * The levels of a place's record, each found one read by `read`; `fail` makes the error for
 * malformed "parents" (the readers of job pages raise their own).
 */
function readLevels(
  json: JsonObject,
  read: (found: JsonObject) => HierarchicalLocation,
  fail: (message: string) => Error = (message) => new TypeError(message),
): Levels {
  const levels: Record<string, HierarchicalLocation> = {};
  for (const [level, key] of LEVEL_KEYS) {
    const found = resolveLevel(json, level, key, fail);
    if (found) levels[key] = read(found);
  }
  return levels;
}

function create(place: HierarchicalLocation, levels: Levels = {}): HierarchicalLocations {
  // A fresh record, grown in place: spreading it into a literal made decoding job pages slow.
  const result: Record<string, unknown> = HierarchicalLocation.fromHierarchicalLocations(place);
  for (const [, key] of LEVEL_KEYS) {
    const value = levels[key];
    if (value) result[key] = HierarchicalLocation.fromHierarchicalLocations(value);
  }
  return result as HierarchicalLocations;
}

export const HierarchicalLocations = {
  create,
  readLevels,

  fromJson(json: unknown): HierarchicalLocations {
    const place = HierarchicalLocation.fromJson(json);
    return create(place, readLevels(json as JsonObject, HierarchicalLocation.fromJson));
  },

  toJson(place: HierarchicalLocations): Record<string, unknown> {
    const json = HierarchicalLocation.toJson(place);
    for (const [, key] of LEVEL_KEYS) {
      const value = place[key];
      if (value) json[key] = HierarchicalLocation.toJson(value);
    }
    return json;
  },

  /** Places are the same place when their ids are, whatever their names or levels. */
  equals(a: HierarchicalLocations, b: HierarchicalLocations): boolean {
    return a.id === b.id;
  },

  cityProvinceName: (p: HierarchicalLocations): string => names([p.city, p.province]),

  countryCityProvinceName: (p: HierarchicalLocations): string =>
    names([p.city, p.province, p.country]),

  countryCityProvinceDistrictName: (p: HierarchicalLocations): string =>
    names([p.district, p.city, p.province, p.country]),

  /** The place's own name when it has none of the three lower levels (a country). */
  districtCityProvinceOrCountryName(p: HierarchicalLocations): string {
    if (!p.district && !p.city && !p.province) return shownName(p);
    return names([p.district, p.city, p.province]);
  },

  /**
   * The place from its lowest level up for a summary row, the district included; a level named
   * like the one below it is left out (Singapore is a province of Singapore), and the country
   * reads in the language of `localeTag`.
   */
  summaryName(p: HierarchicalLocations, localeTag = 'en'): string {
    const shown: string[] = [];
    let last: string | undefined;
    for (const level of [p.district, p.city, p.province, p.country]) {
      const name = level?.formattedName;
      if (!level || !name || name === last) continue;
      last = name;
      shown.push(
        level === p.country && level.countryCode
          ? LocaleFormatters.countryName(level.countryCode, localeTag, name)
          : name,
      );
    }
    return shown.join(', ');
  },

  lowestLocationName(p: HierarchicalLocations): string | undefined {
    const lowest = p.district ?? p.city ?? p.province ?? p.country;
    return lowest && shownName(lowest);
  },

  countryIsoCode: (p: HierarchicalLocations): CountryIsoCode | undefined =>
    CountryIsoCode.fromCode(p.countryCode),

  /** The default place of a market: Singapore's province of that name, else the country. */
  searchDefaultCountrySelection(countryCode: string | undefined): HierarchicalLocations {
    const market = CountryIsoCode.fromCode(countryCode);
    if (market === CountryIsoCode.sg) {
      return create(SINGAPORE_PROVINCE, { province: SINGAPORE_PROVINCE, country: SINGAPORE });
    }
    const country =
      market === CountryIsoCode.vn ? VIETNAM : market === CountryIsoCode.my ? MALAYSIA : INDONESIA;
    return create(country, { country });
  },

  toString: (p: HierarchicalLocations): string =>
    `HierarchicalLocations(${JSON.stringify(HierarchicalLocations.toJson(p))})`,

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
