import { FetchStreamingFetch } from './fetch-streaming-fetch';
import type { StreamingFetch } from './streaming-fetch';

export type {
  StreamingFetch,
  StreamingFetchRequest,
  StreamingFetchResponse,
} from './streaming-fetch';
export { FetchStreamingFetch } from './fetch-streaming-fetch';
export { type MemoryAnswer, MemoryStreamingFetch } from './memory-streaming-fetch';

/** The browser's `fetch` hands the body over as a readable stream. */
export function createStreamingFetch(): StreamingFetch {
  return new FetchStreamingFetch(window.fetch.bind(window) as never);
}
