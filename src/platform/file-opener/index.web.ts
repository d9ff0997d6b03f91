import { RecordingFileOpener, type FileOpener } from './file-opener';

export {
  mimeTypeOf,
  OpenResultType,
  RecordingFileOpener,
  type FileOpener,
  type OpenResult,
} from './file-opener';

/** Files of the browser build live in memory; there is no app to hand them to. */
export function createFileOpener(): FileOpener {
  return new RecordingFileOpener({ type: 'noAppToOpen', message: 'no file apps in a browser' });
}
