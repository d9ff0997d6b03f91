/*
 * Saves a copy of an app file into a folder the user grants through Android's Storage Access
 * Framework. Both methods ask for the folder, create an empty document there, then fill it with
 * the source's content.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { mimeTypeOf } from '../file-opener/file-opener';
import type { FileSaver } from './file-saver';

const SAF = FileSystem.StorageAccessFramework;

/** Android: the user picks (once per save) the folder, the system's Downloads by default. */
export class ExpoFileSaver implements FileSaver {
  async saveFile(name: string, extension: string, sourcePath: string): Promise<void> {
    const permission = await SAF.requestDirectoryPermissionsAsync(
      SAF.getUriForDirectoryInRoot('Download'),
    );
    // A refusal is an error here, whereas `saveFileAs` answers it with `undefined`.
    if (!permission.granted) throw new Error('no folder was granted for saving');
    // The full name serves to look up the type: `cv` and `pdf` give `cv.pdf`, hence
    // `application/pdf`. The document itself is created under the bare name.
    const fileName = extension ? `${name}.${extension}` : name;
    const target = await SAF.createFileAsync(permission.directoryUri, name, mimeTypeOf(fileName));
    // Base64 carries binary content through the string-based read and write unchanged.
    const encoding = FileSystem.EncodingType.Base64;
    const content = await FileSystem.readAsStringAsync(sourcePath, { encoding });
    await FileSystem.writeAsStringAsync(target, content, { encoding });
  }

  async saveFileAs(sourcePath: string, fileName: string, mimeType: string) {
    const permission = await SAF.requestDirectoryPermissionsAsync(
      SAF.getUriForDirectoryInRoot('Download'),
    );
    if (!permission.granted) return undefined;
    // `cv.pdf` is cut to `cv`; `.profile` (dot at 0) and a name without a dot (-1) stay whole.
    const dot = fileName.lastIndexOf('.');
    // The document provider adds the extension of the type itself.
    const base = dot > 0 ? fileName.slice(0, dot) : fileName;
    const target = await SAF.createFileAsync(permission.directoryUri, base, mimeType);
    const encoding = FileSystem.EncodingType.Base64;
    const content = await FileSystem.readAsStringAsync(sourcePath, { encoding });
    await FileSystem.writeAsStringAsync(target, content, { encoding });
    return target;
  }
}
