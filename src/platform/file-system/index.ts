/*
 * Gives native builds the device's file system, and exports the in-memory one for tests and other
 * callers.
 */
import { ExpoFileSystemFacility } from './expo-file-system-facility';
import type { FileSystemFacility } from './file-system-facility';

export type { FileSystemFacility, ProgressCallback } from './file-system-facility';
export { MemoryFileSystem } from './memory-file-system';

export function createFileSystem(): FileSystemFacility {
  return new ExpoFileSystemFacility();
}
