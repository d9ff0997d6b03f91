/*
 * Draws a text button with a border and no fill, so whatever lies behind it shows through.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A blue outlined button, at least 100 by 40. */
export function MerroxOutlineButton({
  text,
  onPressed,
  testID,
}: Readonly<{ text: string; onPressed: () => void; testID?: string }>) {
  const textTheme = useTextTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPressed}>
      <Text style={[textTheme.labelLarge, { color: argb(P.primaryBlue) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The sizes are minimums, so a long text widens the button: 100 less 32 of padding and 4 of border
 * leaves 64 for the text before it grows.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 100,
    minHeight: 40,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: argb(P.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
