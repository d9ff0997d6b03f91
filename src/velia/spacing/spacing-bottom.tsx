import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * A box as tall as the screen's bottom inset (gesture or navigation bar), placed at the end of
 * scrolling forms and bottom sheets. Zero high without an inset or outside a safe-area provider.
 */
export function SpacingBottom() {
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => <View testID="velia-spacing-bottom" style={{ height: insets?.bottom ?? 0 }} />}
    </SafeAreaInsetsContext.Consumer>
  );
}
