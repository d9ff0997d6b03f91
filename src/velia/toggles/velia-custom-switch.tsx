import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { argb, withOpacity } from '../theme/argb';
import { VeliaPalette as P } from '../theme/velia-palette';

/**
 * The design system's own switch. It animates between the look of its initial value (0) and the
 * other look (1): a new value unlike the initial one runs forward, one equal to it in reverse. It
 * moves only when its owner rebuilds it with the new value.
 */
export function VeliaCustomSwitch({
  value,
  onChanged,
  testID = 'velia-custom-switch',
  accessibilityLabel,
}: Readonly<{
  value: boolean;
  onChanged?: (value: boolean) => void;
  testID?: string;
  /** The switch shows no text: its name comes from the owner's label. */
  accessibilityLabel?: string;
}>) {
  const [initialValue] = useState(value);
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: value === initialValue ? 0 : 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, initialValue, progress]);

  const on = (from: string, to: string) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: initialValue ? [to, from] : [from, to],
    });
  const track = on(argb(P.white), argb(P.primaryBlue));
  const thumb = on(argb(P.primaryBlue), argb(P.white));
  const travel = 43.5 - 2 * 1.5 - 2 * 1.25 - 20;
  const left = progress.interpolate({
    inputRange: [0, 1],
    outputRange: initialValue ? [travel, 0] : [0, travel],
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      // The browser build reads the checked state from the ARIA attribute only.
      aria-checked={value}
      onPress={() => onChanged?.(!value)}
    >
      <Animated.View style={[styles.track, { backgroundColor: track }]}>
        <Animated.View style={[styles.thumb, { backgroundColor: thumb, marginLeft: left }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 43.5,
    height: 25.5,
    borderRadius: 100,
    borderWidth: 1.5,
    borderColor: argb(P.primaryBlue),
    padding: 1.25,
    justifyContent: 'center',
  },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    shadowColor: argb(withOpacity(P.secondaryText, 0.5)),
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 2,
  },
});
