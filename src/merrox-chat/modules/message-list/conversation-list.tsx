import { forwardRef, type ReactElement, useImperativeHandle, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ConversationListHandle = Readonly<{
  scrollToNewest: () => void;
  /** Scrolls to the row of the message; false when it is not in the list. */
  scrollToId: (id: string) => boolean;
}>;

export type ConversationListProps<T> = Readonly<{
  /** Newest first: the first row sits at the bottom. */
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement | null;
  /** Above the oldest row. */
  header?: ReactElement | null;
  /** Below the newest row. */
  footer?: ReactElement | null;
  /** The user came near the oldest row. */
  onReachOldest?: () => void;
  /** How far the view is from the newest row, in pixels. */
  onDistanceFromNewest?: (pixels: number) => void;
  /** The keys of the rows at least `visibleFraction` on screen, where the list reports it. */
  onVisibleKeys?: (keys: readonly string[]) => void;
  testID?: string;
}>;

const MAX_SCROLL_RETRIES = 80;
const SCROLL_RETRY_MS = 150;

/**
 * The message list of the browser build: the platform list turned upside down, so it opens at
 * the newest message and pages older ones at the top.
 */
function ConversationListInner<T>(
  props: ConversationListProps<T>,
  ref: React.Ref<ConversationListHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const retries = useRef(0);
  useImperativeHandle(ref, () => ({
    scrollToNewest: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    scrollToId: (id) => {
      const index = props.rows.findIndex((r) => props.keyOf(r) === id);
      if (index < 0) return false;
      retries.current = 0;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      return true;
    },
  }));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    props.onDistanceFromNewest?.(e.nativeEvent.contentOffset.y);
  return (
    <FlatList
      ref={list}
      inverted
      data={props.rows as T[]}
      keyExtractor={props.keyOf}
      renderItem={({ item }) => props.renderRow(item)}
      // The list is upside down: its footer stands above the oldest row.
      ListFooterComponent={props.header}
      ListHeaderComponent={props.footer}
      onEndReached={props.onReachOldest}
      onEndReachedThreshold={0.2}
      onScroll={onScroll}
      scrollEventThrottle={32}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // A row far from the drawn ones: jump near it, let the list draw and measure there, then
        // aim again, a few times at most.
        list.current?.scrollToOffset({
          offset: index * (averageItemLength || 60),
          animated: false,
        });
        if (retries.current >= MAX_SCROLL_RETRIES) return;
        retries.current += 1;
        setTimeout(
          () => list.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 }),
          SCROLL_RETRY_MS,
        );
      }}
      initialNumToRender={20}
      windowSize={11}
      testID={props.testID}
    />
  );
}

export const ConversationList = forwardRef(ConversationListInner) as <T>(
  props: ConversationListProps<T> & { ref?: React.Ref<ConversationListHandle> },
) => ReactElement;
