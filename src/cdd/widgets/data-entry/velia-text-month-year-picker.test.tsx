/*
 * Drives the month-and-year field through its real dialog: open it by the suffix icon, press wheel
 * rows, then save or cancel. Two results are compared each time it matters, the text in the field
 * and the values handed to the caller, since a save must change both and a cancel neither. Wheel
 * rows are addressed by their zero-based position, not by the month or year they show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';
import { Assets } from '@/velia/assets/assets';

import { DateType } from './month-and-year-selection';
import { VeliaTextMonthYearPicker } from './velia-text-month-year-picker';

/**
 * The component reads the real clock for its initial year, so the expected years are derived from
 * the same clock instead of being fixed.
 */
const thisYear = new Date().getFullYear();

/**
 * The given props are spread last and so replace the defaults. The default range and latest date
 * end ten years ahead, so no choice made in these tests is moved back. The locale is fixed to
 * English because the expected texts hold English month names.
 */
function mount(props: Partial<Parameters<typeof VeliaTextMonthYearPicker>[0]> = {}) {
  const changes: { month: number; year: number }[] = [];
  renderApp(
    <VeliaTextMonthYearPicker
      testID="start"
      label="Start date"
      hintText="Select"
      maxDate={new Date(thisYear + 10, 11, 1)}
      yearRange={{ largest: thisYear + 10, smallest: thisYear - 70 }}
      onChanged={(v) => changes.push(v)}
      suffixIcon={Assets.icons.calendarLine}
      {...props}
    />,
    {
      overrides: [
        localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      ],
    },
  );
  // A function rather than a stored element, so that each check looks up the field as it is after
  // the latest render.
  const input = () => screen.getByTestId('start-input');
  return { changes, input };
}

/**
 * The dialog is awaited because it is not there at once after the press; rows can be pressed only
 * after this resolves.
 */
async function openDialog() {
  fireEvent.press(screen.getByTestId('velia-text-field-suffix-icon'));
  return screen.findByTestId('month-and-year-dialog');
}

describe('the month-and-year field', () => {
  it('fills its empty text with the first save, "MMM y", and tells the caller', async () => {
    const { changes, input } = mount();
    expect(input().props.value).toBe('');
    await openDialog();
    // Position 2 is March, reported as month 3. The year wheel is left alone and stays on the
    // current year.
    fireEvent.press(screen.getByTestId('monthPicker-item-2'));
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(changes).toEqual([{ month: 3, year: thisYear }]);
    expect(input().props.value).toBe(`Mar ${thisYear}`);
  });

  it('leaves the text and the caller alone on CANCEL', async () => {
    const { changes, input } = mount({ currentValue: new Date(2020, 6, 1) });
    expect(input().props.value).toBe('Jul 2020');
    await openDialog();
    // Moves the wheel to January first, so the test would notice a choice leaking out before SAVE.
    fireEvent.press(screen.getByTestId('monthPicker-item-0'));
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(changes).toEqual([]);
    expect(input().props.value).toBe('Jul 2020');
  });

  it('shows only the year wheel for years alone; SAVE keeps the initial month', async () => {
    const { changes } = mount({
      dateType: DateType.showYearOnly,
      currentValue: new Date(2020, 6, 1),
    });
    await openDialog();
    expect(screen.queryByTestId('monthPicker')).toBeNull();
    // The wheel starts at the largest year, so a year's position is its distance from that: with
    // 2026 as the current year, 2036 - 2018 = 18.
    fireEvent.press(screen.getByTestId(`yearPicker-item-${thisYear + 10 - 2018}`));
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(changes).toEqual([{ month: 7, year: 2018 }]);
  });

  // Marked by its colour alone, the chosen row read to a screen reader like any other.
  it('says which row of each wheel is the chosen one, and follows a tap', async () => {
    mount({ currentValue: new Date(2020, 6, 1) });
    await openDialog();
    const chosen = (wheel: string) =>
      screen
        .getAllByTestId(new RegExp(`^${wheel}-item-`))
        .filter((row) => row.props.accessibilityState?.selected);
    expect(chosen('monthPicker').map((row) => row.props.testID)).toEqual(['monthPicker-item-6']);
    // Years are compared by label because the position of 2020 shifts with the current year.
    expect(chosen('yearPicker').map((row) => row.props.accessibilityLabel)).toEqual(['2020']);
    fireEvent.press(screen.getByTestId('monthPicker-item-2'));
    expect(chosen('monthPicker').map((row) => row.props.testID)).toEqual(['monthPicker-item-2']);
  });
});
