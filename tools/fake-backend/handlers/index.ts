import type { HandlerRegistry } from '../registry';
import { registerGeoIpHandlers } from './geo-ip';
import { registerHealthHandlers } from './health';
import { registerTranslationHandlers } from './translations';

/** Every area's seeded handlers; each new area adds its register function here. */
export function registerAllHandlers(registry: HandlerRegistry): void {
  registerHealthHandlers(registry);
  registerTranslationHandlers(registry);
  registerGeoIpHandlers(registry);
}
