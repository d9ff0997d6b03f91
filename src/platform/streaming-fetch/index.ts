import { NodeStreamingFetch } from './node-streaming-fetch';
import type { StreamingFetch } from './streaming-fetch';

export type {
  StreamingFetch,
  StreamingFetchRequest,
  StreamingFetchResponse,
} from './streaming-fetch';
export { FetchStreamingFetch } from './fetch-streaming-fetch';
export { type MemoryAnswer, MemoryStreamingFetch } from './memory-streaming-fetch';

export { NodeStreamingFetch } from './node-streaming-fetch';

/** Tests: the stand-in over Node's HTTP client (the browser and the device have their own). */
export function createStreamingFetch(): StreamingFetch {
  return new NodeStreamingFetch();
}
