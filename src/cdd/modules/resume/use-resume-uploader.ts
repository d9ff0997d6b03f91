import { useAtomInstance } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import { OssMimeTypeException } from '@/core/modules/oss/oss-upload-exception';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { DocumentTypeNotAllowedError } from '@/platform/document-picker';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';
import type { PickedFile } from '@/platform/image-picker';

import { ResumeTrackedEvent } from './resume-tracking';
import { RESUME_EXTENSION, resumeUploaderControllerProvider } from './resume-uploader-controller';

/** The platform pieces of picking a résumé; tests swap them. */
export const ResumePickerPlatform: { files: () => FilePickerService; fs: FileSystemFacility } = {
  files: () =>
    serviceLocator.isRegistered(FilePickerService) ? FilePickerService.to : new FilePickerService(),
  fs: createFileSystem(),
};

/** One picked PDF, read from its path only when the upload needs its bytes. */
async function pickResume(): Promise<PickedFile | undefined> {
  const { files, fs } = ResumePickerPlatform;
  const picked = (await files().pickFiles([RESUME_EXTENSION]))?.[0];
  if (!picked) return undefined;
  return {
    name: picked.name,
    path: picked.path,
    ...(picked.mimeType !== undefined && { mimeType: picked.mimeType }),
    length: async () => picked.size ?? (await fs.size(picked.path)),
    readAsBytes: async (start, end) => {
      const bytes = await fs.readBytes(picked.path);
      return start === undefined && end === undefined ? bytes : bytes.slice(start, end);
    },
  };
}

/**
 * Lets the candidate pick a PDF and uploads it; gives the picked file, or none when cancelled.
 * The taps are tracked before the picker opens, so a cancelled pick is tracked too.
 */
export function useResumeUploader(source: SourceCdd): () => Promise<PickedFile | undefined> {
  const controller = useAtomInstance(resumeUploaderControllerProvider);
  return async () => {
    trackClickCdd('resume_upload_button');
    trackEventSync(ResumeTrackedEvent.localUploadLinkTapped());
    trackEventSync(ResumeTrackedEvent.fileUploadInitiated(source));
    let file: PickedFile | undefined;
    try {
      file = await pickResume();
    } catch (error) {
      // The picker refuses other types itself: the same refusal as an upload's, with its sheet.
      controller.exports.fail(
        error instanceof DocumentTypeNotAllowedError
          ? new OssMimeTypeException(error.extension)
          : error,
      );
      return undefined;
    }
    if (!file) return undefined;
    await controller.exports.uploadResume(file);
    return file;
  };
}
