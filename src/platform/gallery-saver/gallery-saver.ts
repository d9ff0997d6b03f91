/** The user refused the app access to the gallery. */
export class GalleryPermissionError extends Error {
  constructor() {
    super('no access to the gallery');
    this.name = 'GalleryPermissionError';
  }
}

/** Adds local files to the device's photo gallery. */
export interface GallerySaver {
  /** Fails with `GalleryPermissionError` when access is refused, or the gallery's own error. */
  saveImage(path: string): Promise<void>;
  saveVideo(path: string): Promise<void>;
}

/** Records what was saved; for tests. */
export class RecordingGallerySaver implements GallerySaver {
  readonly saved: { kind: 'image' | 'video'; path: string }[] = [];
  failure: Error | undefined;

  async saveImage(path: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push({ kind: 'image', path });
  }

  async saveVideo(path: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push({ kind: 'video', path });
  }
}
