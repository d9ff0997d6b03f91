import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createVisibilityObserver, type VisibilityObserver } from '@/platform/visibility';

const platformObserver = createVisibilityObserver();

/** Reports the visible fraction of its child each time it changes. */
export function ProfileVisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  observer = platformObserver,
  children,
}: Readonly<{
  detectorKey: string;
  onVisibilityChanged: (visibleFraction: number) => void;
  /** The platform's by default; tests give their own. */
  observer?: VisibilityObserver;
  children: ReactNode;
}>) {
  const ref = useRef<View>(null);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  });
  useEffect(
    () => observer.observe(ref.current, detectorKey, (fraction) => callback.current(fraction)),
    [observer, detectorKey],
  );
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
