import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import type { OssLabel } from '@/core/modules/oss/oss-label';
import { OssRepo, type SendingProgress } from '@/core/modules/oss/oss-repo';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';
import {
  createImagePicker,
  type ImagePicker,
  ImageSource,
  type PickedFile,
} from '@/platform/image-picker';

import {
  COMPANY_DOCUMENT_EXTENSIONS,
  CompanyVerificationUploadType,
} from './company-verification-upload-type';

/** The platform pieces of picking a document; tests swap them. */
export const CompanyDocumentPickerPlatform: {
  imagePicker: ImagePicker;
  files: () => FilePickerService;
  fs: FileSystemFacility;
} = {
  imagePicker: createImagePicker(),
  files: () =>
    serviceLocator.isRegistered(FilePickerService) ? FilePickerService.to : new FilePickerService(),
  fs: createFileSystem(),
};

/** One document from the chosen source, or none when the user picked nothing. */
export async function pickCompanyDocument(
  type: CompanyVerificationUploadType,
): Promise<PickedFile | undefined> {
  const { imagePicker, files, fs } = CompanyDocumentPickerPlatform;
  if (type !== CompanyVerificationUploadType.file) {
    // Full size: the document must stay legible.
    return imagePicker.pickImage({
      source:
        type === CompanyVerificationUploadType.camera ? ImageSource.camera : ImageSource.gallery,
      preferFrontCamera: false,
      imageQuality: 100,
    });
  }
  const picked = (await files().pickFiles(COMPANY_DOCUMENT_EXTENSIONS))?.[0];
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

/** Picks from the source and uploads under the label; none when nothing was picked. */
export async function pickAndUpload(
  type: CompanyVerificationUploadType,
  label: OssLabel,
  onProgress: SendingProgress | undefined,
): Promise<string | undefined> {
  const file = await pickCompanyDocument(type);
  if (!file) return undefined;
  const uploaded = await OssRepo.to.uploadXFile(file, label, {
    ...(onProgress && { onSendingProgress: onProgress }),
  });
  return uploaded.key;
}
