import { Config } from '@/core/config/config';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LatLng, LatLngBounds } from '@/platform/map';

const box = (sw: [number, number], ne: [number, number]): LatLngBounds => ({
  southWest: { latitude: sw[0], longitude: sw[1] },
  northEast: { latitude: ne[0], longitude: ne[1] },
});

const bounds: Readonly<Record<CountryIsoCode, LatLngBounds>> = {
  SG: box([1.13, 103.59], [1.47, 104.07]),
  ID: box([-11.0, 94.0], [6.0, 142.0]),
  MY: box([0.75, 98.75], [7.55, 119.5]),
  VN: box([8.0, 102.0], [24.5, 110.0]),
};

const centres: Readonly<Record<CountryIsoCode, LatLng>> = {
  SG: { latitude: 1.3, longitude: 103.82 },
  ID: { latitude: -5.0, longitude: 120.0 },
  MY: { latitude: 4.11611, longitude: 109.098335 },
  VN: { latitude: 16.0, longitude: 106.0 },
};

// Used when a configuration names no tile servers (a test's own configuration).
const PUBLIC_OSM = 'https://tile.openstreetmap.org';

export const MapConst = {
  /** The box a market's camera is held in. */
  bounds: (market: CountryIsoCode): LatLngBounds => bounds[market],
  /** Where a map page starts without a coordinate of its own. */
  defaultCenter: (market: CountryIsoCode): LatLng => centres[market],
  /** The market's tile server: Singapore's for Malaysia too, the public one for Vietnam. */
  tileServer(market: CountryIsoCode): string {
    const servers = Config.isLoaded ? Config.data.mapTileServers : undefined;
    switch (market) {
      case CountryIsoCode.sg:
      case CountryIsoCode.my:
        return servers?.singapore ?? PUBLIC_OSM;
      case CountryIsoCode.id:
        return servers?.main ?? PUBLIC_OSM;
      case CountryIsoCode.vn:
        return servers?.openStreetMap ?? PUBLIC_OSM;
    }
  },
  tileUrlTemplate: (market: CountryIsoCode): string =>
    `${MapConst.tileServer(market)}/{z}/{x}/{y}.png`,
};
