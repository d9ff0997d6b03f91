import { useAtomInstance } from '@zedux/react';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { ScrollTriggerProvider } from '@/cdd/modules/main/tab-scroll-controllers';

import { animateScrollToTop } from './scroll-to-top';

/**
 * A tab page's scroll view that goes back to the top when its tab is selected again: give the
 * view `scroll` and report its offset with `onOffset`.
 */
export function useScrollToTopOnTrigger(provider: ScrollTriggerProvider) {
  const scroll = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const trigger = useAtomInstance(provider);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const sub = trigger.store.subscribe(() => {
      cancel?.();
      cancel = animateScrollToTop(() => scroll.current, offset.current);
    });
    return () => {
      cancel?.();
      sub.unsubscribe();
    };
  }, [trigger]);
  const onOffset = (y: number) => {
    offset.current = y;
  };
  return { scroll, onOffset };
}
