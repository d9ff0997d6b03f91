import type { KeyboardInset } from './keyboard-inset';
import { VisualViewportKeyboardInset } from './visual-viewport-keyboard-inset';

export {
  MemoryKeyboardInset,
  type KeyboardInset,
  type KeyboardInsetListener,
} from './keyboard-inset';

export function createKeyboardInset(): KeyboardInset {
  return new VisualViewportKeyboardInset();
}
