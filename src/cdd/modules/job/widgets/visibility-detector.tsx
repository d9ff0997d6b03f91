import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { type ViewToken, View, type ViewStyle, type StyleProp } from 'react-native';

import {
  createVisibilityObserver,
  KeyedVisibilityObserver,
  type VisibilityObserver,
} from '@/platform/visibility';

const platformObserver = createVisibilityObserver();

const VisibilityObserverContext = createContext<VisibilityObserver | undefined>(undefined);

/** Gives the views below it the observer that tells their visibility (a list's, or a test's). */
export function VisibilityObserverProvider({
  observer,
  children,
}: Readonly<{ observer: VisibilityObserver; children: ReactNode }>) {
  return (
    <VisibilityObserverContext.Provider value={observer}>
      {children}
    </VisibilityObserverContext.Provider>
  );
}

/**
 * Reports the visible fraction of its child each time it changes. The nearest observer given by
 * a list decides; without one, the platform's (the browser's viewport).
 */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  style,
  children,
}: Readonly<{
  detectorKey: string;
  onVisibilityChanged: (visibleFraction: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}>) {
  const observer = useContext(VisibilityObserverContext) ?? platformObserver;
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
    <View ref={ref} collapsable={false} style={style}>
      {children}
    </View>
  );
}

/** More than half of an item on screen counts as seen, as the cards' detectors expect. */
const viewabilityConfig = { itemVisiblePercentThreshold: 51 };

/**
 * The viewability of a virtualised list turned into the detectors' observer: give `observer` to
 * a `VisibilityObserverProvider` around the list, and the rest to the list. Items are known by
 * the list's keys, which must then be the detectors' keys (the job ids for job cards); a list
 * keyed otherwise gives `detectorKeyOf`, which names an item's detector (none: not watched).
 */
export function useListVisibility<T = unknown>(detectorKeyOf?: (item: T) => string | undefined) {
  const observer = useMemo(() => new KeyedVisibilityObserver(), []);
  const keyOf = useRef(detectorKeyOf);
  useEffect(() => {
    keyOf.current = detectorKeyOf;
  });
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<T>[] }) => {
      for (const token of changed) {
        const key = keyOf.current ? keyOf.current(token.item) : token.key;
        if (key != null) observer.setVisibleFraction(key, token.isViewable ? 1 : 0);
      }
    },
    [observer],
  );
  return { observer, viewabilityConfig, onViewableItemsChanged };
}
