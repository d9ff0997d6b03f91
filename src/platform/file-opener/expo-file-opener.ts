import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import { openableTypeOf, type FileOpener, type OpenResult } from './file-opener';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Android: a view intent on the file's content URI, readable by the chosen app. */
export class ExpoFileOpener implements FileOpener {
  async open(path: string): Promise<OpenResult> {
    if (!(await FileSystem.getInfoAsync(path)).exists) {
      return { type: 'fileNotFound', message: `the file ${path} does not exist` };
    }
    try {
      const head = (await new File(path).bytes()).slice(0, 4);
      const type = openableTypeOf(path, head);
      if (type === undefined) {
        return { type: 'unsupportedType', message: `the file ${path} is not handed to other apps` };
      }
      const data = await FileSystem.getContentUriAsync(path);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data,
        type,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return { type: 'done', message: 'done' };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const noApp = /no activity found|ActivityNotFound/i.test(message);
      return { type: noApp ? 'noAppToOpen' : 'error', message };
    }
  }
}
