/*
 * Web counterpart of `index.ts` with the same exports, so callers import one path on either
 * platform.
 */
import type { FileOpener } from './file-opener';
import { WebFileOpener } from './web-file-opener';

export {
  allowedMimeTypeOf,
  mimeTypeOf,
  openableTypeOf,
  OpenResultType,
  RecordingFileOpener,
  type FileOpener,
  type OpenResult,
} from './file-opener';

export function createFileOpener(): FileOpener {
  return new WebFileOpener();
}
