/*
 * Drives the dropdown through focus, typing and touches, and checks when its menu is open. Each
 * test renders a fresh dropdown with one item, then moves a fake clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { simulateTouchCapture } from '../../overlay/simulate-touch';
import { renderVelia } from '../../test-support/render-velia';
import { VeliaTextController } from '../../text-input/velia-text-controller';
import { VeliaDropdown } from './velia-dropdown';
import { VeliaDropdownItem } from './velia-dropdown-item';

// The opening delay is a timer, so the fake clock lets a test stop exactly at 699 and 700 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The text outside the dropdown gives the tests something to touch that belongs to no tap region
 * of the dropdown.
 */
function setup(errMsg?: string) {
  const controller = new VeliaTextController();
  const onItem = jest.fn();
  renderVelia(
    <>
      <VeliaDropdown
        controller={controller}
        errMsg={errMsg}
        items={[<VeliaDropdownItem key="1" text="Đà Nẵng" searchTerm="da" onTap={onItem} />]}
      />
      <Text>Outside</Text>
    </>,
  );
  const input = screen.getByTestId('velia-dropdown-field-input');
  return { controller, onItem, input };
}

const menu = () => screen.queryByTestId('velia-dropdown-menu');
/**
 * The async `act` lets the state changes set off by the touch settle before the next check.
 */
const touch = async (element: Parameters<typeof simulateTouchCapture>[0]) => {
  await act(async () => simulateTouchCapture(element));
};

describe('VeliaDropdown menu', () => {
  it('opens 700 ms after focus', () => {
    const { input } = setup();
    fireEvent(input, 'focus');
    act(() => jest.advanceTimersByTime(699));
    expect(menu()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(menu()).not.toBeNull();
  });

  it('never opens when focus leaves within 700 ms', () => {
    const { input } = setup();
    fireEvent(input, 'focus');
    act(() => jest.advanceTimersByTime(300));
    fireEvent(input, 'blur');
    // With the 300 ms before the blur this reaches 1,300 ms, well past the delay, so a timer left
    // running would have shown the menu.
    act(() => jest.advanceTimersByTime(1_000));
    expect(menu()).toBeNull();
  });

  it.each([
    ['blanks', '   ', false],
    ['a letter', 'd', true],
  ])('typing %s while focused opens it: %s', (_, typed, opens) => {
    // The clock isn't moved here, so an open menu can only come from the typing, not from the
    // focus delay.
    const { input } = setup();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, typed);
    expect(menu() !== null).toBe(opens);
  });

  it('closes on a tap outside, not on a tap on an item', async () => {
    const { input, onItem } = setup();
    fireEvent(input, 'focus');
    act(() => jest.advanceTimersByTime(700));
    // The touch exercises the tap region and the press after it calls `onTap`; a press alone
    // wouldn't show that the region spares the menu.
    await touch(screen.getByTestId('velia-dropdown-item'));
    fireEvent.press(screen.getByTestId('velia-dropdown-item'));
    expect(onItem).toHaveBeenCalled();
    expect(menu()).not.toBeNull();
    await touch(screen.getByText('Outside'));
    expect(menu()).toBeNull();
  });

  it('highlights the typed text in items, diacritics folded', () => {
    const { input } = setup();
    fireEvent(input, 'focus');
    act(() => jest.advanceTimersByTime(700));
    // The term "da" has neither the stroke nor the accent, yet has to match "Đà".
    expect(screen.getByTestId('velia-highlight-match')).toHaveTextContent('Đà');
  });

  it('hides the error while focused', () => {
    const { input } = setup('Pick a city');
    expect(screen.getByText('Pick a city')).toBeTruthy();
    fireEvent(input, 'focus');
    expect(screen.queryByText('Pick a city')).toBeNull();
  });
});
