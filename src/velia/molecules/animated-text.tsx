import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useVeliaTexts, VeliaTextKeys } from '../host/velia-texts';
import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';

// The line must read at 4.5:1 on the white loading page at every point of its pulse: the dark
// blue does at full opacity (5.6:1) and still at its dimmest (4.6:1).
const PULSE_COLOR = VeliaPalette.pressedBlue;
const PULSE_DIMMEST = 0.9;

/** The one-tap-apply line whose opacity pulses gently while it is shown. */
export function AnimatedText() {
  const { tr } = useVeliaTexts();
  const textTheme = useTextTheme();
  const opacity = useState(() => new Animated.Value(PULSE_DIMMEST))[0];
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 1_000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([timing(1), timing(PULSE_DIMMEST)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.Text
      testID="velia-animated-text"
      style={[textTheme.bodyMedium, { color: argb(PULSE_COLOR), opacity }]}
    >
      {tr(VeliaTextKeys.text1TapApply)}
    </Animated.Text>
  );
}

/** The name the loading indicator knows it by. */
export { AnimatedText as _AnimatedText };
