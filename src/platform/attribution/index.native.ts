import type { AttributionClient } from './attribution-client';
import { NativeAttributionClient } from './native-attribution-client';

export { type AttributionClient, ScriptedAttributionClient } from './attribution-client';

export function createAttributionClient(): AttributionClient {
  return new NativeAttributionClient();
}
