/*
 * Draws one tappable filter chip and the fade that lies over the start of the chip row. Both are
 * purely visual: the chip shows the label, count and selected state it is given and reports a tap,
 * while the filter itself is held by the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** One filter field above the list: its label, a count from two up, and a down arrow. */
export function RecommendedTalentFilterChip({
  label,
  count,
  selected,
  onTap,
  testID,
}: Readonly<{ label: string; count?: number; selected: boolean; onTap: () => void; testID: string }>) {
  const text = useTextTheme();
  // The label and border need a style colour, so the palette value goes through argb; the arrow
  // icon below is given the palette value as it is.
  const color = argb(selected ? P.primaryBlue : P.primaryText);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      android_ripple={{ color: argb(P.greySplash) }}
      onPress={onTap}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
    >
      <Text numberOfLines={1} style={[text.bodySmall, { color }]}>
        {label}
      </Text>
      {count !== undefined && count > 1 ? (
        <View style={styles.count} testID={`${testID}-count`}>
          <Text style={[text.labelSmall, { color: argb(P.primaryBlue) }]}>{count}</Text>
        </View>
      ) : null}
      {Assets.icons.arrowDownSLine.svg({
        width: 16,
        height: 16,
        color: selected ? P.primaryBlue : P.secondaryText,
      })}
    </Pressable>
  );
}

/** The fade over the chip row's left edge; touches pass through it. */
export const _Blur = function Blur() {
  // Builds the fade without a gradient: five white strips side by side, from solid at the left
  // edge to fully clear. Each is a fifth of the 16 wide box, 3.2. The opacities double as keys, so
  // they must stay different from one another.
  return (
    <View pointerEvents="none" style={styles.blur}>
      {[1, 0.75, 0.5, 0.25, 0].map((opacity) => (
        <View key={opacity} style={[styles.blurStep, { opacity }]} />
      ))}
    </View>
  );
};

/**
 * The chip's hidden overflow keeps the Android ripple inside the rounded corners. The count's
 * radius is half its height, which makes a circle at the minimum width of 18 and a pill once the
 * number needs more room.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  selected: { backgroundColor: argb(P.primaryBlueTint), borderColor: argb(P.primaryBlue) },
  plain: { backgroundColor: argb(P.white), borderColor: argb(P.greyBorder) },
  count: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(P.blueTint),
  },
  blur: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 16, flexDirection: 'row' },
  blurStep: { flex: 1, backgroundColor: argb(P.white) },
});
