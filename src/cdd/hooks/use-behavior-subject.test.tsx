/*
 * Checks the hook against real subjects, counting subscriptions through a spy and through the
 * subject's own `observed` flag.
 */
import { act } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { renderAppHook } from '@/core/test-support/render-app';

import { useBehaviorSubject } from './use-behavior-subject';

describe('useBehaviorSubject', () => {
  it('renders each value, and listens once however often the component renders', () => {
    const subject = new BehaviorSubject(1);
    const subscribe = jest.spyOn(subject, 'subscribe');
    const { result, rerender } = renderAppHook(() => useBehaviorSubject(subject));
    expect(result.current).toBe(1);
    act(() => subject.next(2));
    expect(result.current).toBe(2);
    // Two more renders with the same subject; an unstable subscribe callback would make React
    // subscribe again on each.
    rerender(undefined);
    rerender(undefined);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('follows a new subject and stops listening to the old one', () => {
    const first = new BehaviorSubject('a');
    const second = new BehaviorSubject('b');
    let subject = first;
    const { result, rerender, unmount } = renderAppHook(() => useBehaviorSubject(subject));
    // The hook callback reads this variable on each render, so the switch takes effect at the next
    // rerender.
    subject = second;
    rerender(undefined);
    expect(result.current).toBe('b');
    expect(first.observed).toBe(false);
    act(() => second.next('c'));
    expect(result.current).toBe('c');
    unmount();
    // Unmounting must release the last subscription too.
    expect(second.observed).toBe(false);
  });
});
