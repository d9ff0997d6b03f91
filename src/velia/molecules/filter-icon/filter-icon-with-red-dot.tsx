/*
 * Draws a 32 by 32 pressable glyph with an optional dot in its corner. It holds no state: the
 * caller decides whether the dot shows and handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** The filter icon button; its red dot says that some filter is in use. */
export function FilterIconWithRedDot({
  isShowRedDot,
  onPressed,
  accessibilityLabel,
  testID,
  redDotTestID,
}: Readonly<{
  isShowRedDot: boolean;
  onPressed: () => void;
  /**
   * Required because the button's only text is a glyph, which says little when read aloud.
   */
  accessibilityLabel: string;
  testID?: string;
  redDotTestID?: string;
}>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={styles.icon}
    >
      <Text style={[textTheme.titleMedium, { color: argb(P.primaryText) }]}>☰</Text>
      {isShowRedDot ? <View testID={redDotTestID} style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so showing it does not move the glyph; a radius of 4 on an 8
 * by 8 box makes it a circle.
 */
const styles = StyleSheet.create({
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: argb(P.errorRed),
  },
});
