import { Pressable, View } from 'react-native';

import type { SvgGenImage } from '../assets/svg-gen-image';
import { VeliaPalette } from '../theme/velia-palette';

export const prefixIconPadding = { paddingLeft: 16, paddingRight: 8 } as const;
export const suffixIconPadding = { paddingLeft: 8, paddingRight: 12, paddingBottom: 1 } as const;

/** A field's prefix or suffix icon; a suffix reacts to taps over its whole padded box. */
export function TextFieldIcon({
  icon,
  isSuffix = false,
  color = VeliaPalette.secondaryText,
  onTap,
  label,
  testID,
}: Readonly<{
  icon: SvgGenImage;
  isSuffix?: boolean;
  color?: number;
  onTap?: () => void;
  /** What a tap does, for screen readers: an icon alone says nothing. */
  label?: string;
  testID?: string;
}>) {
  const drawing = icon.svg({ width: 20, height: 20, color });
  if (isSuffix && onTap) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={suffixIconPadding}
      >
        {drawing}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={isSuffix ? suffixIconPadding : prefixIconPadding}>
      {drawing}
    </View>
  );
}
