/*
 * Gives native builds the Expo-backed opener, together with the shared result types and type
 * checks.
 */
import { ExpoFileOpener } from './expo-file-opener';
import type { FileOpener } from './file-opener';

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
  return new ExpoFileOpener();
}
