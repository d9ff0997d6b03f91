import { StyleSheet, Text, type TextStyle } from 'react-native';


import { useVeliaTexts, VeliaTextKeys } from '../host/velia-texts';
import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';

// The browser pulses the line with a CSS animation, so nothing runs per frame in the page's script
// while the loading screens show it.
const styles = StyleSheet.create({
  pulsing: {
    animationKeyframes: [
      { '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } },
    ],
    animationDuration: '2000ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as TextStyle,
});

/** The one-tap-apply line whose opacity pulses between half and full while it is shown. */
export function AnimatedText() {
  const { tr } = useVeliaTexts();
  const textTheme = useTextTheme();
  return (
    <Text
      testID="velia-animated-text"
      style={[textTheme.bodyMedium, { color: argb(VeliaPalette.brightBlue) }, styles.pulsing]}
    >
      {tr(VeliaTextKeys.text1TapApply)}
    </Text>
  );
}

/** The name the loading indicator knows it by. */
export { AnimatedText as _AnimatedText };
