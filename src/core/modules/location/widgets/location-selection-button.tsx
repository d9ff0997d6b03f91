import { Pressable, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

/** A read-only field showing a chosen place; tapping it opens a picker. */
export function LocationSelectionButton({
  label,
  hintText,
  name,
  onTap,
  enabled = true,
  testID,
}: Readonly<{
  label: string;
  hintText: string;
  name?: string;
  onTap: () => void;
  enabled?: boolean;
  testID?: string;
}>) {
  return (
    <Pressable
      testID={testID}
      // The field inside is the control that is focused and named; the row only widens its tap.
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      disabled={!enabled}
      onPress={onTap}
    >
      {/* The field only shows the pick; the whole row opens the picker. */}
      <View pointerEvents="none">
        <VeliaTextField
          // Built anew when the name changes, so the shown text follows it.
          key={name ?? ''}
          initialValue={name ?? ''}
          readOnly
          onTap={onTap}
          isEnabled={enabled}
          label={label}
          hintText={hintText}
          {...(enabled && { veliaSuffixIcon: Assets.icons.arrowDownSLine })}
        />
      </View>
    </Pressable>
  );
}
