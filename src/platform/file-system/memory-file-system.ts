/*
 * Keeps files as byte arrays in a map and offers the same operations as the device's file system.
 * Downloads are gathered completely before they are stored, so a reader doesn't see half a file.
 * Reading also accepts the browser's blob and data addresses, which are not entries of the map.
 */
import type { FileSystemFacility, ProgressCallback } from './file-system-facility';

/** Files held in memory, for the browser build and tests; downloads go through fetch. */
export class MemoryFileSystem implements FileSystemFacility {
  /**
   * Keyed by the exact path string: there are no folders, and two spellings of one path are two
   * files.
   */
  readonly files = new Map<string, Uint8Array>();

  constructor(private readonly root = '/tmp/app') {}

  temporaryDirectory(): string {
    return this.root;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async copy(from: string, to: string): Promise<void> {
    const content = this.files.get(from);
    if (!content) throw new Error(`no file at ${from}`);
    // The copy gets its own bytes, so changing one file's array leaves the other alone. An empty
    // file copies too, since an empty array is truthy.
    this.files.set(to, content.slice());
  }

  async move(from: string, to: string): Promise<void> {
    // A missing source throws here, before anything is deleted.
    await this.copy(from, to);
    this.files.delete(from);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  write(path: string, content: string | Uint8Array): void {
    // Text is stored as UTF-8; a byte array is kept as given, without a copy.
    this.files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  read(path: string): string | undefined {
    const content = this.files.get(path);
    return content && new TextDecoder().decode(content);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const content = this.files.get(path);
    // This is the stored array itself, so a caller that changes it changes the file.
    if (content) return content;
    // Picked files of the browser are blob or data addresses, which only fetch can read.
    if (/^(blob|data):/.test(path)) return new Uint8Array(await (await fetch(path)).arrayBuffer());
    throw new Error(`no file at ${path}`);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async size(path: string): Promise<number> {
    // Goes through `readBytes`, so blob and data addresses have a size and a missing file rejects.
    return (await this.readBytes(path)).length;
  }

  async downloadToFile(url: string, path: string, onProgress?: ProgressCallback): Promise<void> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    // Without a length header the total is -1, as `ProgressCallback` promises.
    const total = Number(response.headers.get('content-length') ?? -1);
    const reader = response.body?.getReader();
    // Without a readable stream the body arrives in one piece, and progress is reported once, with
    // the body's own length as total if none was announced.
    if (!reader) {
      const body = new Uint8Array(await response.arrayBuffer());
      onProgress?.(body.length, total > 0 ? total : body.length);
      this.files.set(path, body);
      return;
    }
    // Read chunk by chunk, so the progress moves as the bytes arrive.
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress?.(received, total);
    }
    // Joins the chunks in order: chunks of 3 and 5 bytes land at offsets 0 and 3 of an 8-byte
    // array.
    const body = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      body.set(chunk, offset);
      offset += chunk.length;
    }
    // Stored only now, so a transfer that breaks midway leaves the earlier content of `path` in
    // place.
    this.files.set(path, body);
  }

  async downloadImage(url: string, path: string, maxBytes: number): Promise<void> {
    // Removing the old file first means that every refusal below leaves nothing at `path`.
    this.files.delete(path);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const type = response.headers.get('content-type');
    if (!type?.toLowerCase().startsWith('image/')) {
      throw new Error(`download is not an image: ${type ?? 'no type'}`);
    }
    // Refuses by the announced length before the body is read. A missing header counts as 0 and
    // passes, so the real length is checked again afterwards.
    if (Number(response.headers.get('content-length') ?? 0) > maxBytes) {
      throw new Error(`download larger than ${maxBytes} bytes`);
    }
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.length > maxBytes) throw new Error(`download larger than ${maxBytes} bytes`);
    this.files.set(path, body);
  }
}
