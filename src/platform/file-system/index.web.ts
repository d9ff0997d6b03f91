import type { FileSystemFacility } from './file-system-facility';
import { MemoryFileSystem } from './memory-file-system';

export type { FileSystemFacility, ProgressCallback } from './file-system-facility';
export { MemoryFileSystem } from './memory-file-system';

/** A browser has no app file system: files live in memory for the tab's life. */
export function createFileSystem(): FileSystemFacility {
  return new MemoryFileSystem();
}
