/*
 * Drives the hook with hand-made layout and scroll events and reads `show`, which turns true once
 * the scroll offset has passed the top of the target block. Layout has to come first, as it
 * supplies the position that offsets are compared with.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShowOnHiddenScroll } from './use-show-on-hidden-scroll';

/**
 * Holds just the offset; the cast stands in for the rest of the native event.
 */
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
const laidOutAt = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 1, height: 1 } } }) as never;

describe('useShowOnHiddenScroll', () => {
  it('ignores scrolling until the block is laid out', () => {
    const { result } = renderHook(() => useShowOnHiddenScroll());
    act(() => result.current.onScroll(scrolledTo(500)));
    expect(result.current.show).toBe(false);
  });

  // The comparison is strict: with the block at 120, offset 120 still gives false and 121 gives
  // true.
  it.each([
    [119, false],
    [120, false],
    [121, true],
  ])('at offset %i with the block at 120 shows %s', (offset, shown) => {
    const { result } = renderHook(() => useShowOnHiddenScroll());
    act(() => result.current.onTargetLayout(laidOutAt(120)));
    act(() => result.current.onScroll(scrolledTo(offset)));
    expect(result.current.show).toBe(shown);
  });

  it('turns back off when the block scrolls into sight again', () => {
    const { result } = renderHook(() => useShowOnHiddenScroll());
    act(() => result.current.onTargetLayout(laidOutAt(80)));
    act(() => result.current.onScroll(scrolledTo(200)));
    act(() => result.current.onScroll(scrolledTo(10)));
    expect(result.current.show).toBe(false);
  });
});
