/**
 * Work addresses: the map backend's places in three markets, the employers without a phone
 * number, and the Indonesian employer whose company already keeps addresses.
 */
import { FAKE_LOCATIONS, type FakeLocation } from './fixtures/locations';
import { employer, type SeededUser } from './fixtures/users';

/** The place of a name path below a market's country ("DKI Jakarta/Jakarta Selatan/Tebet"). */
export function placeAt(countryCode: string, path: string): FakeLocation {
  let parent = FAKE_LOCATIONS.find((p) => p.countryCode === countryCode && p.level === 1);
  for (const name of path.split('/')) {
    parent = FAKE_LOCATIONS.find(
      (p) => p.countryCode === countryCode && p.parentId === parent?.id && p.name === name,
    );
  }
  if (!parent) throw new Error(`No place ${countryCode}/${path}`);
  return parent;
}

/** A street or building the map backend knows, with the district it lies in. */
export type FakeMapPlace = Readonly<{
  placeId: string;
  name: string;
  addressLabel: string;
  latitude: number;
  longitude: number;
  countryCode: string;
  /** The name path of its district below the country. */
  district: string;
}>;

const place = (
  placeId: string,
  countryCode: string,
  district: string,
  name: string,
  addressLabel: string,
  latitude: number,
  longitude: number,
): FakeMapPlace => ({ placeId, name, addressLabel, latitude, longitude, countryCode, district });

export const FAKE_MAP_PLACES: readonly FakeMapPlace[] = [
  place(
    'place-id-senopati',
    'ID',
    'DKI Jakarta/Jakarta Selatan/Kebayoran Baru',
    'Senopati Office Park',
    'Jl. Senopati No. 10, Kebayoran Baru, Jakarta Selatan',
    -6.2317,
    106.8094,
  ),
  place(
    'place-id-senopati-square',
    'ID',
    'DKI Jakarta/Jakarta Selatan/Kebayoran Baru',
    'Senopati Square',
    'Jl. Senopati No. 48, Kebayoran Baru, Jakarta Selatan',
    -6.2331,
    106.8102,
  ),
  place(
    'place-id-sudirman',
    'ID',
    'DKI Jakarta/Jakarta Selatan/Setiabudi',
    'Sudirman Tower',
    'Jl. Jend. Sudirman Kav. 52, Setiabudi, Jakarta Selatan',
    -6.2241,
    106.8096,
  ),
  place(
    'place-id-tebet',
    'ID',
    'DKI Jakarta/Jakarta Selatan/Tebet',
    'Tebet Green Square',
    'Jl. Tebet Raya No. 5, Tebet, Jakarta Selatan',
    -6.2263,
    106.8541,
  ),
  place(
    'place-id-menteng',
    'ID',
    'DKI Jakarta/Jakarta Pusat/Menteng',
    'Menteng Plaza',
    'Jl. HOS Cokroaminoto No. 1, Menteng, Jakarta Pusat',
    -6.1966,
    106.8316,
  ),
  place(
    'place-sg-orchard',
    'SG',
    'Singapore/Central Region/Orchard',
    'Orchard Gateway',
    '277 Orchard Road, Singapore 238858',
    1.3005,
    103.8395,
  ),
  place(
    'place-sg-orchard-central',
    'SG',
    'Singapore/Central Region/Orchard',
    'Orchard Central',
    '181 Orchard Road, Singapore 238896',
    1.3009,
    103.8397,
  ),
  place(
    'place-sg-novena',
    'SG',
    'Singapore/Central Region/Novena',
    'Novena Square',
    '238 Thomson Road, Singapore 307683',
    1.3203,
    103.8437,
  ),
  place(
    'place-sg-tampines',
    'SG',
    'Singapore/East Region/Tampines',
    'Tampines Hub',
    '1 Tampines Walk, Singapore 528523',
    1.3533,
    103.9402,
  ),
  place(
    'place-my-damansara',
    'MY',
    'Selangor/Petaling Jaya/Damansara',
    'Damansara Uptown',
    'Jalan SS21/39, Damansara Utama, Petaling Jaya',
    3.1355,
    101.6231,
  ),
  place(
    'place-my-kelana',
    'MY',
    'Selangor/Petaling Jaya/Kelana Jaya',
    'Kelana Square',
    'Jalan SS7/26, Kelana Jaya, Petaling Jaya',
    3.1012,
    101.5925,
  ),
];

/** The city (level 3) a place lies in: the district's parent. */
export const cityIdOf = (p: FakeMapPlace): string | undefined =>
  placeAt(p.countryCode, p.district).parentId;

export const ADDRESS_EMPLOYER = Object.freeze({
  id: '00000000-0000-4000-8000-00000000e921',
  email: 'addresses.id@example.com',
  whatsapp: '+6281234560921',
  company: {
    id: '00000000-0000-4000-8000-0000000c0921',
    name: 'Senopati Coffee',
    status: 'VERIFIED',
  },
});

/** Employers who have not given a phone number yet, one per market. */
export const NO_PHONE_EMPLOYERS = [
  { market: 'SG', email: 'nophone.sg@example.com', whatsapp: '+6591230922', names: ['Hui', 'Ng'] },
  {
    market: 'ID',
    email: 'nophone.id@example.com',
    whatsapp: '+6281234560923',
    names: ['Dian', 'Sari'],
  },
  {
    market: 'MY',
    email: 'nophone.my@example.com',
    whatsapp: '+60123450924',
    names: ['Nurul', 'Aziz'],
  },
  {
    market: 'VN',
    email: 'nophone.vn@example.com',
    whatsapp: '+84912340925',
    names: ['Hoa', 'Pham'],
  },
] as const;

export const COMPANY_ADDRESS_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = Object.freeze({
  [ADDRESS_EMPLOYER.email]: ADDRESS_EMPLOYER.whatsapp,
  ...Object.fromEntries(NO_PHONE_EMPLOYERS.map((e) => [e.email, e.whatsapp])),
});

export function createCompanyAddressEmployers(): SeededUser[] {
  return [
    employer(ADDRESS_EMPLOYER.id, ADDRESS_EMPLOYER.email, 'COMPANY', 'ID', ['Rudi', 'Hakim'], {
      ...ADDRESS_EMPLOYER.company,
    }),
    ...NO_PHONE_EMPLOYERS.map((e, i) => ({
      ...employer(
        `00000000-0000-4000-8000-00000000e92${i + 2}`,
        e.email,
        'COMPANY',
        e.market,
        [...e.names],
        {
          id: `00000000-0000-4000-8000-0000000c092${i + 2}`,
          name: `${e.names[1]} Works`,
          status: 'VERIFIED',
        },
      ),
      phone: null,
    })),
  ];
}

/** The seeded addresses of the Indonesian employer; the first is named by one of its jobs. */
export const SEEDED_COMPANY_ADDRESSES = [
  { id: 'addr-seeded-sudirman', placeId: 'place-id-sudirman', floor: 'Floor 12', inUse: true },
  { id: 'addr-seeded-tebet', placeId: 'place-id-tebet', floor: '', inUse: false },
] as const;
