import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
// A plain rule despite its name: it reads nothing of React.
import { useCityProvinceInPostJob as cityProvinceInPostJob } from '@/core/modules/location/utils/location-utils';

/**
 * The selectors of the location step. Vietnam has two levels (city/province, then a district kept
 * in the city level); the other markets three, Singapore starting with its province set.
 */
export const LocationSelector = {
  country: 'country',
  cityProvince: 'cityProvince',
  cityProvinceDistrict: 'cityProvinceDistrict',
  province: 'province',
  city: 'city',
  district: 'district',
} as const;
export type LocationSelector = (typeof LocationSelector)[keyof typeof LocationSelector];

const countryCodeOf = (value: HierarchicalLocations): string =>
  value.country?.countryCode ?? value.countryCode;

/** Whether the two-level form applies to the value's country. */
export function isCutDownForm(value: HierarchicalLocations): boolean {
  return cityProvinceInPostJob(countryCodeOf(value));
}

/** Ids of places known to have no places below them. */
export type ChildlessPlaces = ReadonlySet<string>;

const none: ChildlessPlaces = new Set();

/** Whether a set level has places below it to choose from; unknown counts as yes. */
const hasChildren = (place: HierarchicalLocation | undefined, childless: ChildlessPlaces) =>
  place !== undefined && !childless.has(place.id);

/** The selectors shown for the value, top to bottom; none below a place without children. */
export function locationSelectors(
  value: HierarchicalLocations,
  childless: ChildlessPlaces = none,
): LocationSelector[] {
  const shown: LocationSelector[] = [LocationSelector.country];
  const { country, province, city } = value;
  if (isCutDownForm(value)) {
    if (country) shown.push(LocationSelector.cityProvince);
    if (hasChildren(province, childless)) shown.push(LocationSelector.cityProvinceDistrict);
    return shown;
  }
  if (country && CountryIsoCode.fromCode(country.countryCode) !== CountryIsoCode.sg) {
    shown.push(LocationSelector.province);
  }
  if (hasChildren(province, childless)) shown.push(LocationSelector.city);
  if (hasChildren(city, childless)) shown.push(LocationSelector.district);
  return shown;
}

/**
 * The place whose children the next unset selector would list: the one to ask about, since a
 * place without children ends the choice there. None once the lowest required level is set.
 */
export function openPlace(value: HierarchicalLocations): HierarchicalLocation | undefined {
  const { province, city, district } = value;
  if (isCutDownForm(value)) return city ? undefined : province;
  if (district) return undefined;
  return city ?? province;
}

/** The place a selector shows: the level it picks. */
export function selectedPlace(
  value: HierarchicalLocations,
  selector: LocationSelector,
): HierarchicalLocation | undefined {
  switch (selector) {
    case LocationSelector.country:
      return value.country;
    case LocationSelector.cityProvince:
    case LocationSelector.province:
      return value.province;
    case LocationSelector.cityProvinceDistrict:
    case LocationSelector.city:
      return value.city;
    case LocationSelector.district:
      return value.district;
  }
}

/** The place whose children a selector lists. */
export function parentOf(
  value: HierarchicalLocations,
  selector: LocationSelector,
): HierarchicalLocation | undefined {
  switch (selector) {
    case LocationSelector.country:
    case LocationSelector.cityProvince:
    case LocationSelector.province:
      return value.country;
    case LocationSelector.cityProvinceDistrict:
    case LocationSelector.city:
      return value.province;
    case LocationSelector.district:
      return value.city;
  }
}

/**
 * The value after a pick: the picked place becomes the value's own place (so its id is the lowest
 * level chosen), the levels above are kept and those below cleared.
 */
export function withPicked(
  value: HierarchicalLocations,
  selector: LocationSelector,
  picked: HierarchicalLocation,
): HierarchicalLocations {
  const { country, province, city } = value;
  switch (selector) {
    case LocationSelector.country:
      return HierarchicalLocations.searchDefaultCountrySelection(picked.countryCode);
    case LocationSelector.cityProvince:
    case LocationSelector.province:
      return HierarchicalLocations.create(picked, { province: picked, country });
    case LocationSelector.cityProvinceDistrict:
    case LocationSelector.city:
      return HierarchicalLocations.create(picked, { city: picked, province, country });
    case LocationSelector.district:
      return HierarchicalLocations.create(picked, { district: picked, city, province, country });
  }
}

/**
 * Whether the lowest required level is set: the city level in Vietnam, else the district; or the
 * choice ended earlier at a place without children (a city without districts).
 */
export function isLocationComplete(
  value: HierarchicalLocations,
  childless: ChildlessPlaces = none,
): boolean {
  const lowest = isCutDownForm(value) ? value.city : value.district;
  if (lowest !== undefined) return true;
  const open = openPlace(value);
  return open !== undefined && childless.has(open.id);
}

/** The step's "value": the JSON text of a location; text that does not decode counts as absent. */
export function decodeLocationValue(value: unknown): HierarchicalLocations | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return HierarchicalLocations.fromJson(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/** The initial value: the received location, else the default place of the user's market. */
export function initialLocation(
  received: HierarchicalLocations | undefined,
  marketCode: string | undefined,
): HierarchicalLocations {
  if (received) return received;
  const market = CountryIsoCode.fromCode(marketCode) ?? CountryIsoCode.id;
  return HierarchicalLocations.searchDefaultCountrySelection(market);
}
