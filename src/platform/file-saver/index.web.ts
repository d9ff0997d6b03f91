import { RecordingFileSaver, type FileSaver } from './file-saver';

export { RecordingFileSaver, type FileSaver } from './file-saver';

export function createFileSaver(): FileSaver {
  return new RecordingFileSaver();
}
