import { HierarchicalLocations } from '../models/hierarchical-locations';
import { NewLocationResult } from '../models/new-location-result';

const DKI_JAKARTA_ID = '78d63064-78a1-4577-8516-036a6c5e903e';
/** Jabodetabek is a group of cities, not a place of the backend: its id is ours. */
const JABODETABEK_ID = 'jabodetabek-hirarchical-city-province';

const indonesianProvince = (id: string, name: string) => ({
  id,
  name,
  formattedName: name,
  countryCode: 'ID',
  level: 2,
});

const dkiJakartaLocation = indonesianProvince(DKI_JAKARTA_ID, 'DKI Jakarta');
const jabodetabekLocation = indonesianProvince(JABODETABEK_ID, 'Jabodetabek');

export const dkiJakarta: NewLocationResult =
  NewLocationResult.fromHierarchicalCityProvince(dkiJakartaLocation);
export const jabodetabek: NewLocationResult =
  NewLocationResult.fromHierarchicalCityProvince(jabodetabekLocation);

const indonesia = HierarchicalLocations.searchDefaultCountrySelection('ID').country;

export const dkiJakartaV2: HierarchicalLocations = HierarchicalLocations.create(
  dkiJakartaLocation,
  {
    province: dkiJakartaLocation,
    country: indonesia,
  },
);
export const jabodetabekV2: HierarchicalLocations = HierarchicalLocations.create(
  jabodetabekLocation,
  { province: jabodetabekLocation, country: indonesia },
);

/** The places offered first in a market's city pickers. */
export const popularLocations: Readonly<Record<string, readonly NewLocationResult[]>> = {
  ID: [jabodetabek, dkiJakarta],
};

const DKI_JAKARTA_CITY_IDS = [
  'ddd28ed9-d36c-48e1-aa74-de3006122569',
  'ea61f4ac-5864-4b2b-a2c8-aa744a2aafea',
  '3d6ac5e8-f12d-40cd-823d-44597402ea3b',
  '078b37b2-e791-4739-958e-c29192e5df3e',
  'e2a615bb-0997-42c8-a018-c4a1768ae01f',
  'af0ed74f-1b51-43cf-a14c-459996e39105',
] as const;

const JABODETABEK_CITY_IDS = [
  'ea61f4ac-5864-4b2b-a2c8-aa744a2aafea',
  '078b37b2-e791-4739-958e-c29192e5df3e',
  '3d6ac5e8-f12d-40cd-823d-44597402ea3b',
  'af0ed74f-1b51-43cf-a14c-459996e39105',
  'e2a615bb-0997-42c8-a018-c4a1768ae01f',
  'ddd28ed9-d36c-48e1-aa74-de3006122569',
  '262b7d3c-2c51-4854-a7e8-6635e0657338',
  'fbc373c5-cadc-4dd8-acb3-1e57850e2a08',
  'f5817918-7ce1-436d-9478-c438b3466adb',
  'ae3c458e-5947-4833-8f1b-e001ce2fad1d',
  'd305a80e-4891-45a4-8c5b-29c9242f431e',
  '337f8da8-70d8-4916-9733-1cee8e4902e9',
  '87c39cfb-0e3c-4edb-a7a0-754fb70cc587',
  '826664b3-1f31-497f-bc8a-a23699b1a531',
] as const;

/** Per market, the cities of each group location (a province or a group of our own). */
export const popularLocationsCityId: Readonly<
  Record<string, Readonly<Record<string, readonly string[]>>>
> = {
  ID: {
    [DKI_JAKARTA_ID]: DKI_JAKARTA_CITY_IDS,
    [JABODETABEK_ID]: JABODETABEK_CITY_IDS,
  },
};

/** Every city of every group, each once, in the order of the groups. */
export const popularLocationsCityIds: readonly string[] = [
  ...new Set(
    Object.values(popularLocationsCityId).flatMap((groups) => Object.values(groups).flat()),
  ),
];
