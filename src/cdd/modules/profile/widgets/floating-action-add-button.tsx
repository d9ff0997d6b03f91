/*
 * Draws a round add button and reports its press to the caller, which decides what is added.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** The round blue add button at the bottom right of an empty profile section. */
export function FloatingActionAddButton({
  onPressed,
  testID,
}: Readonly<{ onPressed: () => void; testID: string }>) {
  const tr = useTr();
  // `box-none` lets touches on the padding around the button reach what lies beneath, while the
  // button itself still takes its presses.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.aboutButtonAddButtonButtonLabel)}
        style={styles.button}
        onPress={onPressed}
      >
        {Assets.icons.addLine.svg({ width: 24, height: 24, color: P.white })}
      </Pressable>
    </View>
  );
}

/**
 * The radius is half of the 56-point side, which makes the square a circle. The wrapper only
 * aligns it to the end of the row; its vertical place comes from the parent.
 */
const styles = StyleSheet.create({
  corner: { alignItems: 'flex-end', padding: 16 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(P.primaryBlue),
  },
});
