import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';

import {
  type SalarySave,
  SalaryPreferenceBottomSheet,
  startingMinimum,
} from './salary-preference-bottom-sheet';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the minimum the wheels start from', () => {
  it.each<[CountryIsoCode, number | undefined, number]>([
    ['ID', 500_000, 1_000_000],
    ['ID', undefined, 1_000_000],
    ['ID', 3_000_000, 3_000_000],
    ['VN', 0, 1_000_000],
    ['SG', 50, 100],
    ['MY', undefined, 100],
    ['SG', 2_500, 2_500],
  ])('%s from %s is %s', (country, min, expected) => {
    expect(startingMinimum(country, min)).toBe(expected);
  });
});

async function open(onSave: SalarySave, min?: number) {
  const onView = jest.fn();
  renderApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Text>page</Text>
    </SafeAreaProvider>,
    {
      overrides: [
        atom(geoIPControllerProvider.key, () => ({ privateCountryCode: 'ID' })),
        localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'ID' })),
      ],
    },
  );
  let closed!: Promise<void>;
  act(() => {
    closed = SalaryPreferenceBottomSheet.show({
      country: 'ID',
      max: 5_000_000,
      min,
      onSave,
      onView,
    });
  });
  await screen.findByTestId('salary-preference-sheet');
  return { closed, onView };
}

const done = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('sub-save-btn'));
  });

describe('the salary sheet', () => {
  it('shows its title, reports its view once, and DONE untouched saves the pair shown', async () => {
    const onSave = jest.fn<ReturnType<SalarySave>, Parameters<SalarySave>>(async () => undefined);
    const { onView } = await open(onSave, 500_000);
    expect(screen.getByText('Monthly Salary Expectation')).toBeTruthy();
    expect(screen.getByText('Paying From')).toBeTruthy();
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(onView).toHaveBeenCalledTimes(1);
    await done();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0]![0]).toEqual({
      minSalaryExpectation: 1_000_000,
      maxSalaryExpectation: 5_000_000,
    });
    // The sheet does not close itself: its caller does, once the save went through.
    expect(screen.getByTestId('salary-preference-sheet')).toBeTruthy();
  });

  it('closes when the caller closes it after a save', async () => {
    const { closed } = await open(async (_values, sheet) => sheet.close());
    await done();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('salary-preference-sheet')).toBeNull();
  });

  it('stays open and usable after a failed save', async () => {
    const onSave = jest
      .fn<ReturnType<SalarySave>, Parameters<SalarySave>>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce(undefined);
    await open(onSave);
    await done();
    expect(screen.getByTestId('salary-preference-sheet')).toBeTruthy();
    await done();
    expect(onSave).toHaveBeenCalledTimes(2);
  });
});
