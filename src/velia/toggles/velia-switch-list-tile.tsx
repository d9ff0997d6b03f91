import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';

/** A list row with a platform switch; a tap anywhere on the row toggles too. */
export function VeliaSwitchListTile({
  value,
  onChanged,
  title,
  tileColor,
  controlAffinity = 'trailing',
}: Readonly<{
  value: boolean;
  onChanged: (value: boolean) => void;
  title: ReactNode;
  tileColor?: number;
  controlAffinity?: 'leading' | 'trailing' | 'platform';
}>) {
  const control = (
    <Switch
      testID="velia-switch-list-tile-switch"
      value={value}
      onValueChange={onChanged}
      trackColor={{ true: argb(VeliaPalette.primaryBlue) }}
      focusable={false}
    />
  );
  return (
    <Pressable
      testID="velia-switch-list-tile"
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      // The browser build reads the checked state from the ARIA attribute only.
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={[styles.row, tileColor !== undefined ? { backgroundColor: argb(tileColor) } : null]}
    >
      {controlAffinity === 'leading' ? control : null}
      <View style={styles.title}>{title}</View>
      {controlAffinity === 'leading' ? null : control}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
    gap: 16,
  },
  title: { flex: 1 },
});
