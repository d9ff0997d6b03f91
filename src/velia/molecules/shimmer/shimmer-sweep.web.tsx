import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shimmerSweepStyles } from './shimmer-sweep-styles';

// The browser sweeps the band with a CSS animation of a box as wide as the shimmer: nothing runs
// per frame in the page's script and nothing is measured, however many shimmers a list shows.
const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Keyframes take the CSS text of a transform, not the array form.
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: '1500ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
  band: { ...shimmerSweepStyles.band, transform: [{ skewX: '-20deg' }] },
});

/** The light band of a shimmer, swept across its box from left to right every 1.5 s. */
export function ShimmerSweep() {
  return (
    <View pointerEvents="none" style={styles.track}>
      <View style={styles.band} />
    </View>
  );
}
