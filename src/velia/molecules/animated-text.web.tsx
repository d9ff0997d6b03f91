import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useVeliaTexts, VeliaTextKeys } from '../host/velia-texts';
import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';

// The line must read at 4.5:1 on the white loading page at every point of its pulse: the dark
// blue does at full opacity (5.6:1) and still at its dimmest (4.6:1).
const PULSE_COLOR = VeliaPalette.pressedBlue;
const PULSE_DIMMEST = 0.9;

// The browser pulses the line with a CSS animation, so nothing runs per frame in the page's script
// while the loading screens show it.
const styles = StyleSheet.create({
  pulsing: {
    animationKeyframes: [
      {
        '0%': { opacity: PULSE_DIMMEST },
        '50%': { opacity: 1 },
        '100%': { opacity: PULSE_DIMMEST },
      },
    ],
    animationDuration: '2000ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as TextStyle,
});

/** The one-tap-apply line whose opacity pulses gently while it is shown. */
export function AnimatedText() {
  const { tr } = useVeliaTexts();
  const textTheme = useTextTheme();
  return (
    <Text
      testID="velia-animated-text"
      style={[textTheme.bodyMedium, { color: argb(PULSE_COLOR) }, styles.pulsing]}
    >
      {tr(VeliaTextKeys.text1TapApply)}
    </Text>
  );
}

/** The name the loading indicator knows it by. */
export { AnimatedText as _AnimatedText };
