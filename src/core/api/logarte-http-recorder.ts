import { LogarteService } from '@/core/utils/logger/logarte-service';
import { redactSecrets } from '@/core/utils/logger/redact-secrets';

import type { HttpClientError } from './http-client-error';
import type { HttpInterceptor } from './http-interceptor';
import { type HttpRequestOptions, type HttpResponse, requestUri } from './http-types';
import { maskHeaders, maskSecrets } from './mask-secrets';

/**
 * The debug console's HTTP recorder. Whatever it records is masked first: credentials in headers,
 * secrets in bodies and query strings never reach the console.
 */
export class LogarteHttpRecorder implements HttpInterceptor {
  constructor(
    private readonly console: () => LogarteService | undefined = () => LogarteService.to,
  ) {}

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    this.record('REQUEST', options, {
      headers: maskHeaders(options.headers),
      body: maskSecrets(options.data),
    });
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.record(`RESPONSE ${response.status}`, response.requestOptions, {
      body: maskSecrets(response.data),
    });
    return response;
  }

  onError(error: HttpClientError): HttpClientError {
    this.record(`ERROR ${error.response?.status ?? error.type}`, error.requestOptions, {
      body: maskSecrets(error.response?.data),
    });
    return error;
  }

  private record(
    kind: string,
    options: HttpRequestOptions,
    details: Record<string, unknown>,
  ): void {
    const target = this.console();
    if (!target) return;
    try {
      const text = `[HTTP ${kind}] ${options.method} ${requestUri(options)} ${safeJson(details)}`;
      target.log(redactSecrets(text));
    } catch {
      // Recording never fails a request.
    }
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '[unprintable]';
  }
}
