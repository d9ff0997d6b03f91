/*
 * Draws a pressable icon whose look depends entirely on `isFiltered`; the filter itself and what a
 * press does belong to the parent. `label` is read out by screen readers, since the icon carries
 * no text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/**
 * The colour is written into the markup, so each colour yields its own SVG string.
 */
const equalizerLine = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}"><path d="M6.17 18a3 3 0 0 1 5.66 0H22v2H11.83a3 3 0 0 1-5.66 0H2v-2zm6-7a3 3 0 0 1 5.66 0H22v2h-4.17a3 3 0 0 1-5.66 0H2v-2zm-6-7a3 3 0 0 1 5.66 0H22v2H11.83a3 3 0 0 1-5.66 0H2V4zM9 6a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm6 7a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm-6 7a1 1 0 1 0 0-2 1 1 0 0 0 0 2z"/></svg>`;

/** The inbox's filter icon: blue with a red dot while a filter is in use, grey otherwise. */
export function FilterButton({
  isFiltered,
  onPressed,
  label,
}: Readonly<{ isFiltered: boolean; onPressed: () => void; label: string }>) {
  const color = argb(isFiltered ? VeliaPalette.primaryBlue : VeliaPalette.secondaryText);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={styles.button}
      testID="chat-filter-button"
    >
      <SvgXml xml={equalizerLine(color)} width={24} height={24} />
      {isFiltered && <View style={styles.dot} testID="chat-filter-dot" />}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so it comes and goes without moving the icon. The button is 24
 * + 2 × 8 = 40 wide; the dot covers 26 to 34 across and so overlaps the icon's right edge, which
 * ends at 32.
 */
const styles = StyleSheet.create({
  button: { padding: 8 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: argb(VeliaPalette.errorRed),
  },
});
