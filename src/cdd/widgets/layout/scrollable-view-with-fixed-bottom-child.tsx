import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useLatest } from '@/velia/utils/use-latest';

/** What the body's scroll view is given: its ref and the handlers that watch the user's scrolls. */
export type FixedBottomScrollController = Readonly<{
  ref: RefObject<ScrollView | null>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollEnd: () => void;
  scrollEventThrottle: number;
}>;

type Props = Readonly<{
  builder: (controller: FixedBottomScrollController) => ReactNode;
  bottomChild: ReactNode;
  alignment?: 'top' | 'bottom';
  hideBottomChildWhenScrolling?: boolean;
}>;

/**
 * A scrolling body with a bar above it that fades out while the user scrolls towards the end and
 * back in on the smallest scroll towards the start. Scrolls by code change nothing.
 */
export function ScrollableViewWithFixedBottomChild({
  builder,
  bottomChild,
  alignment = 'bottom',
  hideBottomChildWhenScrolling = false,
}: Props) {
  const [visible, setVisible] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const ref = useRef<ScrollView>(null);
  const lastY = useRef(0);
  const dragging = useRef(false);
  // Read on every event: the parent may switch hiding on or off at any time.
  const hide = useLatest(hideBottomChildWhenScrolling);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 100,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, opacity]);

  const [controller] = useState<FixedBottomScrollController>(() => ({
    ref,
    scrollEventThrottle: 16,
    onScrollBeginDrag: () => {
      dragging.current = true;
    },
    onScrollEndDrag: () => {
      // Momentum after the drag still counts as the user's.
    },
    onMomentumScrollEnd: () => {
      dragging.current = false;
    },
    onScroll: (e) => {
      const y = e.nativeEvent.contentOffset.y;
      const delta = y - lastY.current;
      lastY.current = y;
      // The browser reports no drags: its scroll events are the user's wheel, keys or touch.
      const byUser = dragging.current || Platform.OS === 'web';
      if (!hide.current || !byUser || delta === 0) return;
      setVisible(delta < 0);
    },
  }));

  return (
    <View style={styles.stack}>
      {builder(controller)}
      <Animated.View
        testID="fixed-bottom-child"
        style={[styles.child, alignment === 'top' ? styles.top : styles.bottom, { opacity }]}
      >
        {bottomChild}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  child: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
