import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLatest } from '@/velia/utils/use-latest';

import { argb } from '../../theme/argb';
import { FixedExtentScrollController } from './fixed-extent-scroll-controller';

export type FixedExtentWheelProps = Readonly<{
  controller: FixedExtentScrollController;
  itemCount: number;
  renderItem: (index: number, selected: boolean) => ReactNode;
  height: number;
  /** Colour of the 1-px lines above and below the selection band. */
  bandLineColor: number;
  enabled?: boolean;
  /** Called whenever the item in the band changes, also while the wheel still turns. */
  onSelectedItemChanged?: (index: number) => void;
  /** Called when a scroll comes to rest (after snapping). */
  onScrollEnd?: () => void;
  /**
   * What a screen reader says for a row (the text it shows). Given, the wheel is one adjustable
   * control named `label`; a wheel whose rows are controls of their own leaves it out.
   */
  valueText?: (index: number) => string | undefined;
  /** What a screen reader calls the wheel (the title over it). */
  label?: string;
  testID?: string;
}>;

type KeyEvent = { nativeEvent: { key: string }; preventDefault(): void };

/** The row a key moves to from `at`, or none for a key the wheel leaves to the browser. */
function rowForKey(key: string, at: number, count: number): number | undefined {
  const last = Math.max(0, count - 1);
  switch (key) {
    // Down and right bring the next row into the band, as turning the wheel down does.
    case 'ArrowDown':
    case 'ArrowRight':
      return Math.min(last, at + 1);
    case 'ArrowUp':
    case 'ArrowLeft':
      return Math.max(0, at - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}

// The browser views' own prop for data-* attributes: the chosen row stays findable in a page.
const rowMark = (chosen: boolean) => ({ dataSet: { selected: chosen } }) as object;

/**
 * A flat wheel of rows of one fixed height: the row in the middle band is the selection and the
 * wheel always comes to rest on a whole row.
 */
export function FixedExtentWheel({
  controller,
  itemCount,
  renderItem,
  height,
  bandLineColor,
  enabled = true,
  onSelectedItemChanged,
  onScrollEnd,
  label,
  valueText,
  testID = 'velia-wheel',
}: FixedExtentWheelProps) {
  const extent = controller.itemExtent;
  const ref = useRef<ScrollView>(null);
  controller.setItemCount(itemCount);
  const [selected, setSelected] = useState(() => controller.selectedItem);
  // Not every platform honours `contentOffset` (the browser doesn't): the first layout of the
  // rows puts the wheel where its controller started, so it shows what it reports.
  const startOffset = useRef(controller.offset);
  const positioned = useRef(false);
  const onContentSizeChange = (_width: number, contentHeight: number) => {
    // A hidden wheel (its page not shown) has no rows laid out yet and cannot scroll.
    if (positioned.current || contentHeight === 0) return;
    positioned.current = true;
    if (startOffset.current > 0) {
      ref.current?.scrollTo({ x: 0, y: startOffset.current, animated: false });
    }
  };
  // The browser drops the scroll position of a hidden wheel; shown again, it goes back to the
  // row its controller holds.
  const shown = useRef(false);
  const onLayout = (e: LayoutChangeEvent) => {
    const visible = e.nativeEvent.layout.height > 0;
    if (visible && !shown.current && positioned.current && controller.offset > 0) {
      ref.current?.scrollTo({ x: 0, y: controller.offset, animated: false });
    }
    shown.current = visible;
  };
  const onChangedRef = useLatest(onSelectedItemChanged);

  useEffect(() => {
    controller.attach(ref.current, itemCount);
  }, [controller, itemCount]);

  useEffect(() => {
    return controller.addListener(() => {
      const item = controller.selectedItem;
      setSelected(item);
      onChangedRef.current?.(item);
    });
  }, [controller, onChangedRef]);

  // The browser reports no end of a wheel-mouse or keyboard scroll: a pause in scrolling is it.
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(quiet.current), []);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    controller.setOffset(e.nativeEvent.contentOffset.y);
    if (Platform.OS !== 'web') return;
    const y = e.nativeEvent.contentOffset.y;
    // The wheel's own snap to a row ends where it settled last: that is no new choice.
    if (y === settled.current) return;
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => settleAt(y), 150);
  };
  const settled = useRef<number | undefined>(undefined);
  const settleAt = (y: number) => {
    controller.setOffset(y);
    const target = controller.selectedItem * extent;
    settled.current = target;
    if (Math.abs(target - y) > 0.5) controller.jumpTo(target);
    onScrollEnd?.();
  };
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    controller.setOffset(e.nativeEvent.contentOffset.y);
    const target = controller.selectedItem * extent;
    if (Math.abs(target - e.nativeEvent.contentOffset.y) > 0.5) controller.jumpTo(target);
    onScrollEnd?.();
  };

  // One adjustable control, as a picker is to a screen reader: its name, its row as the value,
  // and a step to either side; a keyboard reaches it and moves it row by row. A step comes to
  // rest at once, so it ends as a scroll that has settled.
  // Where the wheel stood when a row was touched.
  const pressedAt = useRef<number | undefined>(undefined);
  const step = (to: number | undefined) => {
    if (to === undefined || to === controller.selectedItem) return;
    // A scroll still settling (a swipe, or the wheel placing itself) would snap it back.
    clearTimeout(quiet.current);
    controller.jumpToItem(to);
    settled.current = controller.offset;
    onScrollEnd?.();
  };
  const onKeyDown = (e: KeyEvent) => {
    const to = rowForKey(e.nativeEvent.key, controller.selectedItem, itemCount);
    if (to === undefined) return;
    e.preventDefault();
    step(to);
  };
  const adjustable = valueText && {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    ...(label !== undefined && { 'aria-label': label }),
    'aria-valuemin': 0,
    'aria-valuemax': Math.max(0, itemCount - 1),
    'aria-valuenow': selected,
    'aria-valuetext': valueText(selected),
    'aria-disabled': !enabled,
    focusable: enabled,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (e: { nativeEvent: { actionName: string } }) => {
      const at = controller.selectedItem;
      if (e.nativeEvent.actionName === 'increment') step(rowForKey('ArrowDown', at, itemCount));
      if (e.nativeEvent.actionName === 'decrement') step(rowForKey('ArrowUp', at, itemCount));
    },
    ...(Platform.OS === 'web' && enabled && { onKeyDown }),
  };

  const pad = Math.max(0, (height - extent) / 2);
  const line = { backgroundColor: argb(bandLineColor) };
  return (
    <View style={{ height }} pointerEvents={enabled ? 'auto' : 'none'} onLayout={onLayout}>
      <ScrollView
        ref={ref}
        testID={testID}
        {...adjustable}
        scrollEnabled={enabled}
        showsVerticalScrollIndicator={false}
        snapToInterval={extent}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: controller.offset }}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={(e) => {
          // Without momentum the drag end is where the wheel rests.
          if (Math.abs(e.nativeEvent.velocity?.y ?? 0) < 0.01) settle(e);
        }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          // A tap on a row in view picks it, as a swipe onto it would; the wheel itself stays the
          // one control a keyboard or screen reader moves.
          <View
            key={i}
            testID={`${testID}-row-${i}`}
            style={[styles.item, { height: extent }]}
            {...rowMark(i === selected)}
            onStartShouldSetResponder={() => enabled}
            onResponderGrant={() => {
              pressedAt.current = controller.offset;
            }}
            // A touch that moved the wheel was a swipe, not a tap on the row.
            onResponderRelease={() => {
              const from = pressedAt.current;
              pressedAt.current = undefined;
              if (from !== undefined && Math.abs(controller.offset - from) < 2) step(i);
            }}
            onResponderTerminate={() => {
              pressedAt.current = undefined;
            }}
          >
            {renderItem(i, i === selected)}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: extent }]}>
        <View style={[styles.line, line]} />
        <View style={[styles.line, line]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, justifyContent: 'space-between' },
  line: { height: 1 },
});
