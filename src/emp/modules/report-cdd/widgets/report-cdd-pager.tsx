import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

// The emphasised-decelerate curve of the design language.
const EASING = Easing.bezier(0.05, 0.7, 0.1, 1);
const DURATION_MS = 500;

/**
 * Steps side by side that only the caller moves between (no swiping); the step out of view is
 * inert and hidden from assistive technology.
 */
export function ReportCddPager({
  page,
  children,
}: Readonly<{ page: number; children: readonly ReactNode[] }>) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const laidOut = useRef(0);
  useEffect(() => {
    // A new width (the first layout, a rotation) places the step at once; a new page slides.
    if (laidOut.current !== width) {
      laidOut.current = width;
      offset.setValue(-page * width);
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: -page * width,
      duration: DURATION_MS,
      easing: EASING,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [offset, page, width]);

  return (
    <View style={styles.viewport} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View
        style={[
          styles.row,
          { width: width * children.length, transform: [{ translateX: offset }] },
        ]}
      >
        {children.map((child, index) => {
          const shown = index === page;
          return (
            <View
              key={index}
              style={[styles.step, width > 0 ? { width } : styles.fill]}
              pointerEvents={shown ? 'auto' : 'none'}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!shown}
            >
              {child}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  step: { height: '100%' },
  fill: { flex: 1 },
});
