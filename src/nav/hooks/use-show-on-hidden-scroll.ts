import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A flag that is true while a watched block has scrolled up out of sight: the scroll offset lies
 * below the block's top. Give `onScroll` to the scroll view and `onTargetLayout` to the block;
 * until the block is laid out the flag stays as it is.
 */
export function useShowOnHiddenScroll(): {
  show: boolean;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTargetLayout: (e: LayoutChangeEvent) => void;
} {
  const [show, setShow] = useState(false);
  const targetTop = useRef<number | undefined>(undefined);
  const onTargetLayout = useCallback((e: LayoutChangeEvent) => {
    targetTop.current = e.nativeEvent.layout.y;
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = targetTop.current;
    if (top === undefined) return;
    setShow(e.nativeEvent.contentOffset.y > top);
  }, []);
  return { show, onScroll, onTargetLayout };
}
