import { createElement, memo, type ReactElement, type ReactNode, useMemo } from 'react';
import {
  type ListRenderItem,
  type ListRenderItemInfo,
  Platform,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { addPageStyles } from '@/platform/page-styles';

const styles = StyleSheet.create({
  // In the browser a flex column lays every card out again whenever one card comes or goes (the
  // list adds and drops cards on each scroll step); a block column lays out only the changed
  // card. The look is the same: each card fills the width and keeps its own margins.
  content: Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {},
});

type CellProps = ViewProps & Readonly<{ cellKey?: string; index?: number; item?: unknown }>;

const CELL_DATA = { jobCardCell: '' };

// Every browser view is positioned with a z-index of 0, which makes each one a stacking context
// the browser paints and layers on its own. The cards set no z-index of their own, so inside a
// card's cell views stack in page order: a batch of new cards costs a frame a tenth less.
// The list builds cards a few screens ahead of the scroll; the browser lays out and paints a
// cell only once it nears the screen, so a batch of new cards is no longer laid out and painted
// in the frame that builds it, and each card's cost comes as it scrolls in. A cell once drawn
// keeps its size; one not drawn yet counts as a card of the usual height.
if (Platform.OS === 'web') {
  addPageStyles(
    'job-card-cells',
    '[data-job-card-cell] { content-visibility: auto; contain-intrinsic-size: auto 183px; }\n' +
      '[data-job-card-cell] div { z-index: auto; }',
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((child, i) => child === b[i]);
}

/**
 * The list re-renders every cell it holds each time it adds or drops one; a cell whose row
 * element, style and layout callback are the ones it already shows skips that render. The focus
 * callback is made anew each time for the same cell key and does the same, so it is not compared.
 */
const JobCardCell = memo(
  function JobCardCell({ cellKey: _key, index: _index, item: _item, ...view }: CellProps) {
    // `dataSet` is the browser views' own prop (data-* attributes).
    return createElement(View, { ...view, dataSet: CELL_DATA } as ViewProps);
  },
  (a, b) =>
    sameChildren(a.children, b.children) &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    a.cellKey === b.cellKey,
);

/**
 * What every virtualised list of job cards is given. Small render batches keep a fast scroll to
 * a few new cards per frame; five screens are kept (two above, two below). The cards' heights
 * depend on their chips, tags and employer row, so there is no `getItemLayout`.
 */
export const jobCardListSettings = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 3,
  windowSize: 5,
  // Detaching off-screen rows pays on Android only; elsewhere it costs more than it saves.
  removeClippedSubviews: Platform.OS === 'android',
  contentContainerStyle: styles.content,
  ...(Platform.OS === 'web' && { CellRendererComponent: JobCardCell }),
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
