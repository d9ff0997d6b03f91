import * as ExpoDocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';

import { mimeTypeOf } from '../file-opener/file-opener';
import {
  type DocumentPicker,
  DocumentTypeNotAllowedError,
  type PickedDocument,
} from './document-picker';

// Where the picker keeps its copies inside the cache directory.
const PICKER_CACHE = 'DocumentPicker';

export class ExpoDocumentPickerAdapter implements DocumentPicker {
  async clearTemporaryFiles(): Promise<void> {
    if (!FileSystem.cacheDirectory) return;
    await FileSystem.deleteAsync(`${FileSystem.cacheDirectory}${PICKER_CACHE}`, {
      idempotent: true,
    });
  }

  async pickOne(allowedExtensions: readonly string[]): Promise<PickedDocument | undefined> {
    const allowed = allowedExtensions.map((e) => e.toLowerCase().replace(/^\./, ''));
    const types = [...new Set(allowed.map((e) => mimeTypeOf(`f.${e}`)))];
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: types.length ? types : '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return undefined;
    const asset = result.assets[0];
    if (!asset) return undefined;
    const extension = asset.name.split('.').pop()?.toLowerCase() ?? '';
    // MIME filters are coarse (one type may cover several extensions): check the extension too.
    if (allowed.length && !allowed.includes(extension)) {
      throw new DocumentTypeNotAllowedError(extension);
    }
    return { name: asset.name, path: asset.uri, size: asset.size, mimeType: asset.mimeType };
  }
}
