import { type ReactElement, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const LAZY_LOAD_OFFSET = 100;

/**
 * Asks for the next page when a scroll forward comes within `scrollOffset` of the end; one call
 * at a time, the calls made while one runs are dropped.
 */
export function useLazyLoadScroll(
  onEndOfPage: (() => Promise<unknown>) | undefined,
  scrollOffset = LAZY_LOAD_OFFSET,
) {
  const loading = useRef(false);
  const last = useRef(0);
  return (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const pixels = contentOffset.y;
    const max = Math.max(0, contentSize.height - layoutMeasurement.height);
    const forward = pixels > last.current;
    last.current = pixels;
    if (!forward || Math.max(max - pixels, 0) > scrollOffset) return;
    if (loading.current || !onEndOfPage) return;
    loading.current = true;
    onEndOfPage()
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  };
}

/** Wraps a scrollable whose `onScroll` it drives; see `useLazyLoadScroll`. */
export function LazyLoadScrollView({
  onEndOfPage,
  scrollOffset = LAZY_LOAD_OFFSET,
  children,
}: Readonly<{
  onEndOfPage?: () => Promise<unknown>;
  scrollOffset?: number;
  children: (onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void) => ReactElement;
}>) {
  const onScroll = useLazyLoadScroll(onEndOfPage, scrollOffset);
  return children(onScroll);
}
