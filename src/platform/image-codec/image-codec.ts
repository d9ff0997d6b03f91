/** A picture encoded anew: where it is now and its size. */
export type EncodedImage = Readonly<{ uri: string; width: number; height: number }>;

export type EncodeOptions = Readonly<{
  /** The longer side is scaled down to this many pixels when it is larger. */
  maxSide?: number;
  format: 'jpeg' | 'png';
  /** 0..100. */
  quality: number;
}>;

/** Decodes common picture formats and writes them anew as JPEG or PNG. */
export interface ImageCodec {
  /** Undefined when the file cannot be decoded as a picture. */
  encode(uri: string, options: EncodeOptions): Promise<EncodedImage | undefined>;
}

/** Answers from a table (undefined = cannot decode) and records the calls; for tests. */
export class ScriptedImageCodec implements ImageCodec {
  readonly calls: { uri: string; options: EncodeOptions }[] = [];
  constructor(private readonly answer: (uri: string) => EncodedImage | undefined) {}

  async encode(uri: string, options: EncodeOptions): Promise<EncodedImage | undefined> {
    this.calls.push({ uri, options });
    return this.answer(uri);
  }
}
