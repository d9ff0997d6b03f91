import {
  forwardRef,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/** The emphasized ease-in-out curve of page moves. */
const EMPHASIZED = Easing.bezier(0.2, 0, 0, 1);
const PAGE_MOVE_MS = 200;

export type HiringQuestionsPageViewHandle = Readonly<{
  animateToPage: (index: number) => void;
  /** Moves without animation, as when the pages shrank below the one shown. */
  jumpToPage: (index: number) => void;
}>;

export type HiringQuestionsPageViewProps = Readonly<{
  pages: readonly ReactNode[];
  onPageChanged: (index: number) => void;
  moveMs?: number;
  easing?: (value: number) => number;
  /**
   * "nearest": a page is reported once a move is more than half-way there; "floor": the page
   * whose whole width is reached, so forwards the new page counts only on arrival.
   */
  reportAt?: 'nearest' | 'floor';
}>;

/**
 * Pages side by side that only the buttons move. Every page stays mounted, so its answer survives
 * paging; pages away from the move are hidden.
 */
export const HiringQuestionsPageView = forwardRef<
  HiringQuestionsPageViewHandle,
  HiringQuestionsPageViewProps
>(function HiringQuestionsPageView(
  { pages, onPageChanged, moveMs = PAGE_MOVE_MS, easing = EMPHASIZED, reportAt = 'nearest' },
  ref,
) {
  const position = useRef(new Animated.Value(0)).current;
  const reported = useRef(0);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState<readonly number[]>([0]);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      // A float a hair under a whole page still counts as that page.
      const index = reportAt === 'floor' ? Math.floor(value + 1e-6) : Math.round(value);
      if (index !== reported.current) {
        reported.current = index;
        onChanged.current(index);
      }
    });
    return () => position.removeListener(id);
  }, [position, reportAt]);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage: (index: number) => {
        setShown((current) => [...new Set([...current, index])]);
        Animated.timing(position, {
          toValue: index,
          duration: moveMs,
          easing,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) setShown([index]);
        });
      },
      jumpToPage: (index: number) => {
        position.stopAnimation();
        position.setValue(index);
        setShown([index]);
      },
    }),
    [position, moveMs, easing],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.frame} onLayout={onLayout} testID="hq-v2-pages">
      {pages.map((page, index) => (
        <Animated.View
          // The pages of one form never reorder.
          key={index}
          testID={`hq-v2-step-${index}`}
          style={[
            StyleSheet.absoluteFill,
            !shown.includes(index) && styles.hidden,
            {
              transform: [
                {
                  translateX: Animated.multiply(Animated.subtract(index, position), width),
                },
              ],
            },
          ]}
        >
          {page}
        </Animated.View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
