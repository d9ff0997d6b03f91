import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';

/** Colours of the placeholder shapes inside a shimmer. */
export const shimmerColors = {
  base: argb(VeliaPalette.shimmerBase),
  highlight: argb(VeliaPalette.shimmerHighlight),
};

/**
 * A loading placeholder: its children are plain shapes (drawn in the base grey) over which a
 * light band sweeps from left to right every 1.5 s.
 */
export function ShimmerWidget({ children }: Readonly<{ children: ReactNode }>) {
  const sweep = useState(() => new Animated.Value(0))[0];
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
    return () => loop.stop();
  }, [sweep]);
  return (
    <View
      testID="velia-shimmer"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.clip}
    >
      {children}
      <Animated.View
        pointerEvents="none"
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

/** A placeholder bar for use inside a shimmer. */
export function ShimmerBox({
  width,
  height,
}: Readonly<{ width: number | `${number}%`; height: number }>) {
  return <View style={{ width, height, borderRadius: 4, backgroundColor: shimmerColors.base }} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '40%',
    backgroundColor: shimmerColors.highlight,
    opacity: 0.6,
  },
});
