import type { KeyboardInset } from './keyboard-inset';
import { ReactNativeKeyboardInset } from './react-native-keyboard-inset';

export {
  MemoryKeyboardInset,
  type KeyboardInset,
  type KeyboardInsetListener,
} from './keyboard-inset';

export function createKeyboardInset(): KeyboardInset {
  return new ReactNativeKeyboardInset();
}
