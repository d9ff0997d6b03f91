import { serviceLocator } from '@/core/dependency-injection/service-locator';

/** Holder of the map-app launching service; map locations open through `UrlUtils.launchUri`. */
export class MapsLauncherUtil {
  static get to(): MapsLauncherUtil {
    return serviceLocator.get(MapsLauncherUtil);
  }
}
