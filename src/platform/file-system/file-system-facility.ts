/** Received and total bytes of a transfer (total -1 when the server gives no length). */
export type ProgressCallback = (received: number, total: number) => void;

/** Local files of the app, addressed by absolute path or file URI. */
export interface FileSystemFacility {
  /** The app's temporary directory, without a trailing "/". */
  temporaryDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Copies, replacing a file at `to`. */
  copy(from: string, to: string): Promise<void>;
  /** Moves, replacing a file at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** The whole file (a local path, or on the web a blob or data address). */
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes the bytes, replacing a file at `path`. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's size in bytes. */
  size(path: string): Promise<number>;
  /** Downloads `url` into the file at `path`, reporting progress. A failure is thrown. */
  downloadToFile(url: string, path: string, onProgress?: ProgressCallback): Promise<void>;
  /**
   * Downloads an image (an "image/" content type) of at most `maxBytes` into the file at `path`.
   * Anything else is refused with an error, and nothing is left at `path`.
   */
  downloadImage(url: string, path: string, maxBytes: number): Promise<void>;
}
