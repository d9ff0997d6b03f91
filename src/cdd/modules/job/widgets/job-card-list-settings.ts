import { type ReactElement, useMemo } from 'react';
import { Dimensions, type ListRenderItem, type ListRenderItemInfo, Platform } from 'react-native';

import { leanListCell } from '@/core/widgets/lean-list-cell';

const CARD_HEIGHT = 183;
const MAX_INITIAL_CARDS = 6;

/**
 * How many cards a list builds in its first render: enough to fill a window of `height` even from
 * its top, six at most. The cards past the window cost the first screen their whole render and
 * show nothing; the list adds them in its next batches, before a scroll reaches them.
 */
export function cardsFillingWindow(height: number): number {
  // A window not measured yet builds the six of before.
  if (!Number.isFinite(height) || height <= 0) return MAX_INITIAL_CARDS;
  return Math.min(MAX_INITIAL_CARDS, Math.ceil(height / CARD_HEIGHT));
}

const INITIAL_CARDS = cardsFillingWindow(Dimensions.get('window').height);
const cells = leanListCell('jobCardCell', CARD_HEIGHT, { deferFrom: INITIAL_CARDS });

/**
 * What every virtualised list of job cards is given. Small render batches keep a fast scroll to
 * a few new cards per frame; five screens are kept (two above, two below). The cards' heights
 * depend on their chips, tags and employer row, so there is no `getItemLayout`.
 */
export const jobCardListSettings = {
  initialNumToRender: INITIAL_CARDS,
  // In the browser a batch adds empty cells that build their cards later, each in a task of its
  // own; two at a time keep each batch's render of the list small (measured when the cards were
  // built in a deferred render: a scroll's frame time p95 about 1 ms less).
  maxToRenderPerBatch: Platform.OS === 'web' ? 2 : 3,
  windowSize: 5,
  // Detaching off-screen rows pays on Android only; elsewhere it costs more than it saves.
  removeClippedSubviews: Platform.OS === 'android',
  ...cells,
} as const;

/** `renderItem` remembering the element it built for each row object at its index. */
function rememberingRenderItem<T extends object>(renderItem: ListRenderItem<T>): ListRenderItem<T> {
  const built = new WeakMap<T, { index: number; element: ReactElement | null }>();
  return (info: ListRenderItemInfo<T>) => {
    const hit = built.get(info.item);
    if (hit?.index === info.index) return hit.element;
    const element = renderItem(info);
    built.set(info.item, { index: info.index, element });
    return element;
  };
}

/**
 * `renderItem` giving the same element for a row it has built before at the same index, so the
 * list's cells can skip rows that did not change. A new `renderItem` (its inputs changed) starts
 * afresh. Rows must be objects.
 */
export function useCachedRenderItem<T extends object>(
  renderItem: ListRenderItem<T>,
): ListRenderItem<T> {
  return useMemo(() => rememberingRenderItem(renderItem), [renderItem]);
}
