import { VideoUploadException } from '@/core/modules/oss/oss-upload-exception';

/** A video shorter or longer than an intro video may be; `seconds` is its whole length. */
export class VideoDurationNotWithinLimitsException extends VideoUploadException {
  constructor(readonly seconds: number) {
    super('VideoDurationNotWithinLimitsException');
  }
}
