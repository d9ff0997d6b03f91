import { View } from 'react-native';

import { useKeyboardInsetHeight } from './sheet-keyboard';

/**
 * A gap as tall as the on-screen keyboard, placed last in a sheet so that its content stays above
 * the keyboard: the browser's sheet stays at the bottom of the page while the keyboard covers it.
 */
export function VeliaKeyboardGap() {
  const height = useKeyboardInsetHeight();
  return <View testID="velia-keyboard-gap" style={{ height }} />;
}
