import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The app bar title's opacity: in when the page's own title has scrolled away, over 400 ms. */
export function useTitleFade(visible: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 400,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [opacity, visible]);
  return opacity;
}
