import { jobTypeGeoIpPlace } from '../fixtures/job-type-accounts';
import { FAKE_LOCATIONS } from '../fixtures/locations';
import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import { hierarchicalLocationJson, withParents } from './location-json';
import { answer, signedInUser } from './user';

/** The markets the fake backend can place a device in, as its geo-IP lookup names them. */
export const FAKE_GEO_IP_COUNTRIES = {
  ID: { iso_code: 'ID', names: { en: 'Indonesia' } },
  SG: { iso_code: 'SG', names: { en: 'Singapore' } },
  MY: { iso_code: 'MY', names: { en: 'Malaysia' } },
  VN: { iso_code: 'VN', names: { en: 'Vietnam' } },
} as const;

export type FakeMarket = keyof typeof FAKE_GEO_IP_COUNTRIES;

export const DEFAULT_FAKE_MARKET: FakeMarket = 'ID';

/** The country the fake backend places every device in unless started for another market. */
export const FAKE_GEO_IP_COUNTRY = FAKE_GEO_IP_COUNTRIES[DEFAULT_FAKE_MARKET];

export function isFakeMarket(value: string): value is FakeMarket {
  return Object.hasOwn(FAKE_GEO_IP_COUNTRIES, value);
}

/** The city each market's devices are placed in, by name. */
const FAKE_GEO_IP_CITIES: Readonly<Record<FakeMarket, string>> = {
  ID: 'Jakarta Selatan',
  SG: 'Central Region',
  MY: 'Petaling Jaya',
  VN: 'Ba Đình',
};

// For candidates off unless asked for: a known city makes the work-location page preselect its
// cluster for candidates without places, which the other flows do not expect. Employers always
// get it: their company form's "use my location" is this answer.
const citiesOn = new WeakSet<FakeBackendState>();

/** Places the device in its market's city until the next reset. */
export function placeDeviceInCity(state: FakeBackendState): void {
  citiesOn.add(state);
}

function geoIpCity(market: FakeMarket) {
  const city = FAKE_LOCATIONS.find(
    (p) => p.countryCode === market && p.level === 3 && p.name === FAKE_GEO_IP_CITIES[market],
  );
  return city ? withParents(city) : null;
}

export function registerGeoIpHandlers(
  registry: HandlerRegistry,
  market: FakeMarket = DEFAULT_FAKE_MARKET,
): void {
  const country = FAKE_GEO_IP_COUNTRIES[market];
  const location = geoIpCity(market);
  registry.registerGraphqlOperation(
    'v1',
    'geoIp2Location',
    ({ document, operationName, state, headers }) => {
      // Some signed-in users have a place of their own, down to the district, or none at all.
      const user = signedInUser(state, headers);
      const own = user === undefined ? undefined : jobTypeGeoIpPlace(user.email);
      const city = citiesOn.has(state) || user?.role === 'COMPANY';
      return {
        data: answer(document, operationName, 'geoIp2Location', {
          __typename: 'GeoIp2Location',
          ...country,
          location:
            own === undefined ? (city ? location : null) : own && hierarchicalLocationJson(own),
        }),
      };
    },
  );
  // For a walk by hand: `curl -X POST <backend>/__test/geo-ip-city`.
  registry.registerRoute('POST', '/__test/geo-ip-city', ({ state }) => {
    placeDeviceInCity(state);
    return { status: 204, body: null };
  });
}
