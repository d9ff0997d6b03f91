import { createElement, type FunctionComponent, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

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

/**
 * The cells of a dashboard list's rows in the browser (see `leanListCell`), whose sizes the list
 * hears from one observer of ours.
 */
export function dashboardRowCells(name: string, estimatedHeight: number) {
  const cells = leanListCell(name, estimatedHeight);
  const leanCell = cells.CellRendererComponent;
  if (!leanCell) return cells;
  const LeanCell: FunctionComponent<LeanListCellProps> = leanCell;
  function DashboardRowCell({ onLayout, ...props }: LeanListCellProps) {
    const ref = useRef<HTMLElement | null>(null);
    useLayoutEffect(() => {
      const cell = ref.current;
      if (!cell || !onLayout) return undefined;
      handlers.set(cell, onLayout as LayoutHandler);
      const cells = cellObserver();
      cells.observe(cell);
      return () => {
        cells.unobserve(cell);
        handlers.delete(cell);
      };
    }, [onLayout]);
    return createElement(LeanCell, { ...props, ref } as LeanListCellProps);
  }
  return { ...cells, CellRendererComponent: DashboardRowCell };
}
