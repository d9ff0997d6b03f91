/*
 * Gives the app a gallery saver backed by the device's media library, plus the shared types.
 */
import { ExpoGallerySaver } from './expo-gallery-saver';
import type { GallerySaver } from './gallery-saver';

export { GalleryPermissionError, RecordingGallerySaver, type GallerySaver } from './gallery-saver';

export function createGallerySaver(): GallerySaver {
  return new ExpoGallerySaver();
}
