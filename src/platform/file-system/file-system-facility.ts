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
  /** Downloads `url` into the file at `path`, reporting progress. A failure is thrown. */
  downloadToFile(url: string, path: string, onProgress?: ProgressCallback): Promise<void>;
}
