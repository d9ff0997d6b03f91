/*
 * Gives native builds the saver that writes through Android's folder grant.
 */
import { ExpoFileSaver } from './expo-file-saver';
import type { FileSaver } from './file-saver';

export { RecordingFileSaver, type FileSaver } from './file-saver';

export function createFileSaver(): FileSaver {
  return new ExpoFileSaver();
}
