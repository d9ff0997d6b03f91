/*
 * Draws the conversation with FlashList from a reversed copy of the rows, which arrive newest
 * first. The same copy serves the index search of `scrollToId`, so an index found there fits the
 * rows drawn. Offset 0 is the oldest end here, so the distance from the newest row is measured
 * from the end of the content.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, type ReactElement, useImperativeHandle, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ConversationListHandle, ConversationListProps } from './conversation-list';

export type { ConversationListHandle, ConversationListProps } from './conversation-list';

/**
 * The message list on Android: rows recycled, oldest first, drawn from the bottom and kept in
 * place when older rows arrive above.
 */
function ConversationListInner<T>(
  props: ConversationListProps<T>,
  ref: React.Ref<ConversationListHandle>,
) {
  const list = useRef<FlashListRef<T>>(null);
  // Copied first because `reverse` works in place and would turn the caller's array; memoised so
  // the list gets new data only when the rows change.
  const oldestFirst = useMemo(() => [...props.rows].reverse(), [props.rows]);
  // Without a dependency list the handle is rebuilt on each render and searches the current rows.
  useImperativeHandle(ref, () => ({
    scrollToNewest: () => list.current?.scrollToEnd({ animated: true }),
    scrollToId: (id) => {
      const index = oldestFirst.findIndex((r) => props.keyOf(r) === id);
      if (index < 0) return false;
      // The scroll is not awaited: true means that the row is in the list, not that it is on
      // screen yet.
      void list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      return true;
    },
  }));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Content of 3000, a view of 800 and an offset of 2000 leave 200 pixels to the newest row.
    props.onDistanceFromNewest?.(contentSize.height - layoutMeasurement.height - contentOffset.y);
  };
  return (
    <FlashList
      ref={list}
      data={oldestFirst}
      keyExtractor={props.keyOf}
      renderItem={({ item }) => props.renderRow(item)}
      ListHeaderComponent={props.header}
      ListFooterComponent={props.footer}
      maintainVisibleContentPosition={{
        startRenderingFromBottom: true,
        autoscrollToBottomThreshold: 0.2,
      }}
      onStartReached={props.onReachOldest}
      onStartReachedThreshold={0.2}
      onScroll={onScroll}
      keyboardShouldPersistTaps="handled"
      viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
      onViewableItemsChanged={({ viewableItems }) =>
        props.onVisibleKeys?.(viewableItems.map((v) => v.key))
      }
      testID={props.testID}
    />
  );
}

/**
 * `forwardRef` loses the type parameter; the cast brings it back, so `rows`, `keyOf` and
 * `renderRow` must agree on one row type.
 */
export const ConversationList = forwardRef(ConversationListInner) as <T>(
  props: ConversationListProps<T> & { ref?: React.Ref<ConversationListHandle> },
) => ReactElement;
