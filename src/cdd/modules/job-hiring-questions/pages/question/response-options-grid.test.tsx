/*
 * Checks the column calculation on its own with an injected text measure, then the rendered grid
 * that relies on it. Fixed widths keep the expected counts exact in the first part. The second
 * part has to supply a layout width before it can count check boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { calculateNumberOfColumns, ResponseOptionsGrid } from './response-options-grid';

const style = { fontSize: 16 };
// Every text 40 wide: with the cell's 76, room for exactly `room` columns.
const measure = () => 40;
const widthFor = (room: number) => room * (40 + 76);
const texts = (n: number) => Array.from({ length: n }, (_, i) => `Option ${i}`);

describe('calculateNumberOfColumns', () => {
  // With 7 options and room for 3, the last row would lack two cells, so 3 is rejected; 2 columns
  // lack only one and pass. Room for 0 is raised to 1.
  it.each([
    [5, 3, 3],
    [4, 3, 2],
    [7, 3, 2],
    [6, 3, 3],
    [2, 3, 2],
    [1, 3, 1],
    [9, 5, 3],
    [4, 0, 1],
    [0, 3, 0],
  ])('%i options with room for %i: %i columns', (count, room, columns) => {
    expect(calculateNumberOfColumns(style, texts(count), widthFor(room), measure)).toBe(columns);
  });

  it('is set by the widest text', () => {
    const wide = (text: string) => (text === 'long' ? 200 : 10);
    // 258 would fit three cells of 10 + 76, but the 200 wide text needs 276, so the room is 0 and
    // becomes 1.
    expect(calculateNumberOfColumns(style, ['a', 'long', 'b'], 3 * 86, wide)).toBe(1);
  });
});

describe('the options grid', () => {
  const option = (value: string) => ({ value, lokaliseKey: `k-${value}`, mappedValue: value });

  it('lays every option out once the width is known', () => {
    render(
      <ResponseOptionsGrid
        options={['A', 'B', 'C', 'D', 'E'].map(option)}
        selected={undefined}
        onSelected={jest.fn()}
      />,
    );
    // Until a layout event sets the width, the grid has 0 columns and draws no rows.
    fireEvent(screen.getByTestId('response-options-grid'), 'layout', {
      nativeEvent: { layout: { width: 1000, height: 100 } },
    });
    expect(screen.getAllByTestId('velia-bordered-checkbox')).toHaveLength(5);
    expect(screen.getByText('E')).toBeTruthy();
  });

  it('shows nothing for a question without options', () => {
    render(<ResponseOptionsGrid options={[]} selected={undefined} onSelected={jest.fn()} />);
    expect(screen.queryByTestId('response-options-grid')).toBeNull();
  });
});
