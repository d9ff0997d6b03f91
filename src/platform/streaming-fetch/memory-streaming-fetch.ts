import type {
  StreamingFetch,
  StreamingFetchRequest,
  StreamingFetchResponse,
} from './streaming-fetch';

export type MemoryAnswer = Readonly<{
  status?: number;
  headers?: Record<string, string>;
  /** Texts are sent as UTF-8; byte arrays as they are, so a test can cut inside a character. */
  pieces: readonly (string | Uint8Array)[];
}>;

/** Tests: answers every request with the given pieces and keeps the requests it got. */
export class MemoryStreamingFetch implements StreamingFetch {
  readonly requests: StreamingFetchRequest[] = [];

  constructor(public answer: MemoryAnswer | ((request: StreamingFetchRequest) => MemoryAnswer)) {}

  async fetch(request: StreamingFetchRequest): Promise<StreamingFetchResponse> {
    this.requests.push(request);
    const answer = typeof this.answer === 'function' ? this.answer(request) : this.answer;
    const encoder = new TextEncoder();
    const pieces = answer.pieces.map((p) => (typeof p === 'string' ? encoder.encode(p) : p));
    return {
      status: answer.status ?? 200,
      statusText: '',
      headers: answer.headers ?? { 'content-type': 'text/event-stream' },
      body: (async function* () {
        for (const piece of pieces) yield piece;
      })(),
    };
  }
}
