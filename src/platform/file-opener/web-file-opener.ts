import { createFileSystem, type FileSystemFacility } from '../file-system';
import { openableTypeOf, type FileOpener, type OpenResult } from './file-opener';

/**
 * The browser: the file (held in the tab's memory) opens in a new tab, as a blob of its
 * explicit, allowed type; a blocked tab counts as no app to open it.
 */
export class WebFileOpener implements FileOpener {
  constructor(
    private readonly fs: FileSystemFacility = createFileSystem(),
    private readonly openWindow: (url: string) => unknown = (url) =>
      globalThis.open?.(url, '_blank'),
  ) {}

  async open(path: string): Promise<OpenResult> {
    if (!(await this.fs.exists(path))) {
      return { type: 'fileNotFound', message: `the file ${path} does not exist` };
    }
    try {
      const bytes = await this.fs.readBytes(path);
      const type = openableTypeOf(path, bytes.slice(0, 4));
      if (type === undefined) {
        return { type: 'unsupportedType', message: `the file ${path} is not handed to other apps` };
      }
      const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
      const url = URL.createObjectURL(new Blob([body as ArrayBuffer], { type }));
      // Only allowed types get here (no pages that could script their opener).
      const opened = this.openWindow(url);
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      if (!opened) return { type: 'noAppToOpen', message: 'the browser blocked the new tab' };
      return { type: 'done', message: 'done' };
    } catch (error) {
      return { type: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  }
}
