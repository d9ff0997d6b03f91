import type { HandlerRegistry } from '../registry';

/** The country the fake backend places every device in; tests swap the handler for others. */
export const FAKE_GEO_IP_COUNTRY = { iso_code: 'ID', names: { en: 'Indonesia' } } as const;

export function registerGeoIpHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'geoIp2Location', () => ({
    data: { geoIp2Location: { __typename: 'GeoIp2Location', ...FAKE_GEO_IP_COUNTRY } },
  }));
}
