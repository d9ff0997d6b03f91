/*
 * Gives web builds the saver that works by browser download.
 */
import type { FileSaver } from './file-saver';
import { WebFileSaver } from './web-file-saver';

export { RecordingFileSaver, type FileSaver } from './file-saver';

export function createFileSaver(): FileSaver {
  return new WebFileSaver();
}
