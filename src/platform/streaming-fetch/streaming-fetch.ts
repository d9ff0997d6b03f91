/** One request whose answer body is read while it arrives. */
export type StreamingFetchRequest = Readonly<{
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  signal?: AbortSignal;
}>;

export type StreamingFetchResponse = Readonly<{
  status: number;
  statusText: string;
  headers: Readonly<Record<string, string>>;
  /** The body's bytes in the pieces the network delivers them. */
  body: AsyncIterable<Uint8Array>;
}>;

/** An HTTP exchange that hands the answer's body over as a byte stream. */
export interface StreamingFetch {
  fetch(request: StreamingFetchRequest): Promise<StreamingFetchResponse>;
}
