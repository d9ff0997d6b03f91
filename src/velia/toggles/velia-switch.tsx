/*
 * Draws the custom switch alone, or after its label in a row when one is given. No state is kept
 * here: value and onChanged pass straight through in both branches, so the caller owns the value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';
import { VeliaCustomSwitch } from './velia-custom-switch';

/** The custom switch, with an optional label before it. */
export function VeliaSwitch({
  value,
  onChanged,
  label,
  accessibilityLabel,
}: Readonly<{
  value: boolean;
  onChanged?: (value: boolean) => void;
  label?: string;
  /** The switch's name where its label is drawn elsewhere (a settings row's title). */
  accessibilityLabel?: string;
}>) {
  const textTheme = useTextTheme();
  // Only undefined means no label; an empty string still takes the row branch below.
  if (label === undefined) {
    return (
      <VeliaCustomSwitch
        value={value}
        onChanged={onChanged}
        {...(accessibilityLabel !== undefined && { accessibilityLabel })}
      />
    );
  }
  // Here the visible label also names the switch, and accessibilityLabel is not read.
  return (
    <View style={styles.row}>
      <Text style={[textTheme.bodyMedium, { color: argb(VeliaPalette.secondaryText) }]}>
        {label}
      </Text>
      <View style={{ width: 8 }} />
      <VeliaCustomSwitch value={value} onChanged={onChanged} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
