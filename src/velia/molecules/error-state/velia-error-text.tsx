/*
 * Draws an icon and a message side by side in the same red; the icon gets the palette value
 * itself, the text its argb form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../assets/assets';
import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** One red line with the warning icon. */
export function VeliaErrorText({ text }: Readonly<{ text: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.row}>
      {Assets.icons.errorWarningFill.svg({ width: 18, height: 18, color: VeliaPalette.errorRed })}
      <Text style={[textTheme.titleSmall, styles.text, { color: argb(VeliaPalette.errorRed) }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long message wrap beside the icon, and flex-start keeps the icon at the first
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start', gap: 4 },
  text: { flexShrink: 1 },
});
