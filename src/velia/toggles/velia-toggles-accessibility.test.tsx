import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { VeliaBorderedCheckbox } from './velia-bordered-checkbox';
import { VeliaCheckbox } from './velia-checkbox';
import { VeliaCustomSwitch } from './velia-custom-switch';
import { VeliaSwitch } from './velia-switch';
import { VeliaSwitchListTile } from './velia-switch-list-tile';

const none = () => undefined;

// The browser build drops `accessibilityState`: the checked state must reach the ARIA attribute.
it.each<[string, (value: boolean) => ReactElement, string]>([
  [
    'checkbox',
    (v) => <VeliaCheckbox value={v} onChanged={none} label="Updates" />,
    'velia-checkbox',
  ],
  [
    'bordered checkbox',
    (v) => <VeliaBorderedCheckbox value={v} onChanged={none} label="A" />,
    'velia-bordered-checkbox',
  ],
  ['switch', (v) => <VeliaCustomSwitch value={v} onChanged={none} />, 'velia-custom-switch'],
])('the %s exposes its checked state', (_, build, testID) => {
  for (const value of [true, false]) {
    const view = render(build(value));
    // The element the toggle renders (the host view merges it into its accessibility state).
    const [element] = screen.UNSAFE_getAllByProps({ testID });
    expect(element!.props['aria-checked']).toBe(value);
    view.unmount();
  }
});

// The tile's row is only a tap area: its switch is the control, named by the row's title, and a
// tap on the row toggles it.
it('the switch tile is one named switch that a tap on the row toggles', () => {
  const onChanged = jest.fn();
  render(
    <VeliaSwitchListTile
      value={false}
      onChanged={onChanged}
      title="Alerts"
      accessibilityLabel="Alerts"
    />,
  );
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(screen.getByRole('switch', { name: 'Alerts' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('velia-switch-list-tile'));
  expect(onChanged).toHaveBeenCalledWith(true);
});

// The custom switch draws no text: beside its label it must be named by it.
it('the labelled switch is named by its label', () => {
  render(<VeliaSwitch value onChanged={none} label="Custom switch" />);
  expect(screen.getByRole('switch', { name: 'Custom switch' })).toBeTruthy();
});
