import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { VeliaKeyboardAwareScrollViewProps } from './velia-keyboard-aware-scroll-view';

/** A form's scroll view on Android: it scrolls the focused text field above the keyboard. */
export function VeliaKeyboardAwareScrollView({
  bottomOffset = 16,
  ...props
}: VeliaKeyboardAwareScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={bottomOffset}
      {...props}
    />
  );
}
