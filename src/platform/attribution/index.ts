import { type AttributionClient, ScriptedAttributionClient } from './attribution-client';

export { type AttributionClient, ScriptedAttributionClient } from './attribution-client';

// The browser and tests have no attribution SDK: no link arrives unless a test delivers one.
// Android takes the SDK from index.native.ts.
export function createAttributionClient(): AttributionClient {
  return new ScriptedAttributionClient();
}

/** Only the browser build takes links from a local backend's tests. */
export function feedAttributionLinksFrom(_testUrl: string): void {}
