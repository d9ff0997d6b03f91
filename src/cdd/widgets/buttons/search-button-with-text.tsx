/*
 * Draws a button styled like a search box, with the text field's own prefix icon and one line of
 * text. Nothing can be typed into it; a press only calls the handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VeliaTextFieldConstants } from '@/velia/text-input/velia-text-field-constants';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A 44-high box that looks like the search field and opens it. */
export function SearchButtonWithText({
  onTap,
  text,
  testID,
}: Readonly<{ onTap: () => void; text: string; testID?: string }>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.box}
      onPress={onTap}
    >
      <View style={styles.icon}>{VeliaTextFieldConstants.searchBoxPrefixIcon}</View>
      <View style={{ width: 8 }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[textTheme.bodyLarge, styles.text]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The icon starts 16 from the edge (8 padding, 8 margin) and is 24 wide, so with the 8 spacer the
 * text starts at 48. Its flex 1 bounds the width, which lets a long text end in an ellipsis.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    padding: 8,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.blueTint),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 24, marginLeft: 8, alignItems: 'center' },
  text: { flex: 1 },
});
