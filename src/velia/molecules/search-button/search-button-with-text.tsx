/*
 * Draws a search icon and one line of text in a bordered row and hands taps to the caller. It has
 * no text input and keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Assets } from '../../assets/assets';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** A box 44 high that looks like a search field and opens the real one when tapped. */
export function SearchButtonWithText({
  onTap,
  text,
  testID,
}: Readonly<{ onTap: () => void; text: string; testID?: string }>) {
  const textTheme = useTextTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.box}>
      {Assets.icons.searchLine.svg({ width: 18, height: 18, color: P.secondaryText })}
      <Text numberOfLines={1} style={[textTheme.bodyMedium, { color: argb(P.primaryText) }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * In a parent row, flex: 1 takes the width that is left, while the height of 44 holds on the other
 * axis.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(P.greyBorder),
  },
});
