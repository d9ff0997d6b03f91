import { type AppEventsClient, MemoryAppEventsClient } from './app-events-client';

export {
  type AppEventParams,
  type AppEventsClient,
  MemoryAppEventsClient,
} from './app-events-client';

// The browser and tests have no ads SDK; Android takes it from index.native.ts.
export function createAppEventsClient(): AppEventsClient {
  return new MemoryAppEventsClient();
}
