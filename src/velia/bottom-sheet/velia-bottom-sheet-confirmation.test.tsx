import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { VeliaThrottle } from '../molecules/button/velia-throttle';
import { VeliaErrorStateAction } from '../molecules/error-state/velia-error-state-action';
import { VeliaOverlayHost } from '../overlay/velia-overlay-host';
import { VeliaOverlayStore } from '../overlay/velia-overlay-store';
import { VeliaBottomSheetConfirmation } from './velia-bottom-sheet-confirmation';
import { VeliaBottomSheetHeader } from './velia-bottom-sheet-header';

beforeEach(() => VeliaThrottle.reset());
afterEach(() => act(() => VeliaOverlayStore.reset()));
afterEach(() => jest.useRealTimers());

const open = () =>
  VeliaBottomSheetConfirmation.show({
    title: 'Remove award?',
    description: 'This cannot be undone.',
    positiveText: 'Remove',
    negativeText: 'Cancel',
    name: 'modal_remove_award',
  });

describe('VeliaBottomSheetConfirmation.show', () => {
  it.each([
    ['positive', 'velia-bottom-sheet-confirmation-positive', true],
    ['negative', 'velia-bottom-sheet-confirmation-negative', false],
    ['barrier (dismissal)', 'velia-overlay-barrier', false],
  ])('the %s tap resolves %s', async (_, testID, expected) => {
    render(<VeliaOverlayHost />);
    let result!: Promise<boolean>;
    act(() => void (result = open()));
    expect(screen.getByTestId('velia-route-modal_remove_award')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByTestId('velia-bottom-sheet')).toBeNull();
  });

  it('a tap on both buttons closes the sheet once, with the first answer', async () => {
    render(<VeliaOverlayHost />);
    let result!: Promise<boolean>;
    act(() => void (result = open()));
    const negative = screen.getByTestId('velia-bottom-sheet-confirmation-negative');
    fireEvent.press(screen.getByTestId('velia-bottom-sheet-confirmation-positive'));
    fireEvent.press(negative);
    await expect(result).resolves.toBe(true);
  });
});

describe('VeliaBottomSheetHeader', () => {
  it('keeps the title row as tall without the close button', () => {
    render(<VeliaBottomSheetHeader title="Filters" showCloseButton={false} />);
    expect(screen.getByTestId('velia-bottom-sheet-header-spacer')).toHaveStyle({
      width: 16,
      height: 48,
    });
  });
});

describe('VeliaErrorStateAction', () => {
  it('a callback that never finishes shows the spinner for 2 s, then is tappable again', async () => {
    jest.useFakeTimers();
    const onPressed = jest.fn(() => new Promise<void>(() => undefined));
    render(<VeliaErrorStateAction label="Retry" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('velia-error-state-action'));
    expect(await screen.findByTestId('velia-error-state-action-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velia-error-state-action'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1_900));
    expect(screen.getByTestId('velia-error-state-action-loading')).toBeTruthy();
    await waitFor(
      () => expect(screen.queryByTestId('velia-error-state-action-loading')).toBeNull(),
      {
        timeout: 2_500,
      },
    );
    fireEvent.press(screen.getByTestId('velia-error-state-action'));
    await waitFor(() => expect(onPressed).toHaveBeenCalledTimes(2));
  });

  it('a failing callback ends the spinner and shows no error', async () => {
    render(
      <VeliaErrorStateAction label="Retry" onPressed={() => Promise.reject(new Error('x'))} />,
    );
    fireEvent.press(screen.getByTestId('velia-error-state-action'));
    await waitFor(() =>
      expect(screen.queryByTestId('velia-error-state-action-loading')).toBeNull(),
    );
    expect(screen.getByText('RETRY')).toBeTruthy();
  });
});
