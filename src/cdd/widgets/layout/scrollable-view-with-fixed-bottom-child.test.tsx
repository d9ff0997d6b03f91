/*
 * Mounts the scrolling body with its fixed bar and reads the bar's opacity after simulated drags
 * and scrolls. `mount` connects the controller given to the builder to a real `ScrollView`,
 * `scrollTo` feeds that view an offset, and `settle` moves the fake clock on before `opacity` is
 * read. A drag has to be sent before the scroll wherever the scroll should count as the user's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderApp } from '@/core/test-support/render-app';

import { ScrollableViewWithFixedBottomChild } from './scrollable-view-with-fixed-bottom-child';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(hide: boolean) {
  renderApp(
    <ScrollableViewWithFixedBottomChild
      hideBottomChildWhenScrolling={hide}
      bottomChild={<Text>APPLY</Text>}
      builder={(c) => (
        <ScrollView
          testID="body"
          ref={c.ref}
          onScroll={c.onScroll}
          onScrollBeginDrag={c.onScrollBeginDrag}
          onMomentumScrollEnd={c.onMomentumScrollEnd}
          scrollEventThrottle={c.scrollEventThrottle}
        >
          <Text>body</Text>
        </ScrollView>
      )}
    />,
  );
}

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('body'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
/**
 * The fade lasts 100 ms, so 150 takes the clock past its end and `opacity` reads a final value.
 */
const settle = () => act(() => jest.advanceTimersByTime(150));
const opacity = () => screen.getByTestId('fixed-bottom-child').props.style.opacity;

describe('the fixed bottom bar over a scrolling body', () => {
  it('fades out as the user scrolls down and back in on the smallest scroll up', () => {
    mount(true);
    fireEvent(screen.getByTestId('body'), 'scrollBeginDrag');
    scrollTo(200);
    settle();
    expect(opacity()).toBe(0);
    // The last offset was 200, so the delta is -1, and one unit back is enough to show the bar.
    scrollTo(199);
    settle();
    expect(opacity()).toBe(1);
  });

  // Each row breaks one condition for hiding: the first sends no drag, the second drags with
  // hiding off.
  it.each([
    ['a scroll by code', true, false],
    ['hiding switched off', false, true],
  ])('stays shown for %s', (_, hide, drag) => {
    mount(hide);
    if (drag) fireEvent(screen.getByTestId('body'), 'scrollBeginDrag');
    scrollTo(300);
    settle();
    expect(opacity()).toBe(1);
  });
});
