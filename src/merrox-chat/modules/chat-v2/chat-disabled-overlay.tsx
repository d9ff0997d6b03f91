/*
 * Fades a translucent layer over its parent in or out within a second when `isDisabled` changes;
 * touches are blocked or let through at once, not when the fade ends.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { argb, withOpacity } from '@/velia/theme/argb';

/** Veils a conversation that cannot be used; while shown it takes every touch. */
export function ChatDisabledOverlay({ isDisabled }: Readonly<{ isDisabled: boolean }>) {
  // Kept in state so one value lasts across renders; starting at its target, the first draw has no
  // fade.
  const [opacity] = useState(() => new Animated.Value(isDisabled ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isDisabled ? 1 : 0,
      duration: 1000,
      easing: Easing.bezier(0.2, 0, 0, 1),
      useNativeDriver: false,
    }).start();
  }, [isDisabled, opacity]);
  return (
    <Animated.View
      pointerEvents={isDisabled ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.veil, { opacity }]}
      testID="chat-disabled-overlay"
    />
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: argb(withOpacity(0xff666666, 0.8)) },
});
