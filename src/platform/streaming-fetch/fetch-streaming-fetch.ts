/*
 * Adapts a WHATWG-style `fetch` to the streaming interface. The request is sent at once, and the
 * answer carries its status and headers while the body stays unread. Bytes are pulled only as the
 * caller iterates `body`, so an error in mid-body surfaces in that loop, not in `fetch`.
 */
import type {
  StreamingFetch,
  StreamingFetchRequest,
  StreamingFetchResponse,
} from './streaming-fetch';

type ReaderLike = { read(): Promise<{ done: boolean; value?: Uint8Array }>; releaseLock(): void };
type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{
  status: number;
  statusText: string;
  headers: { forEach(callback: (value: string, key: string) => void): void };
  body: { getReader(): ReaderLike } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/**
 * A generator can be walked once: a second loop over the same `body` yields nothing.
 */
async function* chunks(response: Awaited<ReturnType<FetchLike>>): AsyncGenerator<Uint8Array> {
  if (response.body === null) {
    // An engine without response streams still gets the whole body, in one piece.
    yield new Uint8Array(await response.arrayBuffer());
    return;
  }
  const reader = response.body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      // Empty chunks are skipped, so a consumer is never handed zero bytes from a stream.
      if (value !== undefined && value.length > 0) yield value;
    }
  } finally {
    // Runs at the end, on a read error, and when the consumer leaves its loop early, so the stream
    // does not stay locked to this reader.
    reader.releaseLock();
  }
}

/** Over a WHATWG `fetch` whose response body is a readable stream (browsers, Node, Expo). */
export class FetchStreamingFetch implements StreamingFetch {
  constructor(private readonly fetchImpl: FetchLike) {}

  async fetch(request: StreamingFetchRequest): Promise<StreamingFetchResponse> {
    // An absent body or signal is left out altogether instead of being passed as undefined. An
    // HTTP error status is returned like any other, for the caller to judge.
    const response = await this.fetchImpl(request.url, {
      method: request.method,
      headers: { ...request.headers },
      ...(request.body !== undefined && { body: request.body }),
      ...(request.signal !== undefined && { signal: request.signal }),
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      // Lower-cased so lookups need one spelling whatever the implementation reports:
      // `Content-Type` is stored as `content-type`.
      headers[key.toLowerCase()] = value;
    });
    return {
      status: response.status,
      statusText: response.statusText,
      headers,
      body: chunks(response),
    };
  }
}
