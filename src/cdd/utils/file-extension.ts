const BYTES_PER_MB = 1_048_576;

/** What these helpers need of a file: its path and its length in bytes, read now. */
export type SizedFile = Readonly<{ path: string; size: () => number }>;

export const FileExtension = {
  /** The text after the last "." of the path; the whole path when it has none. */
  extension(file: Pick<SizedFile, 'path'>): string {
    const dot = file.path.lastIndexOf('.');
    return dot < 0 ? file.path : file.path.slice(dot + 1);
  },
  /** Whole mebibytes, rounded down. */
  sizeMB(file: Pick<SizedFile, 'size'>): number {
    return Math.floor(file.size() / BYTES_PER_MB);
  },
} as const;
