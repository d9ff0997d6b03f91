/** The outcome of opening a local file in the app the device registers for its type. */
export const OpenResultType = {
  done: 'done',
  fileNotFound: 'fileNotFound',
  noAppToOpen: 'noAppToOpen',
  permissionDenied: 'permissionDenied',
  error: 'error',
} as const;
export type OpenResultType = (typeof OpenResultType)[keyof typeof OpenResultType];

export type OpenResult = { readonly type: OpenResultType; readonly message: string };

export interface FileOpener {
  open(path: string): Promise<OpenResult>;
}

/** Records what was opened and answers a given result; for tests and the browser build. */
export class RecordingFileOpener implements FileOpener {
  readonly opened: string[] = [];
  constructor(public result: OpenResult = { type: 'done', message: 'done' }) {}

  async open(path: string): Promise<OpenResult> {
    this.opened.push(path);
    return this.result;
  }
}

const mimeByExtension: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  txt: 'text/plain',
};

/** The MIME type of a file name by its extension, or a generic binary type. */
export function mimeTypeOf(name: string): string {
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return mimeByExtension[extension] ?? 'application/octet-stream';
}
