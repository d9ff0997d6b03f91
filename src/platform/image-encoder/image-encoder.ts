/** The picture cannot be decoded. */
export class ImageDecodeError extends Error {
  constructor(path: string, cause?: unknown) {
    super(`the picture at ${path} cannot be decoded: ${String(cause)}`);
    this.name = 'ImageDecodeError';
  }
}

export type EncodedImage = Readonly<{
  /** A new file holding the JPEG. */
  path: string;
  width: number;
  height: number;
}>;

export interface ImageEncoder {
  /**
   * Decodes the picture, turns its pixels upright by its orientation metadata and writes them as
   * a JPEG of `quality` (0..100) to a new file, scaled down to `maxWidth` when wider. Fails with
   * `ImageDecodeError`.
   */
  reencodeAsJpeg(path: string, quality: number, maxWidth?: number): Promise<EncodedImage>;
}

/** Answers from a table of decodable pictures; for tests. */
export class ScriptedImageEncoder implements ImageEncoder {
  readonly encoded: string[] = [];
  constructor(readonly pictures: Record<string, EncodedImage> = {}) {}

  async reencodeAsJpeg(path: string): Promise<EncodedImage> {
    this.encoded.push(path);
    const picture = this.pictures[path];
    if (!picture) throw new ImageDecodeError(path, 'not a picture');
    return picture;
  }
}
