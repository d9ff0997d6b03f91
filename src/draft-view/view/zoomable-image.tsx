import { useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import {
  IDENTITY,
  doubleTapTransform,
  fingers,
  wheelFactor,
  zoomAround,
  type ZoomPoint,
  type ZoomTransform,
  type ZoomViewport,
} from './image-zoom';
import { ZoomedPicture } from './zoomed-picture';

const DOUBLE_TAP_MS = 300;

export type ZoomableImageProps = Readonly<{ uri: string; description?: string | undefined }>;

type Touch = Readonly<{ pageX: number; pageY: number; clientX?: number; clientY?: number }>;

/**
 * Where in the pressed element the finger was. The browser's press carries the mouse event, whose
 * offset is what the toolkit's location is on a device.
 */
function pointOf(e: GestureResponderEvent): ZoomPoint | undefined {
  const n = e.nativeEvent as {
    locationX?: number;
    locationY?: number;
    offsetX?: number;
    offsetY?: number;
  };
  const x = n.locationX ?? n.offsetX;
  const y = n.locationY ?? n.offsetY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

/** The browser element behind a view, when there is one (not in tests). */
function domElement(view: unknown): HTMLElement | undefined {
  return typeof (view as HTMLElement | null)?.getBoundingClientRect === 'function'
    ? (view as HTMLElement)
    : undefined;
}

/**
 * The detail view's image: a double tap doubles it around the finger and the next one resets it;
 * two fingers pinch it, and in the browser a trackpad pinch or ctrl with the wheel zooms it,
 * between fitted and three times, never leaving the viewport by more than the margin.
 */
export function ZoomableImage({ uri, description }: ZoomableImageProps) {
  const [transform, setTransform] = useState<ZoomTransform>(IDENTITY);
  const surface = useRef<View>(null);
  const viewport = useRef<ZoomViewport>({ width: 0, height: 0 });
  const lastTap = useRef<number | undefined>(undefined);
  const pinch = useRef<{ distance: number; focal: ZoomPoint; from: ZoomTransform } | undefined>(
    undefined,
  );
  // A pinch ends with the fingers lifted, which is no tap.
  const pinched = useRef(false);

  /** A page point in the surface's own coordinates. */
  const local = (t: Touch): ZoomPoint => {
    const rect = domElement(surface.current)?.getBoundingClientRect();
    return rect
      ? { x: (t.clientX ?? t.pageX) - rect.left, y: (t.clientY ?? t.pageY) - rect.top }
      : { x: t.pageX, y: t.pageY };
  };

  const onTouchMove = (e: GestureResponderEvent) => {
    const [a, b] = e.nativeEvent.touches as unknown as readonly Touch[];
    if (!a || !b) return;
    const now = fingers(local(a), local(b));
    const start = pinch.current;
    if (!start) {
      if (now.distance > 0) {
        pinched.current = true;
        pinch.current = { ...now, from: transform };
      }
      return;
    }
    setTransform(
      zoomAround(start.from, now.distance / start.distance, start.focal, viewport.current),
    );
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    if (e.nativeEvent.touches.length < 2) pinch.current = undefined;
  };

  useEffect(() => {
    const element = domElement(surface.current);
    if (!element) return;
    // The page itself must not zoom or scroll under the fingers.
    element.style.touchAction = 'none';
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const rect = element.getBoundingClientRect();
      const focal = { x: event.clientX - rect.left, y: event.clientY - rect.top };
      setTransform((t) => zoomAround(t, wheelFactor(event.deltaY), focal, viewport.current));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const onPress = (e: GestureResponderEvent) => {
    if (pinched.current) {
      pinched.current = false;
      lastTap.current = undefined;
      return;
    }
    const now = Date.now();
    const at = pointOf(e);
    if (lastTap.current !== undefined && now - lastTap.current <= DOUBLE_TAP_MS) {
      lastTap.current = undefined;
      setTransform((t) => doubleTapTransform(t, at));
    } else {
      lastTap.current = now;
    }
  };

  return (
    <Pressable
      ref={surface}
      accessibilityRole="image"
      accessibilityLabel={description ?? 'Image'}
      style={styles.viewer}
      onPress={onPress}
      onTouchStart={() => (pinched.current = false)}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onLayout={(e: LayoutChangeEvent) => (viewport.current = e.nativeEvent.layout)}
      testID="draft-image-zoom"
    >
      <ZoomedPicture uri={uri} transform={transform} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, overflow: 'hidden' },
});
