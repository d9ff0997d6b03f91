import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useLatest } from '@/velia/utils/use-latest';

export const SLIDE_MS = 500;
// Emphasized ease-in-out, as the design system's motion guide gives it.
const EMPHASIZED = Easing.bezier(0.2, 0, 0, 1);

/** A bar at the bottom edge: shown, opaque; hidden, transparent, 200 below and untouchable. */
export function BottomSlide({
  shown,
  children,
  testID,
}: Readonly<{ shown: boolean; children: ReactNode; testID: string }>) {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Once slid away the bar leaves the layout: 200 below the edge it made the page taller than the
  // screen, and a browser scrolling the composer into view moved the whole page up by as much.
  const [gone, setGone] = useState(!shown);
  const [wasShown, setWasShown] = useState(shown);
  // A slide-out can finish in a frame after the bar was asked back but before this effect
  // stopped it: it must not take away the bar that is now meant to show.
  const shownNow = useLatest(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setGone(false);
  }
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: SLIDE_MS,
      easing: EMPHASIZED,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shownNow.current) setGone(true);
    });
    return () => animation.stop();
  }, [shown, progress, shownNow]);
  return (
    <Animated.View
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      style={[
        styles.bottom,
        gone && styles.gone,
        {
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) },
          ],
        },
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/** The input's fade while the chat is disabled: invisible and untouchable. */
export function FadeWhileDisabled({
  disabled,
  children,
}: Readonly<{ disabled: boolean; children: ReactNode }>) {
  const [opacity] = useState(() => new Animated.Value(disabled ? 0 : 1));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: disabled ? 0 : 1,
      duration: SLIDE_MS,
      easing: EMPHASIZED,
      useNativeDriver: false,
    }).start();
  }, [disabled, opacity]);
  return (
    <Animated.View
      pointerEvents={disabled ? 'none' : 'auto'}
      aria-hidden={disabled}
      style={{ opacity }}
      testID="emp-message-input-block"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gone: { display: 'none' },
});
