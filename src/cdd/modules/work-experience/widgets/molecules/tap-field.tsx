import { Pressable, View } from 'react-native';

import { VeliaTextField, type VeliaTextFieldProps } from '@/velia/text-input/velia-text-field';

/**
 * A read-only field that opens a picker or sheet: the whole row takes the tap (a read-only text
 * input does not report taps in the browser), the field inside only shows the value.
 */
export function TapField({
  testID,
  onTap,
  isEnabled = true,
  ...field
}: VeliaTextFieldProps & Readonly<{ testID: string; onTap: () => void }>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={field.label ?? field.hintText}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onTap}
    >
      <View pointerEvents="none">
        <VeliaTextField
          {...field}
          testID={`${testID}-field`}
          isEnabled={isEnabled}
          readOnly
          canRequestFocus={false}
        />
      </View>
    </Pressable>
  );
}
