import type { ImageSource } from '@/platform/image-picker';

/** A document above the limit. */
export class AttachmentExceedFileSize extends Error {
  constructor(readonly size: number) {
    super(`AttachmentExceedFileSize(size: ${size})`);
    this.name = 'AttachmentExceedFileSize';
  }
}

/** A picture above the limit after re-encoding. */
export class ImageAttachmentExceedFileSize extends Error {
  constructor(
    readonly source: ImageSource,
    readonly size: number,
  ) {
    super(`ImageAttachmentExceedFileSize(source: ${source}, size: ${size})`);
    this.name = 'ImageAttachmentExceedFileSize';
  }
}

/** A video above the limit. */
export class VideoAttachmentExceedFileSize extends Error {
  constructor(readonly size: number) {
    super(`VideoAttachmentExceedFileSize(size: ${size})`);
    this.name = 'VideoAttachmentExceedFileSize';
  }
}

/** A picture that does not decode, or whose extension is not accepted. */
export class UnsupportedImageAttachmentType extends Error {
  constructor(readonly source: ImageSource) {
    super(`UnsupportedImageAttachmentType(source: ${source})`);
    this.name = 'UnsupportedImageAttachmentType';
  }
}
