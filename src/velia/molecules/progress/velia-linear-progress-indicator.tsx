/*
 * Turns a current and a total count into a fraction and animates the width of a bar to it. The
 * component keeps one animated value for its lifetime, and each change of the fraction starts a
 * new timing run from where the bar stands.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** The filled fraction: 0 for a total that is not positive, else clamped to 0..1. */
export function progressFraction(current: number, total: number): number {
  // The negated test also catches a NaN total, which "total <= 0" would let through. 3 of 4 gives
  // 0.75 and 5 of 4 gives 1.
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, current / total));
}

/** A step progress bar with an optional "current/total" text. */
export function VeliaLinearProgressIndicator({
  total,
  current,
  showText = false,
}: Readonly<{ total: number; current: number; showText?: boolean }>) {
  const textTheme = useTextTheme();
  const fraction = progressFraction(current, total);
  // Created with the first fraction, so the bar is already filled on mount instead of growing from
  // 0.
  const anim = useState(() => new Animated.Value(fraction))[0];
  // The native driver stays off because it cannot animate width, a layout property.
  useEffect(() => {
    Animated.timing(anim, {
      toValue: fraction,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [anim, fraction]);
  // The text uses the counts as given, not the clamped fraction.
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <Animated.View
          testID="velia-progress-bar"
          style={[
            styles.bar,
            { width: anim.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
      {showText ? (
        <Text
          style={[textTheme.labelSmall, styles.text, { color: argb(VeliaPalette.secondaryText) }]}
        >
          {`${Math.trunc(current)}/${Math.trunc(total)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 7,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
  bar: { height: 7, borderRadius: 4, backgroundColor: argb(VeliaPalette.primaryBlue) },
  text: { marginLeft: 8 },
});
