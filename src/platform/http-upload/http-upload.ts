/** One PUT of a whole body, with the bytes sent so far as they go. */
export type HttpUpload = (
  url: string,
  body: ArrayBufferLike,
  headers: Readonly<Record<string, string>>,
  onSent: (bytes: number) => void,
) => Promise<{ status: number }>;
