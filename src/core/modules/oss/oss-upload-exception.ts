import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocaleFormat } from '@/core/utils/locale-format';

/** An upload refused before or while sending. */
export class OssUploadException extends Error {
  constructor(name = 'OssUploadException') {
    super(name);
    this.name = name;
  }
}

/** No type was found for the file. */
export class OssMimeTypeException extends OssUploadException {
  constructor(readonly errFileFormat?: string) {
    super('OssMimeTypeException');
  }
  override toString(): string {
    return `OssMimeTypeException{errFileFormat: ${this.errFileFormat}}`;
  }
}

/** The file is larger than allowed; `fileSize` is in MB with one decimal. */
export class OssFileSizeException extends OssUploadException {
  constructor(
    readonly fileSize: string,
    readonly maxSize: number,
  ) {
    super('OssFileSizeException');
  }
  override toString(): string {
    return `OssFileSizeException{fileSize: ${this.fileSize}, maxSize: ${this.maxSize}}`;
  }
}

/** Reading the file failed while it was being uploaded. */
export class OssFileUploadException extends OssUploadException {
  constructor() {
    super('OssFileUploadException');
  }
}

const BYTES_PER_MB = 1_048_576;

/** Bytes as megabytes with one decimal. */
export function megabytesText(bytes: number): string {
  return LocaleFormat.textLanguageDecimal(bytes / BYTES_PER_MB, 1);
}

export const OssUploadExceptionX = {
  /** The localised text of an upload error; none for any other error. */
  l10n(error: unknown): string | undefined {
    let key: LocaleKey;
    if (error instanceof OssMimeTypeException) key = LocaleKeys.textUnsupportedFileType;
    else if (error instanceof OssFileUploadException) {
      key = LocaleKeys.editResumeResumeUploadHelperTextFileUploadError;
    } else if (error instanceof OssFileSizeException) {
      return LocaleKeysX.tr(LocaleKeys.textFileSizeError, {
        args: { fileSize: error.fileSize, maxSize: String(error.maxSize) },
      });
    } else return undefined;
    return LocaleKeysX.tr(key);
  },
};

/** An intro video that cannot be uploaded. */
export class VideoUploadException extends Error {
  constructor(name = 'VideoUploadException') {
    super(name);
    this.name = name;
  }
}

/** The video is empty. */
export class VideoFileStreamException extends VideoUploadException {
  constructor() {
    super('VideoFileStreamException');
  }
}

/** Not an accepted video extension. */
export class VideoFileExtensionException extends VideoUploadException {
  constructor() {
    super('VideoFileExtensionException');
  }
}

/** Larger than 100 units of 1,048,576 bytes. */
export class VideoFileSizeException extends VideoUploadException {
  constructor() {
    super('VideoFileSizeException');
  }
}

/** No upload address was obtained, or the upload failed. */
export class VideoFileUploadException extends VideoUploadException {
  constructor() {
    super('VideoFileUploadException');
  }
}
