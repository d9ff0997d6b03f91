import { CompanyAddressInput } from '@/core/modules/company-address/company-address-input';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { MapSuggestionsOutput } from '@/core/modules/location/models/map-suggestions';

/** The levels of the add-address form: 2 province, 3 city, 4 district. */
export type AddressLevel = 2 | 3 | 4;

/** Singapore starts inside its one province; the others choose it. */
export const levelsFor = (market: CountryIsoCode): readonly AddressLevel[] =>
  market === CountryIsoCode.sg ? [3, 4] : [2, 3, 4];

/** Where the form starts; Vietnam is not served and starts from Indonesia. */
export function initialAddressLocation(market: CountryIsoCode): HierarchicalLocations {
  const served = [CountryIsoCode.sg, CountryIsoCode.my, CountryIsoCode.id] as const;
  return HierarchicalLocations.searchDefaultCountrySelection(
    (served as readonly string[]).includes(market) ? market : CountryIsoCode.id,
  );
}

export function placeAtLevel(
  location: HierarchicalLocations,
  level: AddressLevel,
): HierarchicalLocation | undefined {
  return level === 2 ? location.province : level === 3 ? location.city : location.district;
}

/** The place whose children a level's picker lists: the nearest set level above it. */
export function parentForLevel(
  location: HierarchicalLocations,
  initial: HierarchicalLocations,
  level: AddressLevel,
): HierarchicalLocation {
  const above =
    level === 4
      ? [location.city, location.province, location.country]
      : level === 3
        ? [location.province, location.country]
        : [location.country];
  return above.find((p) => p !== undefined) ?? initial;
}

/** The location after a pick: the levels above are kept, those below cleared. */
export function withLevelPick(
  location: HierarchicalLocations,
  level: AddressLevel,
  picked: HierarchicalLocation,
): HierarchicalLocations {
  const { country, province, city } = location;
  if (level === 2) return HierarchicalLocations.create(picked, { province: picked, country });
  if (level === 3) return HierarchicalLocations.create(picked, { city: picked, province, country });
  return HierarchicalLocations.create(picked, { district: picked, city, province, country });
}

/**
 * The chosen place whose children the next level's picker would list: the city, else the
 * province. None once a district is chosen, or before a province is.
 */
export function openAddressPlace(
  location: HierarchicalLocations,
): HierarchicalLocation | undefined {
  if (location.district) return undefined;
  return location.city ?? location.province;
}

const levelOfOpenPlace = (location: HierarchicalLocations): AddressLevel | undefined =>
  location.district ? undefined : location.city ? 3 : location.province ? 2 : undefined;

/**
 * The levels whose pickers show: none below a place known to have no children, whose picker
 * could only say that nothing is there.
 */
export function shownAddressLevels(
  levels: readonly AddressLevel[],
  location: HierarchicalLocations,
  openPlaceIsChildless: boolean,
): AddressLevel[] {
  const end = openPlaceIsChildless ? levelOfOpenPlace(location) : undefined;
  return levels.filter((level) => end === undefined || level <= end);
}

/**
 * The place the street is named in: the district, or the city (or province) where the choice
 * ended because nothing lies below it. None while a level is still to be chosen.
 */
export function addressEndPlace(
  location: HierarchicalLocations,
  openPlaceIsChildless: boolean,
): HierarchicalLocation | undefined {
  if (location.level >= 4) return location.district ?? location;
  return openPlaceIsChildless ? openAddressPlace(location) : undefined;
}

/** SAVE needs a place and a district, or a place without districts where the choice ended. */
export const canSaveAddress = (
  place: MapSuggestionsOutput | undefined,
  location: HierarchicalLocations,
  openPlaceIsChildless = false,
): boolean => place !== undefined && addressEndPlace(location, openPlaceIsChildless) !== undefined;

/** Whether leaving would lose a choice: a place with a location other than the start. */
export const hasAddressChanges = (
  place: MapSuggestionsOutput | undefined,
  location: HierarchicalLocations,
  initial: HierarchicalLocations,
): boolean => place !== undefined && location.id !== initial.id;

/**
 * Whether leaving would drop what the employer typed: a street not matched to a found place (a
 * found place's label is put in the field by the choice, not typed), or a floor.
 */
export const hasTypedAddressText = (
  place: MapSuggestionsOutput | undefined,
  street: string,
  floor: string,
): boolean =>
  floor.trim() !== '' || ((place === undefined || place.placeId === '') && street.trim() !== '');

/**
 * The creation: a found place with the floor (sent even when empty), or a typed street without
 * the floor.
 */
export function addressInput(
  place: MapSuggestionsOutput,
  companyId: string,
  location: HierarchicalLocations,
  streetText: string,
  floorText: string,
): CompanyAddressInput {
  return place.placeId !== ''
    ? CompanyAddressInput.aws(place.placeId, companyId, location.id, floorText.trim())
    : CompanyAddressInput.user(place.placeId, companyId, location.id, streetText.trim());
}
