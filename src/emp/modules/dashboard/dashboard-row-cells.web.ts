import {
  createElement,
  type ForwardedRef,
  forwardRef,
  type FunctionComponent,
  type ReactElement,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewProps } from 'react-native';

import { type LeanListCellProps, leanListCell } from '@/core/widgets/lean-list-cell';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

/** Where a cell sits in the list's content column, which is the cell's offset parent. */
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

// The browser views measure a resized view in a task of its own, walking its offset parents up to
// the page for its place and its parent's: each such task lays the page out again. A cell is read
// here in the observer's callback, where the page is laid out already, from its own offsets.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const onLayout = handlers.get(target);
      if (!onLayout || !target.isConnected) continue;
      const layout = layoutOf(target as HTMLElement);
      onLayout({ nativeEvent: { layout, target }, timeStamp: Date.now() } as never);
    }
  });
  return observer;
}

/** Makes `onLayout` the handler of `element`'s size changes, heard above; gives the undoing. */
function observeLayout(
  element: HTMLElement | null,
  onLayout?: LayoutHandler,
): (() => void) | undefined {
  if (!element || !onLayout) return undefined;
  handlers.set(element, onLayout);
  const cells = cellObserver();
  cells.observe(element);
  return () => {
    cells.unobserve(element);
    handlers.delete(element);
  };
}

type InnerViewHost = { getInnerViewNode?: () => HTMLElement | null };

/**
 * The list's scroller, whose rows' column tells the list its size through the same observer: the
 * browser views measured it in a task of their own each time rows were added, laying the page out
 * again in the frames of a scroll.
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
  return createElement(ScrollView, { ...props, ref: setScroller });
});

function renderScrollComponent(props: ScrollViewProps): ReactElement<ScrollViewProps> {
  return createElement(ObservedScrollView, props);
}

/**
 * The cells of a dashboard list's rows in the browser (see `leanListCell`), whose sizes the list
 * hears from one observer of ours.
 */
export function dashboardRowCells(
  name: string,
  estimatedHeight: number,
): ReturnType<typeof leanListCell> & {
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
} {
  const cells = leanListCell(name, estimatedHeight);
  const leanCell = cells.CellRendererComponent;
  if (!leanCell) return cells;
  const LeanCell: FunctionComponent<LeanListCellProps> = leanCell;
  function DashboardRowCell({ onLayout, ...props }: LeanListCellProps) {
    const ref = useRef<HTMLElement | null>(null);
    useLayoutEffect(
      () => observeLayout(ref.current, onLayout as LayoutHandler | undefined),
      [onLayout],
    );
    return createElement(LeanCell, { ...props, ref } as LeanListCellProps);
  }
  return { ...cells, CellRendererComponent: DashboardRowCell, renderScrollComponent };
}
