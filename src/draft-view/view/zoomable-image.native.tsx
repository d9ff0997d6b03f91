import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  IDENTITY,
  doubleTapTransform,
  zoomAround,
  type ZoomPoint,
  type ZoomTransform,
  type ZoomViewport,
} from './image-zoom';
import type { ZoomableImageProps } from './zoomable-image';
import { ZoomedPicture } from './zoomed-picture';

/** What the gesture callbacks share between their events; not part of what is drawn. */
class ZoomSession {
  private viewport: ZoomViewport = { width: 0, height: 0 };
  private shown: ZoomTransform = IDENTITY;
  private from: ZoomTransform = IDENTITY;
  private focal: ZoomPoint | undefined;

  constructor(private readonly show: (t: ZoomTransform) => void) {}

  layout(viewport: ZoomViewport): void {
    this.viewport = viewport;
  }

  pinchStarted(focal: ZoomPoint): void {
    this.from = this.shown;
    this.focal = focal;
  }

  pinched(scale: number): void {
    if (this.focal) this.set(zoomAround(this.from, scale, this.focal, this.viewport));
  }

  pinchEnded(): void {
    this.focal = undefined;
  }

  doubleTapped(at: ZoomPoint): void {
    this.set(doubleTapTransform(this.shown, at));
  }

  private set(next: ZoomTransform): void {
    this.shown = next;
    this.show(next);
  }
}

/**
 * The detail view's image on Android: the gesture handler's pinch zooms it around the point
 * where the fingers met, between fitted and three times; a double tap doubles it around the
 * finger and the next one resets it. The dialog has no gesture root of its own, so this is one.
 */
export function ZoomableImage({ uri, description }: ZoomableImageProps) {
  const [transform, setTransform] = useState<ZoomTransform>(IDENTITY);
  const [session] = useState(() => new ZoomSession(setTransform));

  const gesture = useMemo(() => {
    // Run on the JS thread: the transform is React state, and a detail view is one image.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('draft-image-pinch')
      .onStart((e) => session.pinchStarted({ x: e.focalX, y: e.focalY }))
      .onUpdate((e) => session.pinched(e.scale))
      .onFinalize(() => session.pinchEnded());
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('draft-image-double-tap')
      .numberOfTaps(2)
      .onEnd((e, success) => {
        if (success) session.doubleTapped({ x: e.x, y: e.y });
      });
    return Gesture.Race(pinch, doubleTap);
  }, [session]);

  return (
    <GestureHandlerRootView style={styles.viewer}>
      <GestureDetector gesture={gesture}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={description ?? 'Image'}
          style={styles.viewer}
          onLayout={(e: LayoutChangeEvent) => session.layout(e.nativeEvent.layout)}
          testID="draft-image-zoom"
        >
          <ZoomedPicture uri={uri} transform={transform} />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, overflow: 'hidden' },
});
