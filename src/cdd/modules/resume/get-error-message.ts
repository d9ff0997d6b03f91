/*
 * Turns whatever an upload threw into one translated message. The two file errors are tried first,
 * then HTTP errors, and a general text catches the rest, so no input is left without a message.
 */
import { HttpClientError } from '@/core/api/http-client-error';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import {
  OssFileSizeException,
  OssMimeTypeException,
} from '@/core/modules/oss/oss-upload-exception';

/**
 * `instanceof` alone would also accept subclasses; comparing the constructor as well lets them
 * fall through to the later cases.
 */
const isExactly = (error: unknown, type: abstract new (...args: never[]) => unknown) =>
  error instanceof type && (error as object).constructor === type;

/** The message of a résumé upload error, by the error's own kind (not a subclass). */
export function getErrorMessage(error: unknown): string {
  if (isExactly(error, OssMimeTypeException)) {
    return LocaleKeysX.tr(LocaleKeys.editResumeResumeUploadHelperTextInvalidFileType);
  }
  if (isExactly(error, OssFileSizeException)) {
    return LocaleKeysX.tr(LocaleKeys.editResumeResumeUploadHelperTextSizeExceed);
  }
  // Subclasses count here, unlike in the two checks above.
  if (error instanceof HttpClientError) {
    return LocaleKeysX.tr(LocaleKeys.errorMessageToastResumeFailLoad);
  }
  return LocaleKeysX.tr(LocaleKeys.editResumeResumeUploadHelperTextFileUploadError);
}
