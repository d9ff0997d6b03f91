import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Lets three frames run, each in its own act: a frame's work renders before the next frame runs,
 * so a report that follows a render (an input's check, a picker's default) arrives too. Needs
 * fake timers.
 */
export async function waitFrames() {
  for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(20));
}

/** Taps a choice box and lets its 200 ms highlight finish. Needs fake timers. */
export async function choose(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(250));
}
