import type { AppEventsClient } from './app-events-client';
import { NativeAppEventsClient } from './native-app-events-client';

export {
  type AppEventParams,
  type AppEventsClient,
  MemoryAppEventsClient,
} from './app-events-client';

export function createAppEventsClient(): AppEventsClient {
  return new NativeAppEventsClient();
}
