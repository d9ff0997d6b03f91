import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { BottomSlide } from './bottom-slide';

type Finish = (result: { finished: boolean }) => void;

/** Slides that never end by themselves: each start's callback is kept for the test to call. */
function heldSlides() {
  const finishes: Finish[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (callback?: Finish) => {
          if (callback) finishes.push(callback);
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
  return { finishes, restore: () => timing.mockRestore() };
}

const bar = (shown: boolean) => (
  <BottomSlide shown={shown} testID="bar">
    <Text>bar</Text>
  </BottomSlide>
);
/** Whether the bar takes its place in the layout (a hidden one is also out of reach of readers). */
const displayed = () =>
  StyleSheet.flatten(screen.getByTestId('bar', { includeHiddenElements: true }).props.style)
    .display !== 'none';

describe('the bottom bar', () => {
  it.each([
    ['a slide-out that finishes once the bar was asked back keeps it shown', false, true],
    ['a slide-in that finishes once the bar was sent away leaves it hidden', true, false],
  ])('%s', (_name, from, to) => {
    const slides = heldSlides();
    try {
      const view = render(bar(from));
      view.rerender(bar(to));
      // The first slide's end arrives late, after the change.
      act(() => slides.finishes[0]!({ finished: true }));
      act(() => slides.finishes.at(-1)!({ finished: true }));
      expect(displayed()).toBe(to);
    } finally {
      slides.restore();
    }
  });

  it('leaves the layout once slid away, and comes back when shown again', () => {
    const slides = heldSlides();
    try {
      const view = render(bar(true));
      view.rerender(bar(false));
      act(() => slides.finishes.at(-1)!({ finished: true }));
      expect(displayed()).toBe(false);
      view.rerender(bar(true));
      expect(displayed()).toBe(true);
    } finally {
      slides.restore();
    }
  });
});
