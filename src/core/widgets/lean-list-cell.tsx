import {
  createElement,
  type ForwardedRef,
  forwardRef,
  type FunctionComponent,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useBuiltLater } from '@/core/hooks/use-built-later';
import { addPageStyles } from '@/platform/page-styles';

export type LeanListCellProps = ViewProps &
  Readonly<{ cellKey?: string; index?: number; item?: unknown }>;

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((child, i) => child === b[i]);
}

type LayoutHandler = (event: LayoutChangeEvent) => void;

const layoutHandlers = new WeakMap<Element, LayoutHandler>();
let cellSizes: ResizeObserver | undefined;

/** Where a cell sits in the list's content column (its offset parent, as a view), and its size. */
function layoutOf(cell: HTMLElement) {
  const size = { width: cell.offsetWidth, height: cell.offsetHeight };
  const column = cell.parentElement;
  if (column && cell.offsetParent === column) {
    return { x: cell.offsetLeft, y: cell.offsetTop, ...size };
  }
  const box = cell.getBoundingClientRect();
  const origin = column?.getBoundingClientRect();
  return { x: box.left - (origin?.left ?? 0), y: box.top - (origin?.top ?? 0), ...size };
}

// The browser views measure each resized view in a timer task of its own, walking its offset
// parents up to the page for its place and its parent's, and each such task lays the page out
// again: a batch of new cells cost a task and a layout each. Cells are read here, in the
// observer's callback, where the page is laid out already.
function cellSizeObserver(): ResizeObserver {
  cellSizes ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const onLayout = layoutHandlers.get(target);
      if (!onLayout || !target.isConnected) continue;
      const layout = layoutOf(target as HTMLElement);
      onLayout({ nativeEvent: { layout, target }, timeStamp: Date.now() } as never);
    }
  });
  return cellSizes;
}

/** Makes `onLayout` the handler of `element`'s size changes, heard above; gives the undoing. */
function observeLayout(
  element: HTMLElement | null,
  onLayout: LayoutHandler | undefined,
): (() => void) | undefined {
  if (!element || !onLayout) return undefined;
  layoutHandlers.set(element, onLayout);
  const sizes = cellSizeObserver();
  sizes.observe(element);
  return () => {
    sizes.unobserve(element);
    layoutHandlers.delete(element);
  };
}

/**
 * The cell's layout callback, called from the shared observer where there is one. A cell given a
 * ref of its own (a caller measuring it itself) keeps the view's own measuring.
 */
function useObservedLayout(onLayout: ViewProps['onLayout'], given: Ref<unknown> | undefined) {
  const ref = useRef<HTMLElement | null>(null);
  const observed = typeof ResizeObserver === 'function' && !!onLayout && !given;
  useLayoutEffect(
    () => (observed ? observeLayout(ref.current, onLayout) : undefined),
    [observed, onLayout],
  );
  return observed ? { ref } : { ref: given, onLayout };
}

type InnerViewHost = { getInnerViewNode?: () => HTMLElement | null };

/**
 * The list's scroller, whose content column tells the list its size through the same observer:
 * the browser views measured the column in a timer task of its own each time cells were added,
 * laying the page out again in the frames of a scroll.
 */
const ObservedScrollView = forwardRef(function ObservedScrollView(
  { onContentSizeChange, ...props }: ScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  const content = useRef<HTMLElement | null>(null);
  const onLayout = useMemo<LayoutHandler | undefined>(
    () =>
      onContentSizeChange &&
      (({ nativeEvent: { layout } }) => onContentSizeChange(layout.width, layout.height)),
    [onContentSizeChange],
  );
  const setScroller = useCallback(
    (node: ScrollView | null) => {
      content.current = (node as unknown as InnerViewHost | null)?.getInnerViewNode?.() ?? null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => observeLayout(content.current, onLayout), [onLayout]);
  return <ScrollView {...props} ref={setScroller} />;
});

function renderObservedScroller(props: ScrollViewProps): ReactElement<ScrollViewProps> {
  return <ObservedScrollView {...props} />;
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
 * drawn yet counts as `estimatedHeight`. The list hears each cell's size, and its scroller's
 * content size, from one observer of the page's cells.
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
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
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
    function LeanListCell({
      cellKey: _key,
      index = 0,
      item: _item,
      onLayout,
      ref: given,
      ...view
    }: LeanListCellProps & { ref?: Ref<unknown> }) {
      const built = useBuiltLater(true, index < deferFrom);
      const layout = useObservedLayout(onLayout, given);
      // `dataSet` is the browser views' own prop (data-* attributes).
      return createElement(View, {
        ...view,
        ...layout,
        dataSet,
        ...(!built && { children: undefined, style: [view.style, room] }),
      } as unknown as ViewProps);
    },
    (a, b) =>
      sameChildren(a.children, b.children) &&
      a.style === b.style &&
      a.onLayout === b.onLayout &&
      a.cellKey === b.cellKey,
  );
  return {
    CellRendererComponent: Cell,
    ...(typeof ResizeObserver === 'function' && { renderScrollComponent: renderObservedScroller }),
    contentContainerStyle: blockColumn,
  };
}
