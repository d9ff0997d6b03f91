import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZoomableImage } from './zoomable-image';

type Step = Record<string, number>;

function shown() {
  const style = StyleSheet.flatten(screen.getByTestId('draft-image-zoom-content').props.style);
  const steps = Object.assign({}, ...(style.transform as Step[])) as Step;
  return { scale: steps.scale, x: steps.translateX, y: steps.translateY };
}

function open() {
  render(<ZoomableImage uri="https://img.example/cake.png" description="Cake" />);
  const surface = screen.getByTestId('draft-image-zoom');
  fireEvent(surface, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
  });
  return surface;
}

/** Two fingers placed symmetrically around (cx, cy), `apart` from each other. */
const fingersAt = (cx: number, cy: number, apart: number) => ({
  nativeEvent: {
    touches: [
      { pageX: cx - apart / 2, pageY: cy },
      { pageX: cx + apart / 2, pageY: cy },
    ],
  },
});

function pinch(surface: ReturnType<typeof open>, cx: number, cy: number, from: number, to: number) {
  act(() => {
    fireEvent(surface, 'touchStart', fingersAt(cx, cy, from));
    fireEvent(surface, 'touchMove', fingersAt(cx, cy, from));
    fireEvent(surface, 'touchMove', fingersAt(cx, cy, to));
  });
}

const lift = (surface: ReturnType<typeof open>) =>
  act(() => {
    fireEvent(surface, 'touchEnd', { nativeEvent: { touches: [] } });
    fireEvent.press(surface, { nativeEvent: { locationX: 10, locationY: 10 } });
  });

describe('pinching the detail image', () => {
  it('zooms around the point between the fingers', () => {
    const surface = open();
    pinch(surface, 100, 200, 50, 100);
    expect(shown()).toEqual({ scale: 2, x: -100, y: -200 });
  });

  it.each([
    ['spread far apart stops at three times', 50, 1_000, 3],
    ['pinched in stays fitted', 200, 20, 1],
  ])('%s', (_, from, to, scale) => {
    const surface = open();
    pinch(surface, 150, 300, from, to);
    expect(shown().scale).toBe(scale);
  });

  it('a new pinch starts from the zoom the last one left', () => {
    const surface = open();
    pinch(surface, 0, 0, 50, 100);
    lift(surface);
    pinch(surface, 0, 0, 50, 75);
    expect(shown()).toEqual({ scale: 3, x: 0, y: 0 });
  });

  it('lifting the fingers is no tap: one tap after a pinch keeps the zoom', () => {
    const surface = open();
    pinch(surface, 100, 200, 50, 100);
    lift(surface);
    act(() => {
      fireEvent(surface, 'touchStart', { nativeEvent: { touches: [{ pageX: 10, pageY: 10 }] } });
      fireEvent.press(surface, { nativeEvent: { locationX: 10, locationY: 10 } });
    });
    expect(shown().scale).toBe(2);
  });

  it('a double tap after a pinch returns to the fitted view', () => {
    const surface = open();
    pinch(surface, 100, 200, 50, 100);
    lift(surface);
    act(() => {
      fireEvent(surface, 'touchStart', { nativeEvent: { touches: [{ pageX: 10, pageY: 10 }] } });
      fireEvent.press(surface, { nativeEvent: { locationX: 10, locationY: 10 } });
      fireEvent(surface, 'touchStart', { nativeEvent: { touches: [{ pageX: 10, pageY: 10 }] } });
      fireEvent.press(surface, { nativeEvent: { locationX: 10, locationY: 10 } });
    });
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
