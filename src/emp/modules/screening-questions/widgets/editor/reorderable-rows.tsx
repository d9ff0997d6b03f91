import { type ReactNode, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { createHaptics } from '@/platform/haptics';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useLatest } from '@/velia/utils/use-latest';

const haptics = createHaptics();
// An emphasized ease-in-out cubic.
const LIFT_EASING = Easing.bezier(0.645, 0.045, 0.355, 1);

export type RowLayout = Readonly<{ y: number; height: number }>;

/**
 * Where a row dragged by `dy` lands, as a reorderable list reports it: the position counted
 * before the row is taken out (so a move down names the slot one past its landing place), or
 * undefined when it lands where it started.
 */
export function dropIndex(layouts: readonly RowLayout[], from: number, dy: number): number | undefined {
  const row = layouts[from];
  if (row === undefined) return undefined;
  const centre = row.y + row.height / 2 + dy;
  let landing = 0;
  layouts.forEach((other, i) => {
    if (i !== from && other.y + other.height / 2 < centre) landing += 1;
  });
  if (landing === from) return undefined;
  return landing > from ? landing + 1 : landing;
}

/** Picks a row up; `pageY` is where the press was held. */
export type DragStart = (pageY?: number) => void;

/**
 * Rows a long press picks up and a drag moves; the host hears the move once the row is let go.
 * `renderRow` gets the long-press handler to put on the row, absent while dragging is off.
 */
export function ReorderableRows({
  count,
  onReorder,
  renderRow,
  onRowLayout,
  testID,
}: Readonly<{
  count: number;
  onReorder?: (oldIndex: number, newIndex: number) => void;
  /** Where each row lies in the list, for a host that scrolls to one. */
  onRowLayout?: (index: number, y: number) => void;
  renderRow: (index: number, onLongPress: DragStart | undefined) => ReactNode;
  testID?: string;
}>) {
  const live = useLatest({ onReorder, count });
  const [active, setActive] = useState<number | null>(null);
  const [dy] = useState(() => new Animated.Value(0));
  const [lift] = useState(() => new Animated.Value(0));
  // The gesture's own state, shared by its handlers only: the row picked up and where rows lie.
  const gesture = useMemo(() => {
    const drag = {
      index: null as number | null,
      dy: 0,
      startY: undefined as number | undefined,
      layouts: [] as RowLayout[],
    };
    // The row lands where it was last dragged to, however the gesture ends.
    const drop = () => {
      const from = drag.index;
      const moved = drag.dy;
      drag.index = null;
      drag.dy = 0;
      setActive(null);
      dy.setValue(0);
      lift.setValue(0);
      if (from === null) return;
      const to = dropIndex(drag.layouts.slice(0, live.current.count), from, moved);
      if (to !== undefined) live.current.onReorder?.(from, to);
    };
    const responder = PanResponder.create({
      // Only a row already picked up by a long press takes the moves; otherwise the page scrolls.
      onMoveShouldSetPanResponderCapture: () => drag.index !== null,
      onMoveShouldSetPanResponder: () => drag.index !== null,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        // Measured from where the row was picked up, not from the first move after it.
        drag.dy = drag.startY === undefined ? g.dy : g.moveY - drag.startY;
        dy.setValue(drag.dy);
      },
      onPanResponderRelease: drop,
      onPanResponderTerminate: drop,
    });
    return {
      responder,
      layout: (index: number, layout: RowLayout) => {
        drag.layouts[index] = layout;
      },
      start: (index: number, pageY?: number) => {
        drag.index = index;
        drag.dy = 0;
        drag.startY = pageY;
        setActive(index);
        void haptics.mediumImpact();
        Animated.timing(lift, {
          toValue: 1,
          duration: 200,
          easing: LIFT_EASING,
          useNativeDriver: false,
        }).start();
      },
    };
  }, [dy, lift, live]);

  return (
    <View testID={testID} {...gesture.responder.panHandlers}>
      {Array.from({ length: count }, (_, index) => {
        const lifted = active === index;
        return (
          <Animated.View
            key={index}
            testID={lifted ? 'screening-questions-lifted-row' : undefined}
            onLayout={(e) => {
              const { y, height } = e.nativeEvent.layout;
              gesture.layout(index, { y, height });
              onRowLayout?.(index, y);
            }}
            style={[
              styles.row,
              lifted && {
                zIndex: 1,
                shadowColor: argb(P.black),
                shadowOffset: { width: 0, height: 3 },
                shadowRadius: 6,
                transform: [{ translateY: dy }],
                elevation: lift.interpolate({ inputRange: [0, 1], outputRange: [0, 6] }),
                shadowOpacity: lift.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3] }),
              },
            ]}
          >
            {renderRow(index, onReorder ? (pageY?: number) => gesture.start(index, pageY) : undefined)}
            {index < count - 1 ? <View style={styles.divider} /> : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: argb(P.white) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(P.greySplash) },
});
