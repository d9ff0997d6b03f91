/*
 * Implements the app's file operations on the device with Expo's file modules. Operations that
 * create a file first make sure its parent folder exists, and replacing operations remove the old
 * target before writing. Downloads go straight to the target path, so a refused one has to be
 * deleted again afterwards.
 */
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemFacility, ProgressCallback } from './file-system-facility';

function withoutTrailingSlash(path: string): string {
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/** Creates the folder a file goes into; downloads and moves into a missing folder fail. */
async function ensureParent(path: string): Promise<void> {
  const parent = path.slice(0, path.lastIndexOf('/'));
  if (parent === '' || (await FileSystem.getInfoAsync(parent)).exists) return;
  await FileSystem.makeDirectoryAsync(parent, { intermediates: true });
}

export class ExpoFileSystemFacility implements FileSystemFacility {
  temporaryDirectory(): string {
    return withoutTrailingSlash(FileSystem.cacheDirectory ?? '');
  }

  async exists(path: string): Promise<boolean> {
    return (await FileSystem.getInfoAsync(path)).exists;
  }

  async copy(from: string, to: string): Promise<void> {
    await ensureParent(to);
    // `idempotent` makes a target that doesn't exist yet pass without an error.
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.copyAsync({ from, to });
  }

  async move(from: string, to: string): Promise<void> {
    await ensureParent(to);
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  }

  delete(path: string): Promise<void> {
    return FileSystem.deleteAsync(path, { idempotent: true });
  }

  readBytes(path: string): Promise<Uint8Array> {
    return new File(path).bytes();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await ensureParent(path);
    const file = new File(path);
    // `create` refuses a path that is already taken, so the old file goes first.
    if (file.exists) file.delete();
    file.create({ intermediates: true });
    file.write(bytes);
  }

  async size(path: string): Promise<number> {
    return new File(path).size ?? 0;
  }

  async downloadToFile(url: string, path: string, onProgress?: ProgressCallback): Promise<void> {
    await ensureParent(path);
    const task = FileSystem.createDownloadResumable(url, path, {}, (data) =>
      onProgress?.(data.totalBytesWritten, data.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    // A server's error answer, such as a 404 page, is also written to `path`, so it is deleted
    // before the error is thrown. A missing result counts as a failure too.
    if (!result || result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(path, { idempotent: true });
      throw new Error(`download failed with status ${result?.status ?? 'none'}`);
    }
  }

  async downloadImage(url: string, path: string, maxBytes: number): Promise<void> {
    await ensureParent(path);
    // Set by the progress callback and read once the download ends, so a cancelled transfer is
    // reported as too large rather than as a missing status.
    let tooLarge = false;
    const task = FileSystem.createDownloadResumable(url, path, {}, (data) => {
      if (tooLarge) return;
      // The announced total stops an oversized file early. If the server gives no length, the
      // total is -1 and never exceeds the limit, so the received count has to catch it.
      if (data.totalBytesExpectedToWrite > maxBytes || data.totalBytesWritten > maxBytes) {
        tooLarge = true;
        // A failed cancel is ignored because the flag already decides the outcome.
        task.cancelAsync().catch(() => undefined);
      }
    });
    try {
      const result = await task.downloadAsync();
      if (tooLarge) throw new Error(`download larger than ${maxBytes} bytes`);
      if (!result || result.status < 200 || result.status >= 300) {
        throw new Error(`download failed with status ${result?.status ?? 'none'}`);
      }
      const type = result.mimeType ?? contentType(result.headers);
      if (!type?.toLowerCase().startsWith('image/')) {
        throw new Error(`download is not an image: ${type ?? 'no type'}`);
      }
      // Measures the finished file, since progress reports need not cover the last bytes received.
      if ((await this.size(path)) > maxBytes)
        throw new Error(`download larger than ${maxBytes} bytes`);
    } catch (error) {
      // Covers refusals and transfer errors alike, so no partial or unwanted file stays behind;
      // the original error still reaches the caller.
      await FileSystem.deleteAsync(path, { idempotent: true });
      throw error;
    }
  }
}

function contentType(headers: Record<string, string>): string | undefined {
  // Header names are case-insensitive in HTTP, so `Content-Type` and `content-type` must both be
  // found.
  const key = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type');
  return key === undefined ? undefined : headers[key];
}
