/*
 * Gives browser builds a gallery saver that downloads files, under the same factory name.
 */
import type { GallerySaver } from './gallery-saver';
import { WebGallerySaver } from './web-gallery-saver';

export { GalleryPermissionError, RecordingGallerySaver, type GallerySaver } from './gallery-saver';

export function createGallerySaver(): GallerySaver {
  return new WebGallerySaver();
}
