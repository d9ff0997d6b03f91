import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// The browser turns the ring with a CSS animation: nothing runs per frame in the page's script,
// and no angle interpolation is set up while the first screen loads.
const styles = StyleSheet.create({
  turning: {
    // Keyframes take the CSS text of a transform, not the array form.
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '1000ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});

/** A view turning once a second, for as long as it is shown. */
export function SpinningRing({ style }: Readonly<{ style: StyleProp<ViewStyle> }>) {
  return <View style={[style, styles.turning]} />;
}
