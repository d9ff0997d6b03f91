/*
 * Drives the age, salary, bonus, university and job-role sheets through a rendered app, from
 * opening to the value their promise gives. Each test opens a sheet, presses controls by testID
 * and awaits the promise kept from the opening. Company, locale, roles and universities come from
 * provider overrides, so the lists are fixed. A confirmed sheet resolves to a value and a
 * dismissed one to undefined, and several tests exist to keep these two apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AgeRangePicker } from '@/core/modules/picker/age-range-picker';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { jobRolesProvider, universitiesProvider } from '@/emp/modules/vip-filters/providers/vip-filter-options-providers';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { SelectAgeBottomSheet } from './select-age-bottom-sheet';
import { SelectJobRoleBottomSheet } from './select-job-role-bottom-sheet';
import { SelectSalaryBonusBottomSheet } from './select-salary-bonus-bottom-sheet';
import { SelectSalaryRangeBottomSheet } from './select-salary-range-bottom-sheet';
import { SelectUniversityBottomSheet } from './select-university-bottom-sheet';

const school = (n: number) => ({ id: `u${n}`, name: `University ${n}` });
/**
 * Ids run from u1 to u10, in the order the Top 5 and Top 10 shortcuts take them.
 */
const top = Array.from({ length: 10 }, (_, i) => school(i + 1));
/**
 * Nine roles, two more than the job-role sheet's maximum of seven, so some stay unticked at the
 * limit.
 */
const roles = Array.from({ length: 9 }, (_, i) => ({ id: `r${i}`, name: `Role ${i}`, defaultName: `Role ${i}` }));

/**
 * Renders an empty app with the overrides, then calls show and hands back its promise still
 * pending. It is not awaited here because it settles only when the test confirms, resets or closes
 * the sheet.
 */
function open<T>(show: () => Promise<T>) {
  renderApp(<View />, {
    overrides: [
      selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
      jobRolesProvider.override(() => AsyncValue.data(roles) as never),
      universitiesProvider.override(() => AsyncValue.data({ topUniversities: top, universities: top }) as never),
    ],
  });
  let result: Promise<T> | undefined;
  // The braces matter: returning the promise would make act treat the callback as asynchronous and
  // wait for the sheet to close.
  act(() => {
    result = show();
  });
  return result!;
}

/**
 * getByTestId throws unless exactly one element matches, so each press also proves that the
 * control is on screen. Callers await it before they look at the next state.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // Awaited, so that the reset is over before a test renders anything.
  await serviceLocator.reset();
});

describe('range sheets', () => {
  it('the salary sheet gives both amounts none at Reset, even opened with none', async () => {
    // For SG, salaryStart turns an empty range into 100 to 200; the empty result shows that Reset
    // does not give those start amounts back.
    const result = open(() => SelectSalaryRangeBottomSheet.show({}, 'SG'));
    await press('select-salary-reset');
    await expect(result).resolves.toEqual({});
  });

  it('the bonus sheet tells a cleared bonus from a dismissed sheet', async () => {
    const cleared = open(() => SelectSalaryBonusBottomSheet.show('SG', undefined));
    await press('select-bonus-reset');
    // toEqual ignores undefined properties, so what counts is that an object comes back here,
    // against plain undefined for the dismissed sheet below.
    await expect(cleared).resolves.toEqual({ salary: undefined });
    let dismissed: Promise<unknown> | undefined;
    // The app is already rendered by the first open, so the second sheet is shown directly.
    act(() => {
      dismissed = SelectSalaryBonusBottomSheet.show('SG', undefined);
    });
    act(() => {
      VeliaOverlayStore.closeTop();
    });
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('the bonus sheet turns a new pay period into a bonus in the market’s currency; DONE only once it differs', async () => {
    const result = open(() => SelectSalaryBonusBottomSheet.show('SG', undefined));
    expect(disabled('select-bonus-done')).toBe(true);
    // Column 2 is the pay period, after the minimum and maximum columns.
    const frequency = screen.getByTestId('post-job-salary-range-picker-column-2');
    // Offset 0 is the top of the column, whose first row is HOUR.
    const perHour = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
    // The picker tells its choice only when a wheel comes to rest, so the scroll must be followed
    // by the end of its momentum.
    act(() => {
      fireEvent.scroll(frequency, perHour);
      fireEvent(frequency, 'momentumScrollEnd', perHour);
    });
    expect(disabled('select-bonus-done')).toBe(false);
    await press('select-bonus-done');
    // Only the period was turned: 100 and 200 are the SG default amounts, and SGD follows from the
    // market.
    await expect(result).resolves.toEqual({
      salary: { salaryType: 'BONUS', salaryMode: 'HOUR', minAmount: 100, maxAmount: 200, currencyCode: 'SGD' },
    });
  });

  it('the flexible age sheet saves 20 to 45 at once without a range, and shows no checkbox', async () => {
    const result = open(() => SelectAgeBottomSheet.show('SG', 'flexibleRange'));
    // The box belongs to the 'noLimit' type alone.
    expect(screen.queryByTestId('select-age-no-limit')).toBeNull();
    await press('select-age-save');
    await expect(result).resolves.toEqual(AgeRangePicker.defaultValue);
  });

  it('the no-limit age sheet starts ticked and saves 0 to 100', async () => {
    const result = open(() => SelectAgeBottomSheet.show('SG', 'noLimit'));
    expect(screen.getByTestId('select-age-no-limit')).toBeTruthy();
    await press('select-age-save');
    await expect(result).resolves.toEqual(AgeRangePicker.noLimitValue);
  });
});

describe('the university sheet', () => {
  it('with 8 chosen, Top 5 adds the first two not chosen, then both shortcuts are off; DONE gives the list', async () => {
    // u2 and u20 to u26: eight schools, of which just one is in the top five.
    const eight = [school(2), ...Array.from({ length: 7 }, (_, i) => school(20 + i))];
    const result = open(() => SelectUniversityBottomSheet.show(eight, { jobId: 'j1' }));
    // Nothing differs from the given list yet, so DONE is off.
    expect(disabled('select-options-save')).toBe(true);
    expect(screen.getByTestId('select-options-counter')).toHaveTextContent('You can select 2 more');
    await press('select-university-top-5');
    expect(screen.getByTestId('select-options-counter')).toHaveTextContent('You have reached the max. selections');
    expect(disabled('select-university-top-5')).toBe(true);
    expect(disabled('select-university-top-10')).toBe(true);
    await press('select-options-save');
    // The added schools follow the eight in shortcut order; u2 is not repeated.
    await expect(result).resolves.toEqual([...eight, school(1), school(3)]);
  });

  it('Reset then DONE gives an empty list; Reset then dismissing gives none', async () => {
    const done = open(() => SelectUniversityBottomSheet.show([school(1)]));
    // Here Reset only clears the choice and the sheet stays open, while in the salary and bonus
    // sheets Reset itself settles the promise.
    await press('select-options-reset');
    await press('select-options-save');
    await expect(done).resolves.toEqual([]);
    let dismissed: Promise<unknown> | undefined;
    act(() => {
      dismissed = SelectUniversityBottomSheet.show([school(1)]);
    });
    await press('select-options-reset');
    act(() => {
      VeliaOverlayStore.closeTop();
    });
    // Undefined, not an empty list: a Reset that was never confirmed leaves no result.
    await expect(dismissed).resolves.toBeUndefined();
  });
});

describe('the job-role sheet', () => {
  it('takes seven roles one tap after another, then disables the rest; unticking frees them', async () => {
    const result = open(() => SelectJobRoleBottomSheet.show([]));
    // Each press is awaited, so every tick builds on the list left by the one before.
    for (let i = 0; i < 7; i++) await press(`select-option-r${i}`);
    expect(screen.getByTestId('select-options-counter')).toHaveTextContent('You have reached the max. selections');
    expect(disabled('select-option-r7')).toBe(true);
    await press('select-option-r3');
    expect(screen.getByTestId('select-options-counter')).toHaveTextContent('You can select 1 more');
    expect(disabled('select-option-r7')).toBe(false);
    await press('select-options-save');
    // r3 is gone and the others keep the order in which they were ticked; r7 was freed but not
    // pressed.
    await expect(result).resolves.toEqual([0, 1, 2, 4, 5, 6].map((i) => roles[i]));
  });
});
