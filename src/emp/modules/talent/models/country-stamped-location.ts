import { asObject, type JsonObject, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { LocationConstants } from '@/core/modules/location/location-constants';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

/** The built-in country's code for a country-level place, else the empty text. */
function countryCodeOf(place: JsonObject): string | undefined {
  if (place.level !== 1 || place.id === undefined || place.id === null) return undefined;
  return LocationConstants.countries.find((c) => c.id === place.id)?.countryCode ?? '';
}

/**
 * Reads a backend place whose levels carry only "defaultName": each level gets that name and the
 * country code known when it is reached (a country-level parent switches the running code, so a
 * parent listed before the country keeps the code known so far).
 */
export function readCountryStampedLocation(
  place: JsonObject,
  parentsValue: unknown,
  parentsKey: string,
): HierarchicalLocations {
  if (!Array.isArray(parentsValue)) throw new WireDecodeError(`"${parentsKey}" must be a list`);
  let code = countryCodeOf(place) ?? '';
  const parents = parentsValue.map((p, i) => {
    const parent = { ...asObject(p, `element ${i} of "${parentsKey}"`) };
    code = countryCodeOf(parent) ?? code;
    return {
      ...parent,
      name: parent.defaultName,
      formattedName: parent.defaultName,
      countryCode: code,
    };
  });
  return HierarchicalLocations.fromJson({
    ...place,
    name: place.defaultName,
    formattedName: place.defaultName,
    countryCode: code,
    parents,
  });
}
