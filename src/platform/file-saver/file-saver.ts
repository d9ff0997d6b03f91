/** Saves a copy of a local file to the device's user-visible storage. */
export interface FileSaver {
  /** `name` without extension; `extension` without its dot. */
  saveFile(name: string, extension: string, sourcePath: string): Promise<void>;
}

export class RecordingFileSaver implements FileSaver {
  readonly saved: { name: string; extension: string; sourcePath: string }[] = [];

  async saveFile(name: string, extension: string, sourcePath: string): Promise<void> {
    this.saved.push({ name, extension, sourcePath });
  }
}
