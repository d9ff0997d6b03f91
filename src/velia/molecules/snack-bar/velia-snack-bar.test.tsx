/*
 * Tests the host snack bars, their update variant and the bars above a bottom sheet through a
 * rendered overlay host, on a fake clock. A test shows a bar inside `act`, moves the clock or
 * presses the action, and then looks for the bar's text. The overlay store and the update status
 * are module state that outlives a test, so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VeliaOverlayHost } from '../../overlay/velia-overlay-host';
import { VeliaOverlayStore } from '../../overlay/velia-overlay-store';
import { VeliaBottomSheetSnackbar } from './velia-bottom-sheet-snackbar';
import { VeliaSnackBar } from './velia-snack-bar';
import { VeliaSnackBarWithUpdate } from './velia-snack-bar-with-update';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Done before the real timers return, so that whatever the reset sets off still meets the fake
  // clock.
  act(() => VeliaOverlayStore.reset());
  // Spreading `undefined` adds nothing, so the default status, which counts as up to date, is back
  // in force.
  VeliaSnackBarWithUpdate.setUpdateStatus(undefined);
  jest.useRealTimers();
});

/**
 * Timers that fire here update React state; `act` applies those updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The bars show in the overlay host, so every test starts by rendering one.
const renderHost = () => render(<VeliaOverlayHost />);

describe('VeliaSnackBar', () => {
  it('leaves after 3 seconds and reports the time-out', async () => {
    renderHost();
    let controller!: ReturnType<typeof VeliaSnackBar.error>;
    // `void` keeps the controller from being returned to `act`, whose callback should return
    // nothing or a promise.
    act(() => void (controller = VeliaSnackBar.error('Could not save')));
    expect(screen.getByText('Could not save')).toBeTruthy();
    // Still there at 2,999 ms and gone one millisecond later, which pins the limit at exactly
    // 3,000 ms.
    advance(2_999);
    expect(screen.getByText('Could not save')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Could not save')).toBeNull();
    await expect(controller.closed).resolves.toBe('timeout');
  });

  // The second row passes `undefined` explicitly and must get the default duration, just as if the
  // option were absent.
  it.each([
    [1_000, 1_000],
    [undefined, 3_000],
  ])('success with duration %s leaves after %s ms', (durationMs, after) => {
    renderHost();
    act(() => void VeliaSnackBar.success('Saved', { durationMs }));
    advance(after - 1);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a second snack bar replaces the first at once', async () => {
    renderHost();
    let first!: ReturnType<typeof VeliaSnackBar.error>;
    act(() => void (first = VeliaSnackBar.error('First')));
    act(() => void VeliaSnackBar.error('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The clock has not moved in this test, so only the second bar can have ended the first; the
    // reason must say so.
    await expect(first.closed).resolves.toBe('replaced');
  });

  it('the connectivity bar stays until another replaces it', () => {
    renderHost();
    act(() => void VeliaSnackBar.connectivity('No connection'));
    // One hour is 3,600,000 ms: far past the default 3,000 ms, yet well within the 172,800,000 ms
    // this bar is given.
    advance(60 * 60 * 1_000);
    expect(screen.getByText('No connection')).toBeTruthy();
    act(() => void VeliaSnackBar.success('Back online'));
    expect(screen.queryByText('No connection')).toBeNull();
  });

  it('an action runs its callback and closes the bar', () => {
    renderHost();
    const onPressed = jest.fn();
    act(() => void VeliaSnackBar.error('Failed', { action: { label: 'Retry', onPressed } }));
    fireEvent.press(screen.getByText('Retry'));
    expect(onPressed).toHaveBeenCalled();
    expect(screen.queryByText('Failed')).toBeNull();
  });
});

describe('VeliaSnackBarWithUpdate', () => {
  it('shows the plain message and the caller action while up to date', () => {
    renderHost();
    act(
      () =>
        void VeliaSnackBarWithUpdate.error('Oops', {
          action: { label: 'Retry', onPressed: jest.fn() },
        }),
    );
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('on an outdated app appends the update text and replaces the action', () => {
    renderHost();
    const openStore = jest.fn();
    const callerAction = jest.fn();
    // Sets only two members; the update text and the button label expected below come from the
    // defaults.
    VeliaSnackBarWithUpdate.setUpdateStatus({ isUpToDate: () => false, openStore });
    act(
      () =>
        void VeliaSnackBarWithUpdate.error('Oops', {
          action: { label: 'Retry', onPressed: callerAction },
        }),
    );
    expect(
      screen.getByText('Oops Update to the latest version for a better experience.'),
    ).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Update now'));
    expect(openStore).toHaveBeenCalled();
    // The caller's action is dropped altogether, not run along with the store link.
    expect(callerAction).not.toHaveBeenCalled();
  });
});

describe('VeliaBottomSheetSnackbar', () => {
  it('a replacement removes the first at once and stays its own full 3 seconds', () => {
    renderHost();
    act(() => VeliaBottomSheetSnackbar.success('One'));
    advance(2_000);
    act(() => VeliaBottomSheetSnackbar.success('Two'));
    expect(screen.queryByText('One')).toBeNull();
    advance(1_500); // the first bar's exit would have run here
    expect(screen.getByText('Two')).toBeTruthy();
    // "Two" appeared at 2,000 ms and the clock now stands at 3,500. Its exit starts at 5,000,
    // after the first 1,500 ms, and the other 300 ms let the exit animation finish.
    advance(1_500 + 300);
    expect(screen.queryByText('Two')).toBeNull();
  });
});
