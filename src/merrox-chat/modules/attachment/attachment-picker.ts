import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import { mimeTypeFromExtension } from '@/core/modules/oss/mime-type';
import { E, type Either } from '@/core/utils/result';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';
import { createImageEncoder, ImageDecodeError, type ImageEncoder } from '@/platform/image-encoder';
import { createImagePicker, type ImagePicker, ImageSource } from '@/platform/image-picker';

import {
  AttachmentExceedFileSize,
  ImageAttachmentExceedFileSize,
  UnsupportedImageAttachmentType,
  VideoAttachmentExceedFileSize,
} from './attachment-picker-exceptions';
import type { MerroxAttachment } from './merrox-attachment';

const MB = 1_048_576;
export const MAX_DOCUMENT_BYTES = 5 * MB;
export const MAX_IMAGE_BYTES = 5 * MB;
export const MAX_VIDEO_BYTES = 100 * MB;
const IMAGE_QUALITY = 70;
const IMAGE_MAX_WIDTH = 1440;
const IMAGE_EXTENSIONS = ['.JPG', '.PNG', '.JPEG'];

/** The platform pieces of picking; tests swap them. */
export const AttachmentPickerPlatform: {
  imagePicker: ImagePicker;
  encoder: ImageEncoder;
  fs: FileSystemFacility;
  files: () => FilePickerService;
} = {
  imagePicker: createImagePicker(),
  encoder: createImageEncoder(),
  fs: createFileSystem(),
  files: () =>
    serviceLocator.isRegistered(FilePickerService) ? FilePickerService.to : new FilePickerService(),
};

export type PickResult = Either<Error, MerroxAttachment | undefined>;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toUpperCase();
}

function typeOf(name: string, path: string): string | undefined {
  return mimeTypeFromExtension(name) ?? mimeTypeFromExtension(path);
}

/** Any thrown value as the left side: exceptions as they are, anything else wrapped. */
async function guarded(pick: () => Promise<MerroxAttachment | undefined>): Promise<PickResult> {
  try {
    return E.right(await pick());
  } catch (error) {
    return E.left(error instanceof Error ? error : new Error(String(error)));
  }
}

async function pickImage(source: ImageSource): Promise<PickResult> {
  return guarded(async () => {
    const { imagePicker, encoder, fs } = AttachmentPickerPlatform;
    const picked = await imagePicker.pickImage({
      source,
      preferFrontCamera: false,
      imageQuality: IMAGE_QUALITY,
    });
    if (!picked) return undefined;
    let encoded;
    try {
      encoded = await encoder.reencodeAsJpeg(picked.path, 100, IMAGE_MAX_WIDTH);
    } catch (error) {
      if (error instanceof ImageDecodeError) throw new UnsupportedImageAttachmentType(source);
      throw error;
    }
    const size = await fs.size(encoded.path);
    if (size > MAX_IMAGE_BYTES) throw new ImageAttachmentExceedFileSize(source, size);
    // The accepted kinds are those the user picked; the file sent is the JPEG made of it.
    if (!IMAGE_EXTENSIONS.includes(extensionOf(picked.name))) {
      throw new UnsupportedImageAttachmentType(source);
    }
    const dot = picked.name.lastIndexOf('.');
    return {
      name: `${dot < 0 ? picked.name : picked.name.slice(0, dot)}.jpg`,
      path: encoded.path,
      size,
      mimeType: 'image/jpeg',
      width: encoded.width,
      height: encoded.height,
    };
  });
}

/** Picks a document, photo or video and checks it against the limits of its kind. */
export const AttachmentPicker = {
  pickFile(): Promise<PickResult> {
    return guarded(async () => {
      const files = await AttachmentPickerPlatform.files().pickFiles(['pdf']);
      const file = files?.[0];
      if (!file) return undefined;
      const size = file.size ?? (await AttachmentPickerPlatform.fs.size(file.path));
      if (size > MAX_DOCUMENT_BYTES) throw new AttachmentExceedFileSize(size);
      const mimeType = typeOf(file.name, file.path);
      return { name: file.name, path: file.path, size, ...(mimeType && { mimeType }) };
    });
  },
  pickImageFromCamera: () => pickImage(ImageSource.camera),
  pickImageFromGallery: () => pickImage(ImageSource.gallery),
  pickImage,
  pickVideoFromGallery(): Promise<PickResult> {
    return guarded(async () => {
      const picked = await AttachmentPickerPlatform.imagePicker.pickVideo();
      if (!picked) return undefined;
      const size = await picked.length();
      if (size > MAX_VIDEO_BYTES) throw new VideoAttachmentExceedFileSize(size);
      const mimeType = typeOf(picked.name, picked.path);
      return { name: picked.name, path: picked.path, size, ...(mimeType && { mimeType }) };
    });
  },
};
