import * as ExpoImagePicker from 'expo-image-picker';

import {
  type ImagePicker,
  type PickImageRequest,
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
