/*
 * Moves a tilted band across its parent's box with a looping, natively driven animation. One value
 * runs from 0 to 1 and is mapped to a shift that depends on the measured width of the box.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { shimmerSweepStyles as styles } from './shimmer-sweep-styles';

/** The light band of a shimmer, swept across its box from left to right every 1.5 s. */
export function ShimmerSweep() {
  const sweep = useState(() => new Animated.Value(0))[0];
  // Stays 0 until the first layout; a box 200 wide then moves the band from -200 to 200, out of
  // sight at both ends.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1_500,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [sweep]);
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.band,
          {
            transform: [
              {
                translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
              },
              { skewX: '-20deg' },
            ],
          },
        ]}
      />
    </View>
  );
}
