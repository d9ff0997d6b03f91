/*
 * Picks pictures and videos through the Expo picker and hands them back as `PickedFile` objects.
 * Each pick asks for its permission first and throws `PlatformException` on a refusal, before a
 * chooser opens; a cancelled chooser gives undefined or an empty list. Several pictures also pass
 * through `fitWithin`, which may replace a large one with a scaled copy.
 */
import { File } from 'expo-file-system';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fit-within';
import {
  type ImagePicker,
  ImageSource,
  type PickImageRequest,
  type PickMultiImageRequest,
  type PickedFile,
  PlatformException,
} from './image-picker';

function fileOf(uri: string, name?: string | null, mimeType?: string | null): PickedFile {
  const file = new File(uri);
  return {
    name: name || (uri.split('/').pop() ?? uri),
    path: uri,
    ...(mimeType ? { mimeType } : {}),
    length: async () => file.size ?? 0,
    readAsBytes: async (start, end) => {
      // Each call loads the whole file, even for a small range, and then cuts it; `end` is
      // exclusive.
      const bytes = await file.bytes();
      return start === undefined && end === undefined ? bytes : bytes.slice(start, end);
    },
  };
}

/** Camera and gallery through the platform's picker. */
export class ExpoImagePickerAdapter implements ImagePicker {
  async pickImage(request: PickImageRequest): Promise<PickedFile | undefined> {
    const camera = request.source === ImageSource.camera;
    const permission = camera
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      throw new PlatformException(camera ? 'camera_access_denied' : 'photo_access_denied');
    }
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: request.imageQuality / 100,
      exif: true,
      ...(request.preferFrontCamera && { cameraType: ExpoImagePicker.CameraType.front }),
    };
    const result = camera
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
    // A cancelled result has no assets to index, so `canceled` is tested first.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset && fileOf(asset.uri, asset.fileName, asset.mimeType);
  }

  async pickMultiImage(request: PickMultiImageRequest): Promise<PickedFile[]> {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new PlatformException('photo_access_denied');
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: request.imageQuality / 100,
      allowsMultipleSelection: request.limit > 1,
      selectionLimit: request.limit,
    });
    if (result.canceled) return [];
    // Holds the limit even when the chooser returns more.
    const assets = result.assets.slice(0, request.limit);
    // `Promise.all` keeps the picked order; one failed scaling rejects the whole pick.
    return Promise.all(
      assets.map(async (asset) => {
        const fitted = await fitWithin(asset, request);
        // A changed address means a re-encoded file, whose format may differ from the picked one,
        // so the old MIME type is dropped.
        return fileOf(fitted, asset.fileName, fitted === asset.uri ? asset.mimeType : undefined);
      }),
    );
  }

  async pickVideo(): Promise<PickedFile | undefined> {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new PlatformException('photo_access_denied');
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset && fileOf(asset.uri, asset.fileName, asset.mimeType);
  }

  /** Re-encoding applies the orientation to the pixels, so the new file is upright. */
  async rotateUpright(path: string): Promise<string> {
    const saved = await manipulateAsync(path, [], { compress: 1, format: SaveFormat.JPEG });
    return saved.uri;
  }

  fileAt(path: string): PickedFile {
    return fileOf(path);
  }
}
