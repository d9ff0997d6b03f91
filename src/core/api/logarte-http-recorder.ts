import { LogarteService, MAX_MESSAGE_CHARS } from '@/core/utils/logger/logarte-service';
import { redactSecrets } from '@/core/utils/logger/redact-secrets';

import type { HttpClientError } from './http-client-error';
import type { HttpInterceptor } from './http-interceptor';
import { type HttpRequestOptions, type HttpResponse, requestUri } from './http-types';
import { maskedJsonStart, maskHeaders } from './mask-secrets';

// Written past the console's limit, so that the redaction, which only ever shortens a secret, still
// leaves more than the kept characters.
const WRITTEN_PAST_LIMIT = 200;

type Line = Readonly<{ text: string; whole: boolean; length: number }>;

/**
 * The line of one exchange: the head, then the JSON of its masked headers and body, written as far
 * as `atLeast` characters (see `maskedJsonStart`); `length` is the whole line's.
 */
function lineOf(
  head: string,
  headers: Record<string, unknown> | undefined,
  body: unknown,
  atLeast: number,
): Line {
  try {
    const open = `${head}{${headers ? `"headers":${JSON.stringify(headers)}` : ''}`;
    const lead = `${open}${headers ? ',' : ''}"body":`;
    const json = maskedJsonStart(body, atLeast - lead.length);
    if (json.text === undefined) return { text: `${open}}`, whole: true, length: open.length + 1 };
    const text = `${lead}${json.text}${json.whole ? '}' : ''}`;
    return { text, whole: json.whole, length: lead.length + json.length + 1 };
  } catch {
    const text = `${head}[unprintable]`;
    return { text, whole: true, length: text.length };
  }
}

/**
 * The debug console's HTTP recorder. Whatever it records is masked first: credentials in headers,
 * secrets in bodies and query strings never reach the console. The masking and writing wait until
 * the console's entries are read or the page is idle (`LogarteService.logLater`).
 */
export class LogarteHttpRecorder implements HttpInterceptor {
  constructor(
    private readonly console: () => LogarteService | undefined = () => LogarteService.to,
  ) {}

  // Without a console nothing is written, so nothing is masked or built for it either.
  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    const target = this.console();
    // The headers as they are now: the interceptors after this one add their own.
    if (target) this.record(target, 'REQUEST', options, { ...options.headers }, options.data);
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const target = this.console();
    if (target) {
      this.record(
        target,
        `RESPONSE ${response.status}`,
        response.requestOptions,
        undefined,
        response.data,
      );
    }
    return response;
  }

  onError(error: HttpClientError): HttpClientError {
    const target = this.console();
    if (target) {
      this.record(
        target,
        `ERROR ${error.response?.status ?? error.type}`,
        error.requestOptions,
        undefined,
        error.response?.data,
      );
    }
    return error;
  }

  private record(
    target: LogarteService,
    kind: string,
    requestOptions: HttpRequestOptions,
    rawHeaders: Record<string, unknown> | undefined,
    body: unknown,
  ): void {
    // The address as it is now: a retry may change the options it was read from.
    const options = { ...requestOptions, queryParameters: { ...requestOptions.queryParameters } };
    target.logLater(() => {
      const head = `[HTTP ${kind}] ${options.method} ${requestUri(options)} `;
      const headers = rawHeaders && maskHeaders(rawHeaders);
      // The console keeps a line's first characters only: a long answer is masked, written and
      // redacted only as far as that, and its whole length counted.
      const start = lineOf(head, headers, body, MAX_MESSAGE_CHARS + WRITTEN_PAST_LIMIT);
      const redacted = redactSecrets(start.text);
      if (!start.whole && redacted.length > MAX_MESSAGE_CHARS) {
        return { message: redacted, length: redacted.length + start.length - start.text.length };
      }
      return {
        message: start.whole ? redacted : redactSecrets(lineOf(head, headers, body, Infinity).text),
      };
    });
  }
}
