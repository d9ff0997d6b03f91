import { fetch as expoFetch } from 'expo/fetch';

import { FetchStreamingFetch } from './fetch-streaming-fetch';
import type { StreamingFetch } from './streaming-fetch';

export type {
  StreamingFetch,
  StreamingFetchRequest,
  StreamingFetchResponse,
} from './streaming-fetch';
export { FetchStreamingFetch } from './fetch-streaming-fetch';
export { type MemoryAnswer, MemoryStreamingFetch } from './memory-streaming-fetch';

/** React Native's own `fetch` reads a body only once it is complete; Expo's streams it. */
export function createStreamingFetch(): StreamingFetch {
  return new FetchStreamingFetch(expoFetch as never);
}
