import { serviceLocator } from '@/core/dependency-injection/service-locator';
import {
  createDocumentPicker,
  type DocumentPicker,
  type PickedDocument,
} from '@/platform/document-picker';

/** A picked file; with `withReadStream`, `readStream` reads it from its path. */
export type PickedFile = PickedDocument & {
  readonly readStream?: () => Promise<ReadableStream<Uint8Array>>;
};

export type FileReader = (path: string) => Promise<ReadableStream<Uint8Array>>;

async function fetchStream(path: string): Promise<ReadableStream<Uint8Array>> {
  const response = await fetch(path);
  if (!response.body) throw new Error(`[FilePickerService] ${path} cannot be read`);
  return response.body;
}

/** Picks one document of allowed extensions, without loading its bytes into memory. */
export class FilePickerService {
  static get to(): FilePickerService {
    return serviceLocator.get(FilePickerService);
  }

  private readonly picker: DocumentPicker;
  private readonly reader: FileReader;

  constructor(options: { picker?: DocumentPicker; reader?: FileReader } = {}) {
    this.picker = options.picker ?? createDocumentPicker();
    this.reader = options.reader ?? fetchStream;
  }

  /** The picked files, or undefined when the user cancelled; picker errors reach the caller. */
  async pickFiles(
    allowedExtensions: readonly string[],
    options: { withReadStream?: boolean } = {},
  ): Promise<PickedFile[] | undefined> {
    await this.picker.clearTemporaryFiles();
    const picked = await this.picker.pickOne(allowedExtensions);
    if (!picked) return undefined;
    if (!options.withReadStream) return [picked];
    return [{ ...picked, readStream: () => this.reader(picked.path) }];
  }
}
