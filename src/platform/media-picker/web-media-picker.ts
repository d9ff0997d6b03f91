import * as ExpoImagePicker from 'expo-image-picker';

import { memoryFile, type PickedFile } from '@/platform/image-picker';

import type { MediaPicker } from './media-picker';

/** The browser's file chooser; the chosen files are read into memory. */
export class WebMediaPicker implements MediaPicker {
  private async pick(limit: number): Promise<PickedFile[]> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: limit > 1,
      ...(limit > 1 && { selectionLimit: limit }),
    });
    if (result.canceled) return [];
    return Promise.all(
      result.assets.slice(0, limit).map(async (asset) => {
        const bytes = new Uint8Array(await (await fetch(asset.uri)).arrayBuffer());
        const file = memoryFile(asset.uri, bytes, asset.mimeType ?? undefined);
        return asset.fileName ? { ...file, name: asset.fileName } : file;
      }),
    );
  }

  async pickMedia(): Promise<PickedFile | undefined> {
    return (await this.pick(1))[0];
  }

  pickMultipleMedia(limit: number): Promise<PickedFile[]> {
    return this.pick(Math.max(2, limit));
  }
}
