import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';


import { useVeliaTexts, VeliaTextKeys } from '../host/velia-texts';
import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';

/** The one-tap-apply line whose opacity pulses between half and full while it is shown. */
export function AnimatedText() {
  const { tr } = useVeliaTexts();
  const textTheme = useTextTheme();
  const opacity = useState(() => new Animated.Value(0.5))[0];
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 1_000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([timing(1), timing(0.5)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.Text
      testID="velia-animated-text"
      style={[textTheme.bodyMedium, { color: argb(VeliaPalette.brightBlue), opacity }]}
    >
      {tr(VeliaTextKeys.text1TapApply)}
    </Animated.Text>
  );
}

/** The name the loading indicator knows it by. */
export { AnimatedText as _AnimatedText };
