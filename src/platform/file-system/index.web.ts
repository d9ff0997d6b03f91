import type { FileSystemFacility } from './file-system-facility';
import { MemoryFileSystem } from './memory-file-system';

export type { FileSystemFacility, ProgressCallback } from './file-system-facility';
export { MemoryFileSystem } from './memory-file-system';

let shared: MemoryFileSystem | undefined;

/**
 * A browser has no app file system: files live in memory for the tab's life, one store for the
 * whole tab, so what one service downloads another can open or save.
 */
export function createFileSystem(): FileSystemFacility {
  return (shared ??= new MemoryFileSystem());
}
