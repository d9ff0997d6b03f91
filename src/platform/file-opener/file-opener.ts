/** The outcome of opening a local file in the app the device registers for its type. */
export const OpenResultType = {
  done: 'done',
  fileNotFound: 'fileNotFound',
  noAppToOpen: 'noAppToOpen',
  permissionDenied: 'permissionDenied',
  /** The file's type is not one handed to other apps, or its content is not what its name says. */
  unsupportedType: 'unsupportedType',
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

/** The types handed to other apps, by extension; nothing else leaves the app. */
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

/** The allowed type of a file name by its extension, or none when it is not handed to apps. */
export function allowedMimeTypeOf(name: string): string | undefined {
  const extension = name.split('/').pop()?.split('.').pop()?.toLowerCase() ?? '';
  return name.includes('.') ? mimeByExtension[extension] : undefined;
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/**
 * The type to open a file with: the allowed type of its name, where a PDF must also begin with
 * "%PDF" (a renamed file must not reach a PDF reader as one). None refuses the file.
 */
export function openableTypeOf(name: string, head: Uint8Array): string | undefined {
  const type = allowedMimeTypeOf(name);
  if (type === 'application/pdf' && !PDF_SIGNATURE.every((b, i) => head[i] === b)) return undefined;
  return type;
}
