import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type * as GestureHandler from 'react-native-gesture-handler';
import type * as GestureJestUtils from 'react-native-gesture-handler/jest-utils';

// The package's own mocks of its native module go in before the package loads.
require('react-native-gesture-handler/jestSetup');
const { State } = jest.requireActual<typeof GestureHandler>('react-native-gesture-handler');
const { fireGestureHandler, getByGestureTestId } = jest.requireActual<typeof GestureJestUtils>(
  'react-native-gesture-handler/jest-utils',
);

const { ZoomableImage } = jest.requireActual('./zoomable-image.native.tsx');

type Step = Record<string, number>;
function shown() {
  const style = StyleSheet.flatten(screen.getByTestId('draft-image-zoom-content').props.style);
  const steps = Object.assign({}, ...(style.transform as Step[])) as Step;
  return { scale: steps.scale, x: steps.translateX, y: steps.translateY };
}

function open() {
  render(<ZoomableImage uri="https://img.example/cake.png" description="Cake" />);
  fireEvent(screen.getByTestId('draft-image-zoom'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
  });
}

const pinch = (focalX: number, focalY: number, scale: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('draft-image-pinch'), [
      { state: State.BEGAN, focalX, focalY, scale: 1 },
      { state: State.ACTIVE, focalX, focalY, scale: 1 },
      { focalX, focalY, scale },
      { state: State.END, focalX, focalY, scale },
    ]),
  );

describe('the Android detail image', () => {
  it('pinches around where the fingers met, up to three times', () => {
    open();
    pinch(100, 200, 2);
    expect(shown()).toEqual({ scale: 2, x: -100, y: -200 });
    pinch(0, 0, 5);
    expect(shown().scale).toBe(3);
  });

  it('a double tap on the zoomed image returns it to the fitted view', () => {
    open();
    pinch(100, 200, 2);
    act(() =>
      fireGestureHandler(getByGestureTestId('draft-image-double-tap'), [
        { state: State.BEGAN, x: 5, y: 5 },
        { state: State.ACTIVE, x: 5, y: 5 },
        { state: State.END, x: 5, y: 5 },
      ]),
    );
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
