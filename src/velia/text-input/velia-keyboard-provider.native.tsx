import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Tracks the Android keyboard frame by frame, so that sheets and keyboard-aware forms keep the
 * focused text field above it.
 */
export function VeliaKeyboardProvider({ children }: Readonly<{ children?: ReactNode }>) {
  return (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      {children}
    </KeyboardProvider>
  );
}
