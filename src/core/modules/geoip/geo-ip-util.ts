import { Config } from '@/core/config/config';

import { GeoIPAndLocaleRepo } from './geo-ip-and-locale-repo';
import { UserGeoLocation } from './user-geo-location';

export const GeoIPUtil = {
  /** The front-end address of the current market: "https://…/sg", "…/id", "…/my" or "…/vn". */
  geoBasedFrontendUrl(): string {
    const market = UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
    const base = Config.data.frontendUrl.replace(/\/+$/, '');
    return `${base}/${market.toLowerCase()}`;
  },
};
