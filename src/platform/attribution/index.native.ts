import type { AttributionClient } from './attribution-client';
import { NativeAttributionClient } from './native-attribution-client';

export { type AttributionClient, ScriptedAttributionClient } from './attribution-client';

export function createAttributionClient(): AttributionClient {
  return new NativeAttributionClient();
}

/** The device's links come from the attribution SDK only. */
export function feedAttributionLinksFrom(_testUrl: string): void {}
