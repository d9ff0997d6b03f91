import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VeliaButton } from './velia-button';
import { VeliaThrottle } from './velia-throttle';

beforeEach(() => {
  jest.useFakeTimers();
  VeliaThrottle.reset();
});
afterEach(() => jest.useRealTimers());

describe('VeliaButton taps', () => {
  it.each([
    ['disabled', { isEnabled: false }],
    ['loading', { isLoading: true }],
    ['disabled and loading', { isEnabled: false, isLoading: true }],
  ])('a %s button does not fire', (_, flags) => {
    const onPressed = jest.fn();
    render(<VeliaButton.primary label="Save" onPressed={onPressed} testID="b" {...flags} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('a loading button shows its spinner instead of the label', () => {
    render(<VeliaButton.primary label="Save" onPressed={jest.fn()} isLoading testID="b" />);
    expect(screen.getByTestId('b-loading')).toBeTruthy();
    expect(screen.queryByText('SAVE')).toBeNull();
  });

  it('an enabled button fires on every tap without a throttle', () => {
    const onPressed = jest.fn();
    render(<VeliaButton.outlined label="Go" onPressed={onPressed} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('VeliaButton throttle', () => {
  const throttle = { millis: 500, tag: 'submit-apply-job' };

  it('drops a second tap within the window and runs again after it closes', () => {
    const onPressed = jest.fn();
    render(
      <VeliaButton.primary label="Apply" onPressed={onPressed} throttle={throttle} testID="b" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    act(() => jest.advanceTimersByTime(499));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('two buttons sharing a tag block each other; another tag does not', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    render(
      <>
        <VeliaButton.primary label="Yes" onPressed={first} throttle={throttle} testID="a" />
        <VeliaButton.text label="No" onPressed={second} throttle={throttle} testID="b" />
        <VeliaButton.text
          label="Other"
          onPressed={other}
          throttle={{ millis: 500, tag: 'other' }}
          testID="c"
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('c'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('VeliaButton labels', () => {
  it.each([
    [
      'outlinedSmall upper-cases by default',
      <VeliaButton.outlinedSmall key="a" label="Edit me" onPressed={jest.fn()} />,
      'EDIT ME',
    ],
    [
      'outlinedSmall keeps case when asked',
      <VeliaButton.outlinedSmall key="b" label="Edit me" upperCase={false} onPressed={jest.fn()} />,
      'Edit me',
    ],
    [
      'roundedOutlinedSmall keeps case',
      <VeliaButton.roundedOutlinedSmall key="c" label="Edit me" onPressed={jest.fn()} />,
      'Edit me',
    ],
  ])('%s', (_, element, text) => {
    render(element);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
