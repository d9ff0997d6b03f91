/*
 * Renders the list widgets through the shared app wrapper and checks where their output changes:
 * the chip limit, the badge's cap and the empty suggestion list.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/core/test-support/render-app';
import { Assets } from '@/velia/assets/assets';

import { ChipList } from './chip-list';
import { Suggestions } from './suggestions';
import { UnreadIndicator } from './unread-indicator';

const items = Array.from({ length: 12 }, (_, i) => `skill ${i + 1}`);
const chip = (s: string) => <Text testID="chip">{s}</Text>;

describe('ChipList', () => {
  // Each row gives the limit, the chips expected and the note expected. With 12 items a limit of
  // 10 leaves 2 hidden, while 12 and 20 hide nothing, so null stands for no note.
  it.each<[string, number | undefined, number, string | null]>([
    ['12 items, at most 10', 10, 10, '+ 2 more'],
    ['12 items, at most 12', 12, 12, null],
    ['12 items, at most 20', 20, 12, null],
    ['12 items, no maximum', undefined, 12, null],
  ])('%s', (_, max, shown, more) => {
    renderApp(<ChipList items={items} itemBuilder={chip} maxItems={max} />);
    expect(screen.getAllByTestId('chip')).toHaveLength(shown);
    // The note's children are compared as a single string. An absent note yields undefined through
    // the optional chain, which ?? turns into the null used in the table.
    expect(screen.queryByTestId('chip-list-more')?.props.children ?? null).toBe(more);
  });

  it("gives the caller's builder the hidden count", () => {
    renderApp(
      <ChipList items={items} itemBuilder={chip} maxItems={9} moreBuilder={(n) => <Text>{`${n} hidden`}</Text>} />,
    );
    expect(screen.getByText('3 hidden')).toBeTruthy();
  });
});

describe('UnreadIndicator', () => {
  // 99 and 100 pin both sides of the cap.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%i reads %s', (count, text) => {
    renderApp(<UnreadIndicator count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Suggestions', () => {
  // Checks that an empty list renders the padding box in place of the list, not beside it.
  it('takes only its padding when empty', () => {
    renderApp(
      <Suggestions items={[]} onTap={() => undefined} label={String} searchTerm="a" icon={() => Assets.icons.searchLine} />,
    );
    expect(screen.getByTestId('suggestions-empty')).toBeTruthy();
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });
});
