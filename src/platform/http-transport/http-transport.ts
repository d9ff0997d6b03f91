/** One request as the HTTP client hands it to the transport: the body is already encoded. */
export type HttpTransportRequest = Readonly<{
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** Text, bytes or form data; none for a request without a body. */
  body?: unknown;
  /** "stream" only on Node, where the client reads the body's pieces itself. */
  responseType: 'text' | 'arraybuffer' | 'stream';
  signal: AbortSignal;
  /** Called whenever bytes of the answer arrive. */
  onProgress?: () => void;
}>;

/** Any status; deciding what a status means is the client's. */
export type HttpTransportAnswer = Readonly<{
  status: number;
  statusText: string;
  headers: Readonly<Record<string, unknown>>;
  data: unknown;
}>;

/** What went wrong below HTTP: a cancelled request, a time-out, or no connection. */
export type HttpTransportFailure = 'cancel' | 'timeout' | 'connection';

export type HttpTransport = Readonly<{
  send(request: HttpTransportRequest): Promise<HttpTransportAnswer>;
}>;
