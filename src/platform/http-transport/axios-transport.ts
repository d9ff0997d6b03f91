import { create as createAxios, isAxiosError, isCancel } from 'axios';

import type { HttpTransport, HttpTransportFailure } from './http-transport';

/** Node's transport (the tests, the tools): axios carries the bytes, nothing more. */
export function createAxiosTransport(): HttpTransport {
  const axios = createAxios({
    // Status handling is the client's: every status reaches it.
    validateStatus: () => true,
    // Bodies are decoded by the client, so a text or binary answer is never guessed at.
    transformResponse: (data: unknown) => data,
    maxRedirects: 5,
  });
  return {
    send: ({ method, url, headers, body, responseType, signal, onProgress }) =>
      axios.request({
        method,
        url,
        headers: { ...headers },
        data: body,
        // The limits are the client's: axios's single time-out means a different thing on each
        // of its transports (a total on XHR, an idle socket limit on Node).
        timeout: 0,
        responseType,
        signal,
        onDownloadProgress: onProgress,
      }),
  };
}

/** The kind of a failure axios reported; none for any other error. */
export function axiosTransportFailure(error: unknown): HttpTransportFailure | undefined {
  if (isCancel(error)) return 'cancel';
  if (!isAxiosError(error)) return undefined;
  const code = error.code ?? '';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'timeout';
  return code === 'ERR_CANCELED' ? 'cancel' : 'connection';
}
