import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createVisibilityObserver, type VisibilityObserver } from '@/platform/visibility';

const shared = createVisibilityObserver();

/** The observer rows report to; a list that knows its rows' visibility provides its own. */
export const VisibilityObserverContext = createContext<VisibilityObserver>(shared);

/** Reports the visible fraction of its content, by `visibilityKey`. */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  children,
}: Readonly<{
  visibilityKey: string;
  onVisibilityChanged: (fraction: number) => void;
  children: ReactNode;
}>) {
  const observer = useContext(VisibilityObserverContext);
  const ref = useRef<View>(null);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  });
  useEffect(
    () => observer.observe(ref.current, visibilityKey, (f) => callback.current(f)),
    [observer, visibilityKey],
  );
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
