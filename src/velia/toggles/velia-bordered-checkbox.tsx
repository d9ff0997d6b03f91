/*
 * Draws an option box whose fill, border, text colour and check icon all follow the value passed
 * in. It keeps no state: a press only reports the opposite value, and the look changes once the
 * owner renders it with that value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Assets } from '../assets/assets';
import { argb } from '../theme/argb';
import { VeliaPalette as P } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';

/** A whole bordered option box that toggles. */
export function VeliaBorderedCheckbox({
  value,
  onChanged,
  label,
  maxLines = 1,
}: Readonly<{
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  /**
   * Longer labels are cut off after this many lines.
   */
  maxLines?: number;
}>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID="velia-bordered-checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      // The browser build reads the checked state from the ARIA attribute only.
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={[
        styles.box,
        {
          backgroundColor: argb(value ? P.blueTint : P.white),
          borderColor: argb(value ? P.primaryBlue : P.greyBorder),
        },
      ]}
    >
      <Text
        numberOfLines={maxLines}
        style={[
          textTheme.bodyLarge,
          styles.label,
          { color: argb(value ? P.primaryBlue : P.primaryText) },
        ]}
      >
        {label}
      </Text>
      {value ? Assets.icons.checkFill.svg({ width: 20, height: 20, color: P.primaryBlue }) : null}
    </Pressable>
  );
}

/**
 * The label's flex takes the width left over, which holds the check icon at the far edge. The icon
 * exists only when checked, so the label then loses 28 of width (20 for the icon, 8 for the gap).
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  label: { flex: 1 },
});
