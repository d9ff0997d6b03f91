/*
 * Draws the button that opens the filters and marks whether one is applied. It holds no state: the
 * parent decides `isActive` and handles the tap, and the flag drives the colour, border, dot and
 * accessibility state together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The colour is written into the markup itself, so a change of state makes a new SVG string. It
 * must be a colour string that is valid in a `fill` attribute.
 */
const equalizerLine = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}"><path d="M6.17 18a3 3 0 0 1 5.66 0H22v2H11.83a3 3 0 0 1-5.66 0H2v-2zm6-7a3 3 0 0 1 5.66 0H22v2h-4.17a3 3 0 0 1-5.66 0H2v-2zm-6-7a3 3 0 0 1 5.66 0H22v2H11.83a3 3 0 0 1-5.66 0H2V4zM9 6a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm6 7a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm-6 7a1 1 0 1 0 0-2 1 1 0 0 0 0 2z"/></svg>`;

/** "Filters" with its icon, blue with a dot while a filter narrows the list. */
export function RecommendedTalentFilterButton({
  isActive,
  onTap,
}: Readonly<{ isActive: boolean; onTap: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Converted once, so that the icon and the label share exactly the same colour.
  const color = argb(isActive ? VeliaPalette.primaryBlue : VeliaPalette.primaryText);
  const label = tr(LocaleKeys.jobSearchSearchFilterHeadingText);
  return (
    <Pressable
      testID="recommended-talent-filter-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      onPress={onTap}
      style={[styles.button, isActive && styles.active]}
    >
      <SvgXml xml={equalizerLine(color)} width={16} height={16} />
      <Text style={[textTheme.titleSmall, { color }]}>{label}</Text>
      {isActive && <View style={styles.dot} testID="recommended-talent-filter-dot" />}
    </Pressable>
  );
}

/**
 * `active` comes after `button` in the style array and replaces just the border colour; the width
 * of 1 stays. A radius of 999 exceeds half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greyBorder),
  },
  active: { borderColor: argb(VeliaPalette.primaryBlue) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: argb(VeliaPalette.errorRed) },
});
