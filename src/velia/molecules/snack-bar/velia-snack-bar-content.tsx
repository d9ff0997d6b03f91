/*
 * Draws the inside of a host snack bar and decides where its action button goes. Layout callbacks
 * store the widths of the bar and the button, and the render that follows keeps the button beside
 * the message or puts it on a line below.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgGenImage } from '../../assets/svg-gen-image';
import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';
import type { VeliaSnackBarAction, VeliaSnackBarConfigValue } from './velia-snack-bar-config';

/** The look of a host snack bar: icon, message and an optional action. */
export function VeliaSnackBarContent({
  icon,
  config,
  message,
  action,
  onAction,
}: Readonly<{
  icon: SvgGenImage;
  config: VeliaSnackBarConfigValue;
  message: string;
  action?: VeliaSnackBarAction;
  /**
   * Called after the action's own callback; the host snack bar uses it to close itself.
   */
  onAction?: () => void;
}>) {
  const textTheme = useTextTheme();
  // Both widths start at 0, so the button is first laid out beside the message. In a bar 320 wide,
  // a button of 170 then moves below, while one of exactly 160 stays.
  const [barWidth, setBarWidth] = useState(0);
  const [actionWidth, setActionWidth] = useState(0);
  // An action wider than half of the bar moves below the message.
  const actionBelow = barWidth > 0 && actionWidth > barWidth / 2;
  // One element for both places. The `below` style aligns it to the end instead of stretching it,
  // so it still reports the width of its content there; a stretched button would report nearly the
  // whole bar and never return beside the message.
  const actionButton = action ? (
    <Pressable
      testID="velia-snack-bar-action"
      accessibilityRole="button"
      onLayout={(e) => setActionWidth(e.nativeEvent.layout.width)}
      onPress={() => {
        action.onPressed();
        // Runs second, so a callback that throws leaves the bar open.
        onAction?.();
      }}
      style={styles.action}
    >
      <Text style={[textTheme.labelLarge, { color: argb(VeliaPalette.primaryBlue) }]}>
        {action.label}
      </Text>
    </Pressable>
  ) : null;
  return (
    <View
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      style={[styles.bar, { backgroundColor: argb(config.backgroundColor) }]}
    >
      <View style={styles.row}>
        {icon.svg({ width: 24, height: 24, color: config.iconColor })}
        <View style={styles.gap} />
        <Text style={[textTheme.bodyLarge, styles.message]}>{message}</Text>
        {actionBelow ? null : actionButton}
      </View>
      {actionBelow ? <View style={styles.below}>{actionButton}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  message: { flex: 1, flexShrink: 1 },
  action: { paddingLeft: 8, paddingVertical: 4 },
  below: { alignItems: 'flex-end', marginTop: 4 },
});
