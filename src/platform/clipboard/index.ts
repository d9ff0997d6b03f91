import type { Clipboard } from './clipboard';
import { ExpoClipboard } from './expo-clipboard';

export { MemoryClipboard, type Clipboard } from './clipboard';

export function createClipboard(): Clipboard {
  return new ExpoClipboard();
}
