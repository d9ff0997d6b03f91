const IMAGE_EXTENSIONS = new Set(['.JPG', '.PNG', '.JPEG']);
const VIDEO_EXTENSIONS = new Set(['.MP4', '.MOV']);

// The text after the last ".", upper-cased, with a leading "."; a name without a dot has none
// (a file called "mov" is no video).
const extensionOf = (fileName: string) =>
  fileName.includes('.') ? `.${(fileName.split('.').pop() ?? '').toUpperCase()}` : '';

/** The file types forms accept as attached pictures and videos, by name. */
export const AttachmentUtil = {
  isSupportedImageExtension: (fileName: string): boolean =>
    IMAGE_EXTENSIONS.has(extensionOf(fileName)),
  isSupportedVideoExtension: (fileName: string): boolean =>
    VIDEO_EXTENSIONS.has(extensionOf(fileName)),
};
