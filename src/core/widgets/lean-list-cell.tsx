import { createElement, type FunctionComponent, memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useBuiltLater } from '@/core/hooks/use-built-later';
import { addPageStyles } from '@/platform/page-styles';

export type LeanListCellProps = ViewProps &
  Readonly<{ cellKey?: string; index?: number; item?: unknown }>;

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((child, i) => child === b[i]);
}

// A flex column lays every row out again whenever one row comes or goes (the list adds and drops
// rows on each scroll step); a block column lays out only the changed row. The look is the same:
// each row fills the width and keeps its own margins.
const blockColumn = StyleSheet.create({
  content: Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {},
}).content;

/**
 * The cell of a long list of cards in the browser, marked `name` (a data attribute), with what
 * its content column needs; nothing on the device, where the list's own cells serve.
 *
 * Every browser view is positioned with a z-index of 0, which makes each one a stacking context
 * the browser paints and layers on its own; the cards set no z-index of their own, so inside a
 * cell views stack in page order. The list builds cells a few screens ahead of the scroll: the
 * browser lays out and paints a cell only once it nears the screen, so a batch of new cells is not
 * laid out and painted in the frame that builds it. A cell once drawn keeps its size; one not
 * drawn yet counts as `estimatedHeight`.
 *
 * The list renders every cell it holds each time it adds or drops one; a cell whose row element,
 * style and layout callback are the ones it already shows skips that render (give it the same
 * element for an unchanged row). The focus callback is made anew each time for the same cell key
 * and does the same, so it is not compared.
 *
 * With `deferFrom`, a cell at that index or later comes in empty, holding the room of a row, and
 * builds its row in a task of its own (see `useBuiltLater`), one row per task: a scroll step that
 * adds a batch of cells, or a page that joins, is not held up by building all their rows in one
 * frame. Not a deferred render: the list throws such a render away when it adds cells meanwhile,
 * and the atoms the row's cards subscribed to in it kept those fibers alive. The list builds cells
 * ahead of the screen, so a row is built before it is seen; the first cells a list shows are built
 * at once.
 */
export function leanListCell(
  name: string,
  estimatedHeight: number,
  { deferFrom = Infinity }: Readonly<{ deferFrom?: number }> = {},
): Readonly<{
  CellRendererComponent?: FunctionComponent<LeanListCellProps>;
  contentContainerStyle: ViewStyle;
}> {
  if (Platform.OS !== 'web') return { contentContainerStyle: blockColumn };
  const attribute = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  addPageStyles(
    `lean-list-cell-${attribute}`,
    `[data-${attribute}] { content-visibility: auto; contain-intrinsic-size: auto ${estimatedHeight}px; }\n` +
      `[data-${attribute}] div { z-index: auto; }`,
  );
  const dataSet = { [name]: '' };
  const room = StyleSheet.create({ row: { minHeight: estimatedHeight } }).row;
  const Cell = memo(
    function LeanListCell({ cellKey: _key, index = 0, item: _item, ...view }: LeanListCellProps) {
      const built = useBuiltLater(true, index < deferFrom);
      // `dataSet` is the browser views' own prop (data-* attributes).
      return createElement(View, {
        ...view,
        dataSet,
        ...(!built && { children: undefined, style: [view.style, room] }),
      } as ViewProps);
    },
    (a, b) =>
      sameChildren(a.children, b.children) &&
      a.style === b.style &&
      a.onLayout === b.onLayout &&
      a.cellKey === b.cellKey,
  );
  return { CellRendererComponent: Cell, contentContainerStyle: blockColumn };
}
