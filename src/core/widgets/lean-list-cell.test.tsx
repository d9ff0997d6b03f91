import { act, render, screen } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import { Platform, Text } from 'react-native';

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
