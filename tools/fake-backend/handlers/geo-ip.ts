import type { HandlerRegistry } from '../registry';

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

export function registerGeoIpHandlers(
  registry: HandlerRegistry,
  market: FakeMarket = DEFAULT_FAKE_MARKET,
): void {
  const country = FAKE_GEO_IP_COUNTRIES[market];
  registry.registerGraphqlOperation('v1', 'geoIp2Location', () => ({
    data: { geoIp2Location: { __typename: 'GeoIp2Location', ...country } },
  }));
}
