/*
 * Shows a plain message beside an icon in a red box, with one fixed look.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../assets/assets';
import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** A red box with an error text. */
export function InlineError({ text }: Readonly<{ text: string }>) {
  const textTheme = useTextTheme();
  // The wrapper turns the information icon by 180 degrees, so its mark stands on its head.
  return (
    <View style={styles.box}>
      <View style={styles.upsideDown}>
        {Assets.icons.informationFill.svg({ width: 20, height: 20, color: VeliaPalette.errorRed })}
      </View>
      <View style={styles.gap} />
      <Text style={[textTheme.titleSmall, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The text fills the remaining width and wraps there, while `flex-start` keeps the icon at the
 * first line instead of the middle.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: argb(VeliaPalette.redTint),
    borderWidth: 1,
    borderColor: argb(VeliaPalette.errorRed),
    borderRadius: 4,
    padding: 8,
  },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  gap: { width: 4 },
  text: { flex: 1 },
});
