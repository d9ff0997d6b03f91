import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { PullToRefreshProps } from './pull-to-refresh-props';

export type { PullToRefreshProps } from './pull-to-refresh-props';

const PULL_PX = 64;

type PointerLike = { nativeEvent: { clientY?: number; pageY?: number } };
const yOf = (e: PointerLike) => e.nativeEvent.clientY ?? e.nativeEvent.pageY ?? 0;

/**
 * The browser has no pull gesture of its own on a list: a drag (touch or mouse) down from the
 * top of the list, or an upward wheel turn while at the top, refreshes it.
 */
export function PullToRefresh({ refreshing, onRefresh, isAtTop, children }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const handlers = {
    onPointerDown: (e: PointerLike) => {
      start.current = isAtTop() ? yOf(e) : undefined;
      pulled.current = 0;
    },
    onPointerMove: (e: PointerLike) => {
      if (start.current !== undefined) pulled.current = yOf(e) - start.current;
    },
    onPointerUp: () => {
      if (start.current !== undefined && pulled.current > PULL_PX && !refreshing) onRefresh();
      start.current = undefined;
    },
    onWheel: (e: { nativeEvent: { deltaY?: number } }) => {
      if ((e.nativeEvent.deltaY ?? 0) < -PULL_PX && isAtTop() && !refreshing) onRefresh();
    },
  };
  return (
    <View style={styles.fill} {...(handlers as object)}>
      {refreshing ? (
        <View style={styles.indicator} testID="pull-to-refresh-indicator">
          <ActivityIndicator color={argb(P.primaryBlue)} />
        </View>
      ) : null}
      {children(undefined)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { paddingVertical: 8, alignItems: 'center' },
});
