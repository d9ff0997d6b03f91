/** Aspect ratios offered by the crop screen. */
export const CropAspectRatioPreset = {
  original: 'original',
  square: 'square',
  ratio3x2: 'ratio3x2',
  ratio4x3: 'ratio4x3',
  ratio16x9: 'ratio16x9',
} as const;
export type CropAspectRatioPreset =
  (typeof CropAspectRatioPreset)[keyof typeof CropAspectRatioPreset];

export const CropStyle = { rectangle: 'rectangle', circle: 'circle' } as const;
export type CropStyle = (typeof CropStyle)[keyof typeof CropStyle];

export type CropRequest = {
  readonly sourcePath: string;
  readonly aspectRatioPresets: readonly CropAspectRatioPreset[];
  readonly cropStyle: CropStyle;
  readonly toolbarTitle: string;
  /** ARGB colours of the toolbar's text and icons, and of the active controls. */
  readonly toolbarWidgetColor: number;
  readonly activeControlsWidgetColor: number;
  readonly showCropGrid: boolean;
};

export interface ImageCropper {
  /** The cropped picture's path, or undefined when the user cancelled. */
  crop(request: CropRequest): Promise<string | undefined>;
}

/** Answers queued results (undefined = cancelled) and records requests; for tests. */
export class ScriptedImageCropper implements ImageCropper {
  readonly requests: CropRequest[] = [];
  constructor(public readonly queue: (string | undefined)[] = []) {}

  async crop(request: CropRequest): Promise<string | undefined> {
    this.requests.push(request);
    return this.queue.shift();
  }
}
