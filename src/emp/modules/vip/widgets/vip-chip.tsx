/*
 * Draws a small rounded chip with a VIP mark, a label and an optional trailing icon. Whether a tap
 * handler was passed decides everything that varies with state: the press, the accessibility
 * state, the background and the label colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipColors, VipGradientFill } from '../const/vip-const';
import { VipIcons } from './vip-icons';

/** A VIP option chip: gold while it can be tapped, flat grey otherwise. */
export function VipChip({
  label,
  onTap,
  trailingIcon,
  testID,
}: Readonly<{ label: string; onTap?: () => void; trailingIcon?: SvgGenImage; testID?: string }>) {
  const textTheme = useTextTheme();
  // There is no separate disabled flag, so a caller turns the chip off by omitting the handler.
  const enabled = onTap !== undefined;
  // The gradient runs horizontally from full opacity at stop 0 to 0.4 at stop 1. It is not
  // rendered at all when disabled, which leaves the flat fill from the disabled style visible. The
  // VIP mark is drawn in both states.
  return (
    <Pressable
      testID={testID ?? 'vip-chip'}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onTap}
      style={[styles.chip, !enabled && styles.disabled]}
    >
      {enabled ? (
        <VipGradientFill
          gradient={{
            colors: [VipColors.goldStart, VipColors.goldEnd],
            stops: [0, 1],
            horizontal: true,
            opacities: [1, 0.4],
          }}
        />
      ) : null}
      {VipIcons.vipActiveIcon.svg({ width: 16, height: 16 })}
      <Text
        style={[
          textTheme.bodyMedium,
          { color: argb(enabled ? VeliaPalette.primaryText : VeliaPalette.disabledText) },
        ]}
      >
        {label}
      </Text>
      {trailingIcon?.svg({ width: 18, height: 18, color: VeliaPalette.secondaryText })}
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the chip as wide as its content instead of stretching across a
 * column parent.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greyBorder),
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  disabled: { backgroundColor: argb(VeliaPalette.disabledFill) },
});
