import * as MediaLibrary from 'expo-media-library/legacy';

import { GalleryPermissionError, type GallerySaver } from './gallery-saver';

/** Android: the file becomes an asset of the media store (write access only is asked for). */
export class ExpoGallerySaver implements GallerySaver {
  saveImage(path: string): Promise<void> {
    return this.save(path);
  }

  saveVideo(path: string): Promise<void> {
    return this.save(path);
  }

  private async save(path: string): Promise<void> {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new GalleryPermissionError();
    await MediaLibrary.saveToLibraryAsync(path);
  }
}
