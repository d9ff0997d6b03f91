import {
  asObject,
  isObject,
  type JsonObject,
  optText,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import type { Country } from '@/core/modules/location/models/country';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';

/**
 * Readers of the records every job embeds (its place, its country, its company's industry),
 * giving what the records' own readers give. Theirs are schema-driven and take about half the
 * time of a thousand-job page; the job readers use these instead, and a test holds the two
 * equal.
 */

function readPlace(json: JsonObject): HierarchicalLocation {
  const level = json.level;
  if (typeof level !== 'number') throw new WireDecodeError('"level" must be a number');
  return {
    id: reqText(json, 'id'),
    name: reqText(json, 'name'),
    formattedName: reqText(json, 'formattedName'),
    countryCode: reqText(json, 'countryCode'),
    level: Math.trunc(level),
  };
}

const levelOf = (v: JsonObject): number | undefined =>
  typeof v.level === 'number' ? Math.trunc(v.level) : undefined;

const LEVEL_KEYS = [
  [4, 'district'],
  [3, 'city'],
  [2, 'province'],
  [1, 'country'],
] as const;

/** A level from its own key, else the place itself, else the first ancestor of that level. */
function resolveLevel(json: JsonObject, level: number, key: string): JsonObject | undefined {
  const own = json[key];
  if (isObject(own) && levelOf(own) === level) return own;
  if (levelOf(json) === level) return json;
  const parents = json.parents;
  if (parents === undefined || parents === null) return undefined;
  if (!Array.isArray(parents) || !parents.every(isObject)) {
    throw new WireDecodeError('"parents" must be a list of objects');
  }
  return parents.find((p) => levelOf(p) === level);
}

export function readJobLocation(value: unknown): HierarchicalLocations {
  const json = asObject(value, 'a location');
  const place = readPlace(json);
  const levels: Record<string, HierarchicalLocation> = {};
  for (const [level, key] of LEVEL_KEYS) {
    const found = resolveLevel(json, level, key);
    if (found) levels[key] = found === json ? place : readPlace(found);
  }
  return HierarchicalLocations.create(place, levels);
}

export function readJobCountry(value: unknown): Country {
  const json = asObject(value, 'a country');
  const code = optText(json, 'code');
  const demonym = optText(json, 'demonym');
  const callingCode = json.callingCode;
  if (
    callingCode !== undefined &&
    callingCode !== null &&
    (!Array.isArray(callingCode) || !callingCode.every((c) => typeof c === 'string'))
  ) {
    throw new WireDecodeError('"callingCode" must be a list of texts');
  }
  return {
    ...(code !== undefined && { code }),
    name: reqText(json, 'name'),
    ...(demonym !== undefined && { demonym }),
    ...(callingCode != null && { callingCode: callingCode as string[] }),
  };
}

export function readCompanyIndustry(value: unknown): CompanyIndustry {
  const json = asObject(value, 'an industry');
  if (typeof json.id !== 'number') throw new WireDecodeError('"id" must be a number');
  return { id: Math.trunc(json.id), name: reqText(json, 'name') };
}
