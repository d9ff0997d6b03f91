import * as ExpoClipboardModule from 'expo-clipboard';

import type { Clipboard } from './clipboard';

/** The system clipboard; in a browser, what the page is allowed to read. */
export class ExpoClipboard implements Clipboard {
  async getText(): Promise<string> {
    try {
      return (await ExpoClipboardModule.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  }

  async setText(text: string): Promise<void> {
    await ExpoClipboardModule.setStringAsync(text);
  }
}
