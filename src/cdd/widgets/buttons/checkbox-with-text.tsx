/*
 * Draws a controlled check box: it keeps no state, reports the wanted value through its callback,
 * and looks different only once the caller renders it again with a new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** A check box and its label; a tap anywhere on the row toggles it. */
export function CheckboxWithText({
  checked,
  onChanged,
  label,
  accessibilityLabel,
  iconSize = 16,
  fillColor = P.primaryBlue,
  testID,
}: Readonly<{
  checked: boolean;
  /**
   * Receives the value after the tap, so a tap while checked is true passes false.
   */
  onChanged: (checked: boolean) => void;
  label: ReactNode;
  accessibilityLabel: string;
  iconSize?: number;
  fillColor?: number;
  testID?: string;
}>) {
  // The tick is rendered in both states and only its opacity changes, so the box does not shrink
  // when unchecked. The box has no size of its own: the default 16 icon plus a 2 border on both
  // sides gives 20.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The browser build reads the checked state from the ARIA attribute only.
      aria-checked={checked}
      style={styles.row}
      onPress={() => onChanged(!checked)}
    >
      <View
        style={[
          styles.box,
          checked
            ? { backgroundColor: argb(fillColor), borderColor: 'transparent' }
            : { backgroundColor: argb(P.white), borderColor: argb(P.secondaryText) },
        ]}
      >
        <View style={{ opacity: checked ? 1 : 0 }}>
          {Assets.icons.checkFill.svg({ width: iconSize, height: iconSize, color: P.white })}
        </View>
      </View>
      <View style={{ width: 8 }} />
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
