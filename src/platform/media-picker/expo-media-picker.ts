import { File } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import { type PickedFile, PlatformException } from '@/platform/image-picker';

import type { MediaPicker } from './media-picker';

function fileOf(asset: ExpoImagePicker.ImagePickerAsset): PickedFile {
  const file = new File(asset.uri);
  return {
    name: asset.fileName || (asset.uri.split('/').pop() ?? asset.uri),
    path: asset.uri,
    ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
    length: async () => file.size ?? 0,
    readAsBytes: async (start, end) => {
      const bytes = await file.bytes();
      return start === undefined && end === undefined ? bytes : bytes.slice(start, end);
    },
  };
}

/** The platform's gallery picker for pictures and videos. */
export class ExpoMediaPicker implements MediaPicker {
  private async pick(limit: number): Promise<PickedFile[]> {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new PlatformException('photo_access_denied');
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: limit > 1,
      ...(limit > 1 && { selectionLimit: limit }),
    });
    return result.canceled ? [] : result.assets.slice(0, limit).map(fileOf);
  }

  async pickMedia(): Promise<PickedFile | undefined> {
    return (await this.pick(1))[0];
  }

  pickMultipleMedia(limit: number): Promise<PickedFile[]> {
    return this.pick(Math.max(2, limit));
  }
}
