/*
 * Turns a styled view by running one animated value from 0 to 1 in an endless linear loop and
 * mapping it to an angle.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** A view turning once a second, for as long as it is shown. */
export function SpinningRing({ style }: Readonly<{ style: StyleProp<ViewStyle> }>) {
  // The initialiser runs once per mounted ring, so a redraw keeps the value and does not restart
  // the loop.
  const spin = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1_000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);
  const rotate = useMemo(
    () => spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [spin],
  );
  return <Animated.View style={[style, { transform: [{ rotate }] }]} />;
}
