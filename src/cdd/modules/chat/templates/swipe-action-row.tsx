import { type ReactNode, useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { TapRegion } from '@/velia/overlay/tap-region';

type Closer = () => void;
const openRows = new Map<string, Closer>();

/** Opening a row of a group closes the other open row of that group. */
function opened(group: string, close: Closer): void {
  const other = openRows.get(group);
  if (other && other !== close) other();
  openRows.set(group, close);
}

/** The sliding part of a row: its offset, its open width and the gesture that moves it. */
class RowSlider {
  readonly offset = new Animated.Value(0);
  private actionWidth = 0;
  private onOpenChange: (open: boolean) => void = () => undefined;

  /** What the row last laid out and who hears of it opening. */
  update(width: number, onOpenChange: (open: boolean) => void): void {
    this.actionWidth = width / 4;
    this.onOpenChange = onOpenChange;
  }

  readonly close: Closer = () => {
    this.onOpenChange(false);
    this.slide(0);
  };

  constructor(private readonly group: string) {}

  private slide(to: number) {
    Animated.timing(this.offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_, g) =>
      this.offset.setValue(Math.max(-this.actionWidth, Math.min(0, g.dx))),
    onPanResponderRelease: (_, g) => {
      if (g.dx < -this.actionWidth / 2) {
        this.onOpenChange(true);
        opened(this.group, this.close);
        this.slide(-this.actionWidth);
      } else {
        this.close();
      }
    },
    onPanResponderTerminate: () => this.close(),
  });

  forget() {
    if (openRows.get(this.group) === this.close) openRows.delete(this.group);
  }
}

/**
 * A list row that slides sideways to reveal one trailing action a quarter of its width wide;
 * a tap elsewhere, or opening another row of the group, slides it back.
 */
export function SwipeActionRow({
  group,
  action,
  onAction,
  children,
  testID,
}: Readonly<{
  group: string;
  action: ReactNode;
  onAction: () => void;
  children: ReactNode;
  testID?: string;
}>) {
  const tr = useTr();
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  const [slider] = useState(() => new RowSlider(group));
  useEffect(() => slider.update(width, setOpen), [slider, width]);
  useEffect(() => () => slider.forget(), [slider]);

  return (
    <TapRegion groupId={`swipe-${group}`} {...(open && { onTapOutside: slider.close })}>
      <View style={styles.frame} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.interactiveEdit)}
          style={[styles.action, { width: width / 4 }]}
          // Lies under the row until a swipe slides the row off it: no control to reach till then.
          aria-hidden={!open}
          onPress={() => {
            slider.close();
            onAction();
          }}
          testID={testID && `${testID}-action`}
        >
          {action}
        </Pressable>
        <Animated.View
          style={{ transform: [{ translateX: slider.offset }] }}
          {...slider.responder.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    </TapRegion>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
