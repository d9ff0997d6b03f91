import type { Clipboard } from './clipboard';
import { ExpoClipboard } from './expo-clipboard';

export { MemoryClipboard, type Clipboard } from './clipboard';

/** expo-clipboard reads the browser clipboard where the page is allowed to. */
export function createClipboard(): Clipboard {
  return new ExpoClipboard();
}
