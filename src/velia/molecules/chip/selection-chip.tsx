/*
 * Draws one chosen value as a chip that is a single press target: the close icon is only a
 * drawing, so a tap on it and a tap on the label reach the same callback. The chip keeps no state,
 * so taking the value out of the selection is up to the caller's `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../assets/assets';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** A chosen value as a removable chip: its label and a close icon; a tap calls `onTap`. */
export function SelectionChip({
  label,
  onTap,
  testID = 'velia-selection-chip',
}: Readonly<{ label: string; onTap: () => void; testID?: string }>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: argb(P.greySplash) }}
      style={styles.chip}
      onPress={onTap}
    >
      <Text numberOfLines={1} style={[textTheme.bodySmall, styles.label]}>
        {label}
      </Text>
      <View style={{ width: 4 }} />
      {Assets.icons.closeLine.svg({ width: 16, height: 16, color: P.secondaryText })}
    </Pressable>
  );
}

/**
 * The label may shrink, so a long one is cut to its single line and the icon keeps its place.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: argb(P.white),
    borderWidth: 1,
    borderColor: argb(P.greyBorder),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  label: { flexShrink: 1, color: argb(P.primaryText) },
});
