/** Saves a copy of a local file to the device's user-visible storage. */
export interface FileSaver {
  /** `name` without extension; `extension` without its dot. */
  saveFile(name: string, extension: string, sourcePath: string): Promise<void>;
  /**
   * Asks the user where to save a copy named `fileName` (extension included) of the given type;
   * gives where it was saved, or none when the user cancelled.
   */
  saveFileAs(sourcePath: string, fileName: string, mimeType: string): Promise<string | undefined>;
}

export class RecordingFileSaver implements FileSaver {
  readonly saved: { name: string; extension: string; sourcePath: string }[] = [];

  async saveFile(name: string, extension: string, sourcePath: string): Promise<void> {
    this.saved.push({ name, extension, sourcePath });
  }

  /** What the save-as dialog answers: a chosen place, or none for a cancel. */
  saveAsAnswer: string | undefined | Error = '/storage/Download/saved';
  readonly savedAs: { sourcePath: string; fileName: string; mimeType: string }[] = [];

  async saveFileAs(sourcePath: string, fileName: string, mimeType: string) {
    if (this.saveAsAnswer instanceof Error) throw this.saveAsAnswer;
    if (this.saveAsAnswer !== undefined) this.savedAs.push({ sourcePath, fileName, mimeType });
    return this.saveAsAnswer;
  }
}
