import { Keyboard } from 'react-native';

import type { KeyboardInset, KeyboardInsetListener } from './keyboard-inset';

/** The device keyboard as the toolkit reports it once it has shown or hidden. */
export class ReactNativeKeyboardInset implements KeyboardInset {
  height(): number {
    return Keyboard.isVisible() ? Math.max(0, Keyboard.metrics()?.height ?? 0) : 0;
  }

  subscribe(listener: KeyboardInsetListener): () => void {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      listener(Math.max(0, e.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }
}
