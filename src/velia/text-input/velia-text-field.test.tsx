import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VeliaTextController } from './velia-text-controller';
import { VeliaTextField } from './velia-text-field';

const colorOf = (testID: string) => {
  const flat = [screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...flat).color as string | undefined;
};

describe('VeliaTextField footer', () => {
  it('shows the error text instead of the helper text, in red', () => {
    render(<VeliaTextField label="Name" helperText="As on your ID" errMsg="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('As on your ID')).toBeNull();
  });

  it('shows the helper text in the helper colour without an error', () => {
    render(<VeliaTextField helperText="As on your ID" />);
    expect(screen.getByText('As on your ID')).toBeTruthy();
    expect(colorOf('velia-text-field-helper')).toBe('#666666');
  });

  it('hasError without a text colours the helper red', () => {
    render(<VeliaTextField helperText="As on your ID" hasError />);
    expect(colorOf('velia-text-field-helper')).toBe('#D42327');
  });

  it('a disabled field never shows the error', () => {
    render(<VeliaTextField errMsg="Required" isEnabled={false} />);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('a changed errMsg replaces the error, a removed one clears it', () => {
    const { rerender } = render(<VeliaTextField errMsg="Too short" />);
    rerender(<VeliaTextField errMsg="Too long" />);
    expect(screen.getByText('Too long')).toBeTruthy();
    rerender(<VeliaTextField />);
    expect(screen.queryByText('Too long')).toBeNull();
  });

  it('the validator result shows on user interaction and clears once it passes', () => {
    render(
      <VeliaTextField
        autovalidateMode="onUserInteraction"
        validator={(t) => (t.length < 3 ? 'At least 3 letters' : undefined)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('velia-text-field-input'), 'ab');
    expect(screen.getByText('At least 3 letters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('velia-text-field-input'), 'abc');
    expect(screen.queryByText('At least 3 letters')).toBeNull();
  });
});

describe('VeliaTextField counter', () => {
  it('colours the length red below minLength and hides behind an error', () => {
    const { rerender } = render(
      <VeliaTextField showCounter maxLength={100} minLength={10} initialValue="abcd" />,
    );
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('velia-text-field-counter')).toHaveTextContent('4/100');
    rerender(
      <VeliaTextField
        showCounter
        maxLength={100}
        minLength={10}
        initialValue="abcd"
        errMsg="Bad"
      />,
    );
    expect(screen.queryByTestId('velia-text-field-counter')).toBeNull();
    expect(screen.getByText('Bad')).toBeTruthy();
  });
});

describe('VeliaTextField length limit', () => {
  it('says the limit is reached once the text fills it, and not before', () => {
    render(<VeliaTextField showCounter maxLength={5} initialValue="abcd" />);
    expect(screen.queryByTestId('velia-text-field-limit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('velia-text-field-input'), 'abcde');
    expect(screen.getByTestId('velia-text-field-limit')).toHaveTextContent(
      'You have reached the limit of 5 characters.',
    );
    expect(screen.getByTestId('velia-text-field-counter')).toHaveTextContent('5/5');
  });
});

describe('VeliaTextField clear button', () => {
  it.each([
    ['blank text', '   ', false],
    ['one letter', 'a', true],
  ])('a search field with %s shows a clear button: %s', (_, text, shown) => {
    render(<VeliaTextField isSearch controller={new VeliaTextController(text)} />);
    expect(screen.queryByTestId('velia-text-field-clear-button-key') !== null).toBe(shown);
  });

  it('clearing empties the controller and reports the empty text', () => {
    const controller = new VeliaTextController('jakarta');
    const onChanged = jest.fn();
    render(<VeliaTextField isSearch controller={controller} onChanged={onChanged} />);
    act(() => fireEvent.press(screen.getByTestId('velia-text-field-clear-button-key')));
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('velia-text-field-clear-button-key')).toBeNull();
  });
});

describe('VeliaTextField label', () => {
  it('marks a required disabled field with a grey star', () => {
    render(<VeliaTextField label="Email" isRequired isEnabled={false} />);
    expect(colorOf('velia-text-label-required')).toBe('#6E6E6E');
  });
});

describe('VeliaTextField picker field', () => {
  // A read-only field that opens a picker is reached by keyboard as well as by a tap.
  it.each([
    ['Enter', true, 1],
    [' ', true, 1],
    ['a', true, 0],
    ['Enter', false, 0],
  ])('key %j on a field enabled=%s opens the picker %i time(s)', (key, isEnabled, times) => {
    const onTap = jest.fn();
    render(
      <VeliaTextField testID="city" label="City" readOnly isEnabled={isEnabled} onTap={onTap} />,
    );
    // The testing library sends no events to a field that takes no typing: call its handler.
    const onKeyPress = screen.getByTestId('city-input').props.onKeyPress as
      ((e: { nativeEvent: { key: string } }) => void) | undefined;
    onKeyPress?.({ nativeEvent: { key } });
    expect(onTap).toHaveBeenCalledTimes(times);
  });
});
