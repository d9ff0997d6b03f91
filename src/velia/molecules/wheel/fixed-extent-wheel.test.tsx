/*
 * Drives the wheel through the events a platform would send it (scroll, content size,
 * accessibility actions, touches, keys) and reads the result from its aria props, its controller
 * and the `onScrollEnd` mock. The five-day wheels come from one helper that starts them on row 2,
 * 'Wed', unless told otherwise. Changes of row are wrapped in `act`, because the aria values
 * follow the component's state, which a controller listener sets. The browser group swaps
 * `Platform.OS` first, since key handling and the settling timer depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

import { FixedExtentScrollController } from './fixed-extent-scroll-controller';
import { FixedExtentWheel } from './fixed-extent-wheel';

describe('a wheel built on a later row', () => {
  it('moves to that row once its rows are laid out, so it shows what it reports', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // Row 26 of 32-high rows puts the start offset at 832. The wheel remembers that offset on its
    // first render, so the scroll to 0 reported below changes the controller but not where the
    // wheel is sent.
    const controller = new FixedExtentScrollController(32, 26);
    render(
      <FixedExtentWheel
        controller={controller}
        itemCount={100}
        height={96}
        bandLineColor={0xff000000}
        renderItem={(i) => <Text>{i}</Text>}
      />,
    );
    const wheel = screen.getByTestId('velia-wheel');
    // The browser reports the unscrolled top first; the wheel still goes to its start.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent(wheel, 'contentSizeChange', 100, 3200);
    // Rows can be laid out again later; only the first non-empty layout may position the wheel, or
    // a user's own scroll would be undone.
    fireEvent(wheel, 'contentSizeChange', 100, 3232);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 26 * 32, animated: false });
    scrollTo.mockRestore();
  });
});

describe('a wheel that names its rows', () => {
  const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

  function showWheel(start = 2, enabled = true) {
    const controller = new FixedExtentScrollController(32, start);
    const onScrollEnd = jest.fn();
    render(
      <FixedExtentWheel
        controller={controller}
        itemCount={days.length}
        height={96}
        bandLineColor={0xff000000}
        enabled={enabled}
        label="Day"
        valueText={(i) => days[i]}
        onScrollEnd={onScrollEnd}
        renderItem={(i) => <Text>{days[i]}</Text>}
      />,
    );
    return {
      controller,
      onScrollEnd,
      // A function, so that each call queries again and sees the props of the latest render.
      wheel: () => screen.getByRole('adjustable', { name: 'Day' }),
    };
  }

  it('is one focusable adjustable control whose value is the row in its band', () => {
    const { wheel } = showWheel();
    expect(wheel().props).toMatchObject({
      focusable: true,
      'aria-valuenow': 2,
      'aria-valuetext': 'Wed',
      'aria-valuemin': 0,
      'aria-valuemax': 4,
    });
    // The rows are its picture, not controls or options of their own.
    expect(screen.root.findAll((n) => n.props['aria-selected'] !== undefined)).toEqual([]);
  });

  it.each([
    ['increment', 'Thu'],
    ['decrement', 'Tue'],
  ])('a screen reader %s moves one row and settles there', (actionName, shown) => {
    const { wheel, onScrollEnd } = showWheel();
    act(() => fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } }));
    expect(wheel().props['aria-valuetext']).toBe(shown);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('stops at either end', () => {
    // From row 4 of 0 to 4 an increment is clamped to 4 again. A step to the row already selected
    // returns early, so no end of scroll is reported.
    const { wheel, onScrollEnd } = showWheel(4);
    act(() =>
      fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
    );
    expect(wheel().props['aria-valuetext']).toBe('Fri');
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  it('picks a row in view when it is tapped, and a disabled wheel does not', () => {
    const { wheel, onScrollEnd } = showWheel(2);
    // Plays the responder sequence by hand: a wheel that declines the touch gets no grant or
    // release. The grant must come first, because the release picks the row only if the offset is
    // within 2 of the one stored at the grant.
    const tap = (text: string) => {
      const row = screen.getByTestId(`velia-wheel-row-${days.indexOf(text)}`);
      act(() => {
        if (row.props.onStartShouldSetResponder?.() !== true) return;
        row.props.onResponderGrant();
        row.props.onResponderRelease();
      });
    };
    tap('Thu');
    expect(wheel().props['aria-valuetext']).toBe('Thu');
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    screen.unmount();
    const off = showWheel(2, false);
    tap('Thu');
    expect(off.controller.selectedItem).toBe(2);
  });

  describe('in the browser', () => {
    // Must run before the render: the key handler is attached only if the platform is 'web' at
    // that time.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['ArrowDown', 'Thu'],
      ['ArrowRight', 'Thu'],
      ['ArrowUp', 'Tue'],
      ['ArrowLeft', 'Tue'],
      ['Home', 'Mon'],
      ['End', 'Fri'],
    ])('%s moves the wheel to %s', (key, shown) => {
      const { wheel } = showWheel();
      const preventDefault = jest.fn();
      act(() => fireEvent(wheel(), 'keyDown', { nativeEvent: { key }, preventDefault }));
      expect(wheel().props['aria-valuetext']).toBe(shown);
      expect(preventDefault).toHaveBeenCalled();
    });

    it('keeps a keyed row over a scroll that was still settling', () => {
      // Needed before the scroll, whose 150 ms settling timer would otherwise run on the real
      // clock.
      jest.useFakeTimers();
      const { wheel } = showWheel();
      // The wheel placing itself on its start row: the browser reports it, then goes quiet.
      fireEvent.scroll(wheel(), { nativeEvent: { contentOffset: { x: 0, y: 64 } } });
      // The scroll to 64 left a timer that would settle on row 64 / 32 = 2. The key has to cancel
      // it before moving to row 3; otherwise advancing the clock would bring 'Wed' back.
      act(() =>
        fireEvent(wheel(), 'keyDown', { nativeEvent: { key: 'ArrowDown' }, preventDefault() {} }),
      );
      act(() => jest.advanceTimersByTime(1_000));
      expect(wheel().props['aria-valuetext']).toBe('Thu');
    });

    it('leaves other keys to the page', () => {
      const { wheel } = showWheel();
      const preventDefault = jest.fn();
      // Tab maps to no row, so the handler returns before `preventDefault` and focus can still
      // move on.
      act(() => fireEvent(wheel(), 'keyDown', { nativeEvent: { key: 'Tab' }, preventDefault }));
      expect(wheel().props['aria-valuetext']).toBe('Wed');
      expect(preventDefault).not.toHaveBeenCalled();
    });

    it('keeps a disabled wheel out of the tab order and deaf to keys', () => {
      const { wheel } = showWheel(2, false);
      expect(wheel().props).toMatchObject({ focusable: false, 'aria-disabled': true });
      expect(wheel().props.onKeyDown).toBeUndefined();
    });
  });
});
