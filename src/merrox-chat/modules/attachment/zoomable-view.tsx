import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { useLatest } from '@/velia/utils/use-latest';

const MAX_SCALE = 4;

function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * Pinch zoom between fitting (1) and four times that, with a drag of the zoomed picture; taps
 * pass through to the page below. `onPinchEnd` hears a pinch let go; a new `fitKey` fits the
 * picture again.
 */
export function ZoomableView({
  children,
  onPinchEnd,
  fitKey,
}: Readonly<{ children: ReactNode; onPinchEnd?: () => void; fitKey?: unknown }>) {
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const live = useLatest({ scale, offset, onPinchEnd });
  const firstKey = useRef(fitKey);
  useEffect(() => {
    if (firstKey.current === fitKey) return;
    firstKey.current = fitKey;
    setScale(1);
    setOffset({ x: 0, y: 0 });
  }, [fitKey]);
  const responder = useMemo(() => {
    const start = { current: { spread: 0, scale: 1, x: 0, y: 0, pinched: false } };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (e, g) =>
        e.nativeEvent.touches.length === 2 ||
        (live.current.scale > 1 && (Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4)),
      onPanResponderGrant: (e) => {
        start.current = {
          spread: spread(e) ?? 0,
          scale: live.current.scale,
          x: live.current.offset.x,
          y: live.current.offset.y,
          pinched: false,
        };
      },
      onPanResponderMove: (e, g) => {
        const now = spread(e);
        if (now !== undefined) {
          start.current.pinched = true;
          if (start.current.spread === 0) start.current.spread = now;
          const next = (start.current.scale * now) / start.current.spread;
          setScale(Math.min(MAX_SCALE, Math.max(1, next)));
        } else if (live.current.scale > 1) {
          setOffset({ x: start.current.x + g.dx, y: start.current.y + g.dy });
        }
      },
      onPanResponderRelease: () => {
        if (live.current.scale <= 1) setOffset({ x: 0, y: 0 });
        if (start.current.pinched) live.current.onPinchEnd?.();
      },
    });
  }, [live]);
  return (
    <View style={styles.fill} {...responder.panHandlers} testID="zoomable-view">
      <View
        style={[
          styles.fill,
          { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
