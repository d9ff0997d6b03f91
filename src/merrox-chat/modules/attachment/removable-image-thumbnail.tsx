export { RemovableImageThumbnail } from '@/core/widgets/attachment-thumbnails/removable-image-thumbnail';
