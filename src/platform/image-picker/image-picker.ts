/** Where a picture comes from. */
export const ImageSource = { camera: 'camera', gallery: 'gallery' } as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

/** A picked local file: what an upload needs of it. */
export type PickedFile = Readonly<{
  /** The file's name (its last path segment when the platform gives none). */
  name: string;
  /** A local path or file URI. */
  path: string;
  mimeType?: string;
  /** The size in bytes. */
  length(): Promise<number>;
  /** The bytes from `start` up to (not including) `end`, or all of them. */
  readAsBytes(start?: number, end?: number): Promise<Uint8Array>;
}>;

export type PickImageRequest = Readonly<{
  source: ImageSource;
  preferFrontCamera: boolean;
  /** 0..100, as the picker re-encodes the picture. */
  imageQuality: number;
}>;

/**
 * A platform failure with the code the screens tell apart ("camera_access_denied",
 * "photo_access_denied").
 */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** Several pictures from the gallery, each scaled down to fit the box. */
export type PickMultiImageRequest = Readonly<{
  /** At most this many; 1 opens the single-picture chooser. */
  limit: number;
  maxWidth: number;
  maxHeight: number;
  /** 0..100. */
  imageQuality: number;
}>;

export interface ImagePicker {
  /** The picked picture, or undefined when the user picked nothing. */
  pickImage(request: PickImageRequest): Promise<PickedFile | undefined>;
  /** The picked pictures in the order picked; empty when the user picked nothing. */
  pickMultiImage(request: PickMultiImageRequest): Promise<PickedFile[]>;
  /** A video from the gallery, or undefined when the user picked nothing. */
  pickVideo(): Promise<PickedFile | undefined>;
  /** Turns the picture upright by its orientation metadata and saves it as a new file. */
  rotateUpright(path: string): Promise<string>;
  /** A file at a local path (for example the cropper's output). */
  fileAt(path: string): PickedFile;
}

/** Answers queued picks (undefined = nothing picked) and records requests; for tests. */
export class ScriptedImagePicker implements ImagePicker {
  readonly requests: PickImageRequest[] = [];
  readonly rotated: string[] = [];
  /** Answers of `pickMultiImage`, in order (an empty list = nothing picked). */
  readonly multiPicks: (readonly PickedFile[] | Error)[] = [];
  readonly multiRequests: PickMultiImageRequest[] = [];
  constructor(
    public readonly queue: (PickedFile | undefined | Error)[] = [],
    private readonly files: Record<string, Uint8Array> = {},
  ) {}

  async pickImage(request: PickImageRequest): Promise<PickedFile | undefined> {
    this.requests.push(request);
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    return next;
  }

  async pickMultiImage(request: PickMultiImageRequest): Promise<PickedFile[]> {
    this.multiRequests.push(request);
    const next = this.multiPicks.shift() ?? [];
    if (next instanceof Error) throw next;
    return [...next];
  }

  async pickVideo(): Promise<PickedFile | undefined> {
    this.requests.push({
      source: ImageSource.gallery,
      preferFrontCamera: false,
      imageQuality: 100,
    });
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    return next;
  }

  async rotateUpright(path: string): Promise<string> {
    this.rotated.push(path);
    return path;
  }

  fileAt(path: string): PickedFile {
    return memoryFile(path, this.files[path] ?? new Uint8Array(), 'image/jpeg');
  }
}

/** A file held in memory, for tests and the browser. */
export function memoryFile(path: string, bytes: Uint8Array, mimeType?: string): PickedFile {
  return {
    name: path.split('/').pop() ?? path,
    path,
    ...(mimeType && { mimeType }),
    length: async () => bytes.length,
    readAsBytes: async (start = 0, end = bytes.length) => bytes.slice(start, end),
  };
}
