import { act, render, screen } from '@testing-library/react-native';
import { createRef, type FunctionComponent, type Ref } from 'react';
import { Platform, Text, View } from 'react-native';

import { leanListCell, type LeanListCellProps } from './lean-list-cell';

function webCell(deferFrom?: number): FunctionComponent<LeanListCellProps> {
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    const { CellRendererComponent } = leanListCell('testCell', 100, { deferFrom });
    return CellRendererComponent!;
  } finally {
    Platform.OS = os;
  }
}

let renders = 0;
function Row({ label }: Readonly<{ label: string }>) {
  renders++;
  return <Text>{label}</Text>;
}

beforeEach(() => {
  renders = 0;
});

describe('a list cell in the browser', () => {
  it('builds a row before the deferred cells at once', () => {
    const Cell = webCell(2);
    render(
      <Cell cellKey="a" index={0}>
        <Row label="row a" />
      </Cell>,
    );
    expect(screen.getByText('row a')).toBeTruthy();
  });

  it("holds a deferred row's room and builds it in a task of its own", () => {
    jest.useFakeTimers();
    try {
      const Cell = webCell(2);
      render(
        <Cell cellKey="a" index={3}>
          <Row label="row a" />
        </Cell>,
      );
      expect(screen.queryByText('row a')).toBeNull();
      expect(renders).toBe(0);
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('row a')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('skips a render for the same row element and renders a new one', () => {
    const Cell = webCell();
    const row = <Row label="row a" />;
    const { rerender } = render(
      <Cell cellKey="a" index={0}>
        {row}
      </Cell>,
    );
    rerender(
      <Cell cellKey="a" index={0}>
        {row}
      </Cell>,
    );
    expect(renders).toBe(1);

    rerender(
      <Cell cellKey="a" index={0}>
        <Row label="row b" />
      </Cell>,
    );
    expect(screen.getByText('row b')).toBeTruthy();
  });

  it('is left to the list on the device', () => {
    expect(leanListCell('testCell', 100).CellRendererComponent).toBeUndefined();
  });
});

describe('the size of a list cell in the browser', () => {
  type Entry = { target: object };
  const observed = new Set<object>();
  let report: (entries: Entry[]) => void = () => undefined;
  class FakeResizeObserver {
    constructor(callback: (entries: Entry[]) => void) {
      report = callback;
    }
    observe(target: object) {
      observed.add(target);
    }
    unobserve(target: object) {
      observed.delete(target);
    }
  }
  const column = {};
  // The cell's element as the browser lays it out: 8 px into its column, 120 px down.
  const laidOut = {
    offsetWidth: 400,
    offsetHeight: 183,
    offsetLeft: 8,
    offsetTop: 120,
    parentElement: column,
    offsetParent: column,
    isConnected: true,
  };

  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });
  beforeEach(() => observed.clear());

  it('reports its place in the column and its size from the shared observer until it goes', () => {
    const Cell = webCell();
    const onLayout = jest.fn();
    const { unmount } = render(
      <Cell cellKey="a" index={0} onLayout={onLayout}>
        <Row label="row a" />
      </Cell>,
    );
    expect(observed.size).toBe(1);
    const cell = Object.assign([...observed][0]!, laidOut);
    report([{ target: cell }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({
      x: 8,
      y: 120,
      width: 400,
      height: 183,
    });

    unmount();
    expect(observed.size).toBe(0);
    report([{ target: cell }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('leaves a cell that is given a ref of its own to the view measuring it', () => {
    const Cell = webCell() as FunctionComponent<LeanListCellProps & { ref?: Ref<unknown> }>;
    const onLayout = jest.fn();
    const ref = createRef<unknown>();
    render(
      <Cell cellKey="a" index={0} onLayout={onLayout} ref={ref}>
        <Row label="row a" />
      </Cell>,
    );
    expect(ref.current).not.toBeNull();
    expect(observed.size).toBe(0);
    expect(screen.UNSAFE_getByType(View).props.onLayout).toBe(onLayout);
  });
});
