/*
 * Lays out an icon, a gap and any text node in a row no wider than its content needs. The text
 * part may shrink, so a long text gives way instead of pushing past the row's edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '../assets/svg-gen-image';

/** An icon followed by a text component. */
export function SvgWithText({
  icon,
  text,
  width = 16,
  height = 16,
  svgColor,
  gap = 4,
  keepOwnColors = false,
}: Readonly<{
  icon: SvgGenImage;
  text: ReactNode;
  width?: number;
  height?: number;
  svgColor?: number;
  gap?: number;
  /**
   * Wins over `svgColor`: when true, the icon is given no colour even if one was passed.
   */
  keepOwnColors?: boolean;
}>) {
  return (
    <View style={styles.row}>
      {icon.svg({ width, height, color: keepOwnColors ? undefined : svgColor })}
      <View style={{ width: gap }} />
      <View style={styles.shrink}>{text}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  shrink: { flexShrink: 1 },
});
