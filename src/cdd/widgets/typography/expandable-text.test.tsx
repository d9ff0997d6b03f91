/*
 * Checks the cut calculation on its own, then the component that uses it. No real layout runs
 * here, so `mount` fires the three layout events the component waits for, with numbers chosen to
 * match the first group. That is why the same cut, 35, appears in both groups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';

import { ExpandableText } from './expandable-text';
import { expandableTextCut, type TextLine } from './expandable-text-cut';

// Lines of ten characters, ten units wide each.
const lines = (n: number): TextLine[] =>
  Array.from({ length: n }, (_, i) => ({ text: String(i).repeat(10), width: 100 }));

// With a link of 40 in a width of 100, 60 units remain, which is 6 characters of 10. Added to the
// 30 on the first three lines that gives 36, and the cut is one before it, 35. A link of 100
// leaves no room: 30 + 0 - 1 = 29.
describe('where a collapsed text is cut', () => {
  it.each<[string, TextLine[], number, number | undefined]>([
    ['three lines fit: no link', lines(3), 40, undefined],
    ['exactly four full lines: no link', lines(4), 40, undefined],
    ['six lines: the link takes 40 of the fourth', lines(6), 40, 35],
    ['a link as wide as the line: cut at the fourth line\'s start', lines(6), 100, 29],
  ])('%s', (_, given, linkWidth, cut) => {
    expect(expandableTextCut(given, 4, 100, linkWidth)).toBe(cut);
  });

  // One allowed line means no characters before it, and the link takes the whole width, so the
  // position is 0.
  it('has no cut point when the position is at the very start', () => {
    expect(expandableTextCut(lines(2), 1, 100, 100)).toBeUndefined();
  });
});

const text = lines(6).map((l) => l.text).join('');

/**
 * `given` stands for the lines the platform reports and may differ from the 60 characters
 * rendered; the component trusts the report.
 */
function mount(showViewLess: boolean, given = lines(6)) {
  renderApp(<ExpandableText text={text} style={{ fontSize: 14 }} showViewLess={showViewLess} />);
  act(() => {
    fireEvent(screen.getByTestId('expandable-text'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 80 } },
    });
    // The measuring copy is hidden from accessibility, so queries miss it unless hidden elements
    // are included.
    fireEvent(screen.getByTestId('expandable-text-measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: given },
    });
    fireEvent(screen.getByText('... View More', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 40, height: 20 } },
    });
  });
}

describe('ExpandableText', () => {
  it('shows the whole text and no link when it fits', () => {
    // Four reported lines equal the default `maxLines`, so no cut is made.
    mount(true, lines(4));
    expect(screen.queryByTestId('expandable-text-link')).toBeNull();
  });

  it('collapses with "... View More" and expands for good without "View Less"', () => {
    mount(false);
    expect(screen.getByText(`${text.slice(0, 35)}... View More`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable-text-link'));
    // The trailing space is the lead before the link, whose label is now empty.
    expect(screen.getByText(`${text} `)).toBeTruthy();
    expect(screen.queryByText(/View Less/)).toBeNull();
  });

  it('collapses again through "View Less" when offered', () => {
    mount(true);
    fireEvent.press(screen.getByTestId('expandable-text-link'));
    expect(screen.getByText(`${text} View Less`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable-text-link'));
    expect(screen.getByText(`${text.slice(0, 35)}... View More`)).toBeTruthy();
  });
});
