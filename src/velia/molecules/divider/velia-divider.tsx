/*
 * Draws a horizontal separator in one of two layouts, chosen by whether a text is given, with both
 * built from the same line helper.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LeanView } from '../../lean/lean-view';
import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** A 1-px line, or two lines around a text. */
export function VeliaDivider({
  text,
  height = 1,
  // The line may be faint; its label must stay legible (at least 4.5:1 on white).
  textColor = VeliaPalette.secondaryText,
  lineColor = VeliaPalette.disabledFill,
  indent = 0,
  endIndent = 0,
  textPadding = 16,
}: Readonly<{
  text?: string;
  height?: number;
  textColor?: number;
  lineColor?: number;
  indent?: number;
  endIndent?: number;
  textPadding?: number;
}>) {
  const textTheme = useTextTheme();
  // The caller passes the margin because the indents move: a lone line takes both, while around a
  // text the left line takes `indent` and the right one `endIndent`.
  const line = (margin: object) => (
    <LeanView style={[styles.line, margin, { backgroundColor: argb(lineColor) }]} />
  );
  // Only `undefined` selects the plain line. `height` is the room around it, not its thickness: 16
  // gives a 1-unit line centred in 16 units.
  if (text === undefined) {
    return (
      <LeanView style={{ height, justifyContent: 'center' }}>
        {line({ marginLeft: indent, marginRight: endIndent })}
      </LeanView>
    );
  }
  // Here the height is only a minimum, so a taller text isn't clipped.
  return (
    <View style={[styles.row, { minHeight: height }]}>
      <View style={styles.flex}>{line({ marginLeft: indent })}</View>
      <Text
        style={[textTheme.bodySmall, { color: argb(textColor), paddingHorizontal: textPadding }]}
      >
        {text}
      </Text>
      <View style={styles.flex}>{line({ marginRight: endIndent })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  line: { height: 1 },
});
