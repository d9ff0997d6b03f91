/*
 * Places a caption between two mirrored gradient lines, each solid at the end that touches the
 * text.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';
import { GradiantDivider } from './gradiant-divider';

/** A text between two lines that fade out away from it. */
export function VeliaGradiantDivider({
  text,
  textStyle,
  textColor = VeliaPalette.secondaryText,
  lineColor = VeliaPalette.greyBorder,
}: Readonly<{ text: string; textStyle?: TextStyle; textColor?: number; lineColor?: number }>) {
  const textTheme = useTextTheme();
  // Both lines have `flex: 1` and share the width left by the text and the 16-unit outer gaps
  // equally, which keeps the text centred. A given `textStyle` replaces the theme style, but
  // `textColor` and the 8-unit padding come later and win over it.
  return (
    <View style={styles.row}>
      <View style={styles.gap} />
      <GradiantDivider color={lineColor} isRightSolid />
      <Text style={[textStyle ?? textTheme.bodySmall, { color: argb(textColor) }, styles.text]}>
        {text}
      </Text>
      <GradiantDivider color={lineColor} isLeftSolid />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  text: { paddingHorizontal: 8 },
});
