/*
 * Turns a stored file into a browser download: the bytes are read, wrapped in a blob and passed to
 * the download function. Both saving methods take this one path.
 */
import { createFileSystem, type FileSystemFacility } from '../file-system';
import { anchorDownload, type BrowserDownload } from './browser-download';
import type { FileSaver } from './file-saver';


/** The browser: saving is a download into the user's download folder, under the file's name. */
export class WebFileSaver implements FileSaver {
  constructor(
    private readonly fs: FileSystemFacility = createFileSystem(),
    private readonly download: BrowserDownload = anchorDownload,
  ) {}

  async saveFile(name: string, extension: string, sourcePath: string): Promise<void> {
    // An empty type leaves the blob untyped; the file name carries the extension.
    await this.saveFileAs(sourcePath, extension ? `${name}.${extension}` : name, '');
  }

  async saveFileAs(sourcePath: string, fileName: string, mimeType: string) {
    const bytes = await this.fs.readBytes(sourcePath);
    // The array may view just part of a larger buffer, so its own range is cut out.
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    this.download(new Blob([body as ArrayBuffer], { type: mimeType }), fileName);
    return fileName;
  }
}
