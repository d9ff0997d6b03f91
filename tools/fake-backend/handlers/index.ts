import type { HandlerRegistry } from '../registry';
import { registerFeatureFlagHandlers } from './feature-flags';
import { registerGeoIpHandlers } from './geo-ip';
import { registerHealthHandlers } from './health';
import { registerOAuthHandlers } from './oauth';
import { registerSubscriptionEchoHandlers } from './subscription-echo';
import { registerTranslationHandlers } from './translations';
import { registerUserHandlers } from './user';

/** Every area's seeded handlers; each new area adds its register function here. */
export function registerAllHandlers(registry: HandlerRegistry): void {
  registerHealthHandlers(registry);
  registerFeatureFlagHandlers(registry);
  registerSubscriptionEchoHandlers(registry);
  registerTranslationHandlers(registry);
  registerGeoIpHandlers(registry);
  registerUserHandlers(registry);
  registerOAuthHandlers(registry);
}
