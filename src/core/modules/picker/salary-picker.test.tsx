import { fireEvent, screen } from '@testing-library/react-native';

import { AppLocale } from '@/core/modules/locale/app-locale';
import { renderApp } from '@/core/test-support/render-app';
import { SCROLL_PICKER_ROW_HEIGHT } from '@/velia/molecules/scroll-picker/scroll-picker';

import { SalaryPicker } from './salary-picker';
import { getSalaryPickerConfig } from './salary-picker-config';
import { SalaryPickerControllerFamily } from './salary-picker-controller';

/** Turns a wheel to a row and lets it come to rest there. */
function turn(column: number, row: number) {
  const wheel = screen.getByTestId(`salary-scroll-picker-column-${column}`);
  const nativeEvent = { contentOffset: { x: 0, y: row * SCROLL_PICKER_ROW_HEIGHT } };
  fireEvent.scroll(wheel, { nativeEvent });
  fireEvent(wheel, 'momentumScrollEnd', { nativeEvent });
}

function renderPicker(min: number, max: number | undefined) {
  const onChanged = jest.fn();
  const provider = SalaryPickerControllerFamily.call(
    max,
    min,
    AppLocale.of('en', 'SG'),
    getSalaryPickerConfig('SG'),
  );
  renderApp(<SalaryPicker provider={provider} onChanged={onChanged} />);
  return onChanged;
}

describe('SalaryPicker', () => {
  it('shows both columns with their titles', () => {
    renderPicker(500, 1000);
    expect(screen.getByText('Min.')).toBeTruthy();
    expect(screen.getByText('Max.')).toBeTruthy();
    expect(screen.getByText('No Min.')).toBeTruthy();
    expect(screen.getAllByText('No Max.')).toHaveLength(1);
  });

  it.each([
    // start, wheel, row, reported
    [[500, 1000], 0, 3, { min: 300, max: 1000 }],
    [[500, 1000], 0, 15, { min: 1500, max: undefined }],
    [[500, 1000], 0, 0, { min: 0, max: 1000 }],
    // The maximum column starts "No Max.", 600, 700, …: row 2 is 700.
    [[500, 1000], 1, 2, { min: 500, max: 700 }],
    [[500, 1000], 1, 0, { min: 500, max: undefined }],
  ] as const)('from %j, wheel %d to row %d reports %j', ([min, max], wheel, row, reported) => {
    const onChanged = renderPicker(min, max);
    expect(onChanged).not.toHaveBeenCalled();
    turn(wheel, row);
    expect(onChanged).toHaveBeenLastCalledWith(reported);
  });

  it('offers only maximums above a raised minimum', () => {
    const onChanged = renderPicker(500, 1000);
    turn(0, 15);
    // The maximum column is now "No Max.", 1600, 1700, …
    turn(1, 1);
    expect(onChanged).toHaveBeenLastCalledWith({ min: 1500, max: 1600 });
  });
});
