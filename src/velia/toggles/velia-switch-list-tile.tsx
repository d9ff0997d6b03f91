import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';

/**
 * A list row with a platform switch; a tap anywhere on the row toggles too. The switch is the one
 * control a screen reader or the keyboard reaches, named by the row's title text: a row that was
 * a switch itself would hold a second one.
 */
export function VeliaSwitchListTile({
  value,
  onChanged,
  title,
  accessibilityLabel,
  tileColor,
  controlAffinity = 'trailing',
}: Readonly<{
  value: boolean;
  onChanged: (value: boolean) => void;
  title: ReactNode;
  /** The title as text, for the switch's name. */
  accessibilityLabel: string;
  tileColor?: number;
  controlAffinity?: 'leading' | 'trailing' | 'platform';
}>) {
  const control = (
    <Switch
      testID="velia-switch-list-tile-switch"
      value={value}
      onValueChange={onChanged}
      trackColor={{ true: argb(VeliaPalette.primaryBlue) }}
      accessibilityLabel={accessibilityLabel}
    />
  );
  return (
    <Pressable
      testID="velia-switch-list-tile"
      accessibilityRole="none"
      accessible={false}
      focusable={false}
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
