import type { HandlerRegistry } from '../registry';

/**
 * A subscription that emits only what a test publishes (`backend.publish('echo', …)`), so the
 * app's subscription transport can be driven without any feature's own subscription.
 */
export function registerSubscriptionEchoHandlers(registry: HandlerRegistry): void {
  registry.registerSubscription('echo', () => undefined);
}
