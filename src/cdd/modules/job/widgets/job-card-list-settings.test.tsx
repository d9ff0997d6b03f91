import { renderHook } from '@testing-library/react-native';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native';

import { cardsFillingWindow, useCachedRenderItem } from './job-card-list-settings';

type Row = { id: string };
const separators = {} as ListRenderItemInfo<Row>['separators'];
const info = (item: Row, index: number) => ({ item, index, separators });

describe('useCachedRenderItem', () => {
  const build: ListRenderItem<Row> = ({ item, index }) => <Text>{`${item.id}@${index}`}</Text>;

  it('gives the element it built before for the same row at the same index', () => {
    const a = { id: 'a' };
    const { result } = renderHook(() => useCachedRenderItem(build));
    const first = result.current(info(a, 0));
    expect(result.current(info(a, 0))).toBe(first);
    // A row that moved, or an equal row that is a new object, is built again.
    expect(result.current(info(a, 1))).not.toBe(first);
    expect(result.current(info({ id: 'a' }, 0))).not.toBe(first);
  });

  it('starts afresh when the row builder changes', () => {
    const a = { id: 'a' };
    const { result, rerender } = renderHook(
      ({ render }: { render: ListRenderItem<Row> }) => useCachedRenderItem(render),
      { initialProps: { render: build } },
    );
    const first = result.current(info(a, 0));
    rerender({ render: ({ item }) => <Text>{`new ${item.id}`}</Text> });
    expect(result.current(info(a, 0))).not.toBe(first);
  });
});

describe('cardsFillingWindow', () => {
  it.each([
    // A laptop's browser window shows three or four cards under the feed's header.
    [720, 4],
    [900, 5],
    // A tall window or a tablet never builds more than six at once.
    [1334, 6],
    [2400, 6],
    // A window shorter than a card still gets its first card.
    [120, 1],
    // A window not measured yet (zero) builds the six of before.
    [0, 6],
    [Number.NaN, 6],
  ])('a window %p high starts with %p cards', (height, cards) => {
    expect(cardsFillingWindow(height)).toBe(cards);
  });
});
