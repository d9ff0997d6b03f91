import { Pressable } from 'react-native';

import { Assets } from '@/velia/assets/assets';

/** The clear button of a text field: the whole padded area takes taps. */
export function getClearIconButton(onTap: () => void) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      testID="cdd-clear-icon-button"
      style={{ paddingHorizontal: 16, paddingVertical: 14 }}
    >
      {Assets.icons.closeCircleFill.svg({ color: 0xff666666 })}
    </Pressable>
  );
}
