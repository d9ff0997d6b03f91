import {
  asObject,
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

export function readJobLocation(value: unknown): HierarchicalLocations {
  const json = asObject(value, 'a location');
  const place = readPlace(json);
  const levels = HierarchicalLocations.readLevels(
    json,
    (found) => (found === json ? place : readPlace(found)),
    (message) => new WireDecodeError(message),
  );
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
