import { BottomNavBarController } from '@/cdd/modules/main/bottom-nav-bar-controller';
import { CountryIsoCodeInitialTabX } from '@/cdd/modules/main/navbar-tab';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { log } from '@/core/utils/logger/ib-log';

/** The market's first bottom tab (For You in Vietnam, Jobs elsewhere) is shown after the flow. */
export function selectFirstTab(): void {
  try {
    const market = UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
    BottomNavBarController.to.currentNavBarTab = CountryIsoCodeInitialTabX.initialTab(market);
  } catch (error) {
    log.w('[selectFirstTab]', error);
  }
}
