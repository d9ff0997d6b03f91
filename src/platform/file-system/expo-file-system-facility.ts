import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemFacility, ProgressCallback } from './file-system-facility';

function withoutTrailingSlash(path: string): string {
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

export class ExpoFileSystemFacility implements FileSystemFacility {
  temporaryDirectory(): string {
    return withoutTrailingSlash(FileSystem.cacheDirectory ?? '');
  }

  async exists(path: string): Promise<boolean> {
    return (await FileSystem.getInfoAsync(path)).exists;
  }

  async copy(from: string, to: string): Promise<void> {
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.copyAsync({ from, to });
  }

  async move(from: string, to: string): Promise<void> {
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  }

  delete(path: string): Promise<void> {
    return FileSystem.deleteAsync(path, { idempotent: true });
  }

  async downloadToFile(url: string, path: string, onProgress?: ProgressCallback): Promise<void> {
    const task = FileSystem.createDownloadResumable(url, path, {}, (data) =>
      onProgress?.(data.totalBytesWritten, data.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result || result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(path, { idempotent: true });
      throw new Error(`download failed with status ${result?.status ?? 'none'}`);
    }
  }
}
