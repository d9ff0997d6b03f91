/*
 * Mounts the form field with a real controller and form handle, then checks its label and fill
 * colours and its clear icon. Colours depend on focus and on the last validation result, which
 * reaches the screen one animation frame late, so the tests run fake timers and step that frame by
 * hand.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderApp } from '@/core/test-support/render-app';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import type { VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';

import { MerroxTextFormField } from './merrox-text-form-field';

// Holds the animation frame back until a test runs the pending timers, which lets the moment
// before the colour change be observed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives fill and labelColor as functions because the styles change with each render; a value read
 * once here would go stale.
 */
function mount(validator: (t: string) => string | undefined, text = '') {
  const controller = new VeliaTextController(text);
  const form = createRef<VeliaTextFieldHandle>();
  const screen = renderApp(
    <MerroxTextFormField
      controller={controller}
      label="Cover letter"
      hintText="Write"
      validator={validator}
      fieldKey={form}
    />,
  );
  const fill = () => screen.getByTestId('merrox-text-form-field-fill');
  const labelColor = () => screen.getByText('Cover letter').props.style;
  return { ...screen, controller, form, fill, labelColor };
}

/**
 * Styles may be nested arrays with falsy entries. Merging left to right lets the later entry win,
 * as React Native does.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('the four looks of the candidate form field', () => {
  it.each([
    ['unfocused, never validated', false, undefined, '#666666', 'rgba(26, 115, 232, 0.078)'],
    ['focused, never validated', true, undefined, '#1A73E8', 'rgba(26, 115, 232, 0.239)'],
    ['unfocused, after a failed validation', false, 'Required', '#D42327', 'rgba(212, 35, 39, 0.078)'],
    ['focused, after a failed validation', true, 'Required', '#D42327', 'rgba(212, 35, 39, 0.239)'],
    ['an empty error counts as none', true, '', '#1A73E8', 'rgba(26, 115, 232, 0.239)'],
  ])('%s', (_, focused, error, label, fill) => {
    const field = mount(() => error);
    if (focused) fireEvent(field.getByTestId('merrox-text-form-field-input'), 'focus');
    // Validation goes through the handle, as an enclosing form would do it; the frame it may
    // request is run by the next line. With an undefined error nothing is requested, since that
    // equals the initial result.
    act(() => void field.form.current?.validate());
    act(() => jest.runOnlyPendingTimers());
    expect(flat(field.labelColor()).color).toBe(label);
    expect(flat(field.fill().props.style).backgroundColor).toBe(fill);
  });

  it('turns red only after the frame and never shows the message', () => {
    const field = mount(() => 'Must not be empty');
    let returned: string | undefined;
    act(() => {
      returned = field.form.current?.validate();
    });
    // The form gets the message at once; the colours follow in the next frame.
    expect(returned).toBe('Must not be empty');
    // Still the grey of a field that was never validated, because the frame has not run.
    expect(flat(field.labelColor()).color).toBe('#666666');
    act(() => jest.runOnlyPendingTimers());
    expect(flat(field.labelColor()).color).toBe('#D42327');
    expect(field.queryByText('Must not be empty')).toBeNull();
  });
});

describe('the clear icon', () => {
  it.each([
    ['blanks only', '   ', false],
    ['any other character', ' a ', true],
  ])('with %s while focused', (_, text, shown) => {
    // The validator passes everything, so only text and focus decide about the icon.
    const field = mount(() => undefined, text);
    fireEvent(field.getByTestId('merrox-text-form-field-input'), 'focus');
    expect(field.queryByTestId('cdd-clear-icon-button') !== null).toBe(shown);
  });

  it('empties the field and goes; never shown without focus', () => {
    const field = mount(() => undefined, 'hello');
    expect(field.queryByTestId('cdd-clear-icon-button')).toBeNull();
    fireEvent(field.getByTestId('merrox-text-form-field-input'), 'focus');
    fireEvent.press(field.getByTestId('cdd-clear-icon-button'));
    expect(field.controller.text).toBe('');
    // The field still has focus here; the icon is gone because the text is empty.
    expect(field.queryByTestId('cdd-clear-icon-button')).toBeNull();
    fireEvent.changeText(field.getByTestId('merrox-text-form-field-input'), 'x');
    // Text is put back before the blur, so the missing icon can only come from the lost focus.
    fireEvent(field.getByTestId('merrox-text-form-field-input'), 'blur');
    expect(field.queryByTestId('cdd-clear-icon-button')).toBeNull();
  });
});
