/** A picked document, still on disk (its bytes are not loaded). */
export type PickedDocument = {
  readonly name: string;
  readonly path: string;
  readonly size: number | undefined;
  readonly mimeType: string | undefined;
};

/** A picked file whose extension is not among the allowed ones; `extension` without its dot. */
export class DocumentTypeNotAllowedError extends Error {
  constructor(readonly extension: string) {
    super(`files of type .${extension} cannot be picked here`);
    this.name = 'DocumentTypeNotAllowedError';
  }
}

export interface DocumentPicker {
  /** Removes the picker's cached copies of earlier picks. */
  clearTemporaryFiles(): Promise<void>;
  /** One document whose extension is allowed, or undefined when the user cancelled. */
  pickOne(allowedExtensions: readonly string[]): Promise<PickedDocument | undefined>;
}

/** Answers queued picks (undefined = cancelled); for tests and the browser build. */
export class ScriptedDocumentPicker implements DocumentPicker {
  cleared = 0;
  readonly requests: (readonly string[])[] = [];
  constructor(public readonly queue: (PickedDocument | undefined | Error)[] = []) {}

  async clearTemporaryFiles(): Promise<void> {
    this.cleared += 1;
  }

  async pickOne(allowedExtensions: readonly string[]): Promise<PickedDocument | undefined> {
    this.requests.push(allowedExtensions);
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
