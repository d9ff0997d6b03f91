import { type ComponentType, type ReactElement, type ReactNode, useId, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

// The browser typings of `Defs` leave out its children; the element takes them on both platforms.
const GradientDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

/** How much of the strip's width each edge fades over, at most. */
const FADE_SHARE = 0.05;
/** An edge stops fading within this many pixels of its end. */
const FADE_DISTANCE = 10;

export type EdgeFade = Readonly<{ left: number; right: number }>;

const clamp = (v: number) => Math.min(1, Math.max(0, v));

/** The fade of each edge for a scroll position: gone within ten pixels of that end. */
export function edgeFadeOf(position: number, maxExtent: number): EdgeFade {
  return {
    left: clamp(position / FADE_DISTANCE),
    right: clamp((maxExtent - position) / FADE_DISTANCE),
  };
}

type ScrollableChild = ReactElement<{
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}>;

/**
 * A horizontal strip that fades out at an edge while more of it lies beyond. The page behind is
 * white, so a white gradient over the edge looks as if the strip itself faded.
 */
export function GalleryListView({
  renderChild,
}: Readonly<{
  renderChild: (onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void) => ScrollableChild;
}>) {
  const [fade, setFade] = useState<EdgeFade>({ left: 0, right: 1 });
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const max = Math.max(0, contentSize.width - layoutMeasurement.width);
    setFade(edgeFadeOf(contentOffset.x, max));
  };
  const white = argb(VeliaPalette.white);
  return (
    <View testID="gallery-list-view">
      {renderChild(onScroll)}
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="gallery-edge-fade">
        <Svg width="100%" height="100%">
          <GradientDefs>
            <LinearGradient id={`fade-${id}`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset={0} stopColor={white} stopOpacity={1} />
              <Stop offset={FADE_SHARE * fade.left} stopColor={white} stopOpacity={0} />
              <Stop offset={1 - FADE_SHARE * fade.right} stopColor={white} stopOpacity={0} />
              <Stop offset={1} stopColor={white} stopOpacity={1} />
            </LinearGradient>
          </GradientDefs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#fade-${id})`} />
        </Svg>
      </View>
    </View>
  );
}
