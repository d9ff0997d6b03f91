import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fit-within';
import {
  type ImagePicker,
  type PickImageRequest,
  type PickMultiImageRequest,
  type PickedFile,
  memoryFile,
} from './image-picker';

async function fetchFile(uri: string, name?: string | null, mimeType?: string | null) {
  const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
  const file = memoryFile(uri, bytes, mimeType ?? undefined);
  return name ? { ...file, name } : file;
}

/** The browser's file chooser (it has no camera source, so both open the chooser). */
export class WebImagePicker implements ImagePicker {
  private readonly picked = new Map<string, PickedFile>();

  async pickImage(request: PickImageRequest): Promise<PickedFile | undefined> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: request.imageQuality / 100,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const file = await fetchFile(asset.uri, asset.fileName, asset.mimeType);
    this.picked.set(file.path, file);
    return file;
  }

  /** The chooser takes several files; more than the limit are left out, in the order chosen. */
  async pickMultiImage(request: PickMultiImageRequest): Promise<PickedFile[]> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: request.imageQuality / 100,
      allowsMultipleSelection: request.limit > 1,
      selectionLimit: request.limit,
    });
    if (result.canceled) return [];
    const files = await Promise.all(
      result.assets.slice(0, request.limit).map(async (asset) => {
        const fitted = await fitWithin(asset, request);
        // A scaled picture is a new address; it keeps the chosen file's name.
        return fetchFile(fitted, asset.fileName, fitted === asset.uri ? asset.mimeType : undefined);
      }),
    );
    for (const file of files) this.picked.set(file.path, file);
    return files;
  }

  async pickVideo(): Promise<PickedFile | undefined> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const file = await fetchFile(asset.uri, asset.fileName, asset.mimeType);
    this.picked.set(file.path, file);
    return file;
  }

  /** Browsers already show pictures upright. */
  async rotateUpright(path: string): Promise<string> {
    return path;
  }

  fileAt(path: string): PickedFile {
    const known = this.picked.get(path);
    if (known) return known;
    let loaded: Promise<PickedFile> | undefined;
    const load = () => (loaded ??= fetchFile(path));
    return {
      name: path.split('/').pop() ?? path,
      path,
      length: async () => (await load()).length(),
      readAsBytes: async (start, end) => (await load()).readAsBytes(start, end),
    };
  }
}
