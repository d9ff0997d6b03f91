/*
 * Renders a chip whose look and press behaviour both follow from two inputs: whether there is a
 * tap callback and whether the chip is selected. The selection belongs to the caller; a press only
 * reports through `onTap`. Optional parts surround the label, each bringing its own 4-unit gap, so
 * a chip without them has no stray space.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgGenImage } from '../../assets/svg-gen-image';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** A selectable chip; without `onTap` it is disabled (grey) whatever `isSelected` says. */
export function VeliaChip({
  isSelected,
  label,
  leading,
  trailing,
  trailingIcon,
  onTap,
  testID = 'velia-chip',
}: Readonly<{
  isSelected: boolean;
  label: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  trailingIcon?: SvgGenImage;
  onTap?: () => void;
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  // The missing callback is tested first, so it outranks the selection: `isSelected` true without
  // `onTap` gives the grey fill, not the blue tint. Only the colours are overruled, as the
  // accessibility state below still reports such a chip as both selected and disabled.
  const look = !onTap
    ? { bg: P.disabledFill, border: P.disabledText, label: P.disabledText, icon: P.greyBorder }
    : isSelected
      ? { bg: P.blueTint, border: P.primaryBlue, label: P.pressedBlue, icon: P.primaryBlue }
      : { bg: P.white, border: P.greyBorder, label: P.primaryText, icon: P.disabledText };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !onTap }}
      aria-pressed={isSelected}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.chip, { backgroundColor: argb(look.bg), borderColor: argb(look.border) }]}
    >
      {leading ? (
        <>
          {leading}
          <View style={styles.gap} />
        </>
      ) : null}
      <Text
        numberOfLines={1}
        style={[textTheme.bodyLarge, styles.label, { color: argb(look.label) }]}
      >
        {label}
      </Text>
      {trailingIcon ? (
        <>
          <View style={styles.gap} />
          {trailingIcon.svg({ width: 18, height: 18, color: look.icon })}
        </>
      ) : null}
      {trailing ? (
        <>
          <View style={styles.gap} />
          {trailing}
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * A long label shrinks to one cut line, leaving room for the parts beside it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'visible',
  },
  gap: { width: 4 },
  label: { flexShrink: 1 },
});
