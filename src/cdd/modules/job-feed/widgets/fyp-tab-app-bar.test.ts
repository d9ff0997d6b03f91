import { scrollToShow } from './fyp-tab-app-bar';

// A row of tabs 200 wide in view, the last 24 of it under the fade.
describe('scrolling the chosen tab into view', () => {
  it.each([
    ['shown whole: stays', { x: 8, width: 100 }, 0, undefined],
    ['cut under the fade: its end clears it', { x: 150, width: 80 }, 0, 54],
    ['scrolled past on the left: its start shows', { x: 20, width: 80 }, 60, 20],
    ['the first tab after a scroll: back to the start', { x: 0, width: 80 }, 30, 0],
  ])('%s', (_, tab, scrolled, to) => {
    expect(scrollToShow(tab, scrolled, 200)).toBe(to);
  });
});
