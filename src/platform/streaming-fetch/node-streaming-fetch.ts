import type { IncomingMessage } from 'node:http';

import type {
  StreamingFetch,
  StreamingFetchRequest,
  StreamingFetchResponse,
} from './streaming-fetch';

/**
 * Tests: over Node's own HTTP client. The test environment replaces `fetch` with a polyfill that
 * has no response streams.
 */
export class NodeStreamingFetch implements StreamingFetch {
  fetch(request: StreamingFetchRequest): Promise<StreamingFetchResponse> {
    const url = new URL(request.url);
    // Loaded here: this adapter only runs under Node.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const transport: typeof import('node:http') = require(url.protocol === 'https:' ? 'node:https' : 'node:http');
    return new Promise((resolve, reject) => {
      const req = transport.request(
        url,
        { method: request.method, headers: request.headers, signal: request.signal },
        (res: IncomingMessage) => {
          const headers: Record<string, string> = {};
          for (const [key, value] of Object.entries(res.headers)) {
            if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers,
            body: (async function* () {
              for await (const chunk of res) yield new Uint8Array(chunk as Buffer);
            })(),
          });
        },
      );
      req.on('error', reject);
      if (request.body !== undefined) req.write(request.body);
      req.end();
    });
  }
}
