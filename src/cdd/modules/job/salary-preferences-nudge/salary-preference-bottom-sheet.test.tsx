/*
 * Checks the salary sheet from the outside: the minimum it starts from, what DONE hands to the
 * caller, and which gestures close it. The open helper renders a page, shows the sheet over it and
 * returns the promise that settles on closing, which the tests use to tell a closed sheet from one
 * still waiting. Saves are driven by pressing DONE inside an async act, and drags by calling the
 * sheet's responder callbacks directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp } from '@/core/test-support/render-app';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import {
  type SalarySave,
  SalaryPreferenceBottomSheet,
  startingMinimum,
} from './salary-preference-bottom-sheet';

/**
 * Given to SafeAreaProvider as initial metrics, because without them it holds back its children
 * until a native measurement that does not come in a test.
 */
const METRICS = frameMetrics(360, 640);

describe('the minimum the wheels start from', () => {
  // Amounts under the market's lowest are raised to it (SG 50 becomes 100), a missing one takes
  // the lowest, and higher ones pass unchanged. The VN row shows that 0 counts as a low amount and
  // is raised as well.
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
  // The assertion is needed because the assignment happens inside the act callback, where
  // TypeScript cannot see that it has run.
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
  // The promise travels inside an object on purpose: an async function that returned it directly
  // would not resolve until the sheet closed, and every test awaiting open would hang.
  return { closed, onView };
}

/**
 * The async act lets the promise chain of the save settle, including the state updates after it,
 * before the test goes on to its assertions.
 */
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
    // The first argument of the first call. The sheet was opened with 500,000, which is below
    // Indonesia's lowest, so the saved minimum is the raised 1,000,000 shown on the wheels.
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
    // One refusal, then one success, so that the same open sheet goes through both outcomes.
    const onSave = jest
      .fn<ReturnType<SalarySave>, Parameters<SalarySave>>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce(undefined);
    await open(onSave);
    await done();
    expect(screen.getByTestId('salary-preference-sheet')).toBeTruthy();
    await done();
    // The second call proves that the in-flight guard was released after the rejection; if it
    // stayed set, the second press would return early and the count would be 1.
    expect(onSave).toHaveBeenCalledTimes(2);
  });
});

/** A slow drag down by `dy` on the sheet, as the responder system reports a finger's moves. */
function dragDown(dy: number) {
  const sheet = screen.getByTestId('velia-bottom-sheet');
  // Builds one responder event for a single finger at height y that was at from before.
  // PanResponder works out its distances from touchHistory, so the native event can stay empty;
  // active is 0 for the release.
  const at = (y: number, from: number, t: number, active = 1) => ({
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active > 0,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: from,
          previousTimeStamp: t - 100,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  // The responder callbacks are called as the responder system would: a host event cannot
  // start a responder in the test renderer.
  const handlers = sheet.props as Record<string, (e: unknown) => void>;
  // Ten equal moves, 200 ms apart: for dy = 200 each covers 20, about 0.1 per ms, so the distance
  // rather than a fling decides. The release comes at the final height with no active touch.
  act(() => {
    handlers.onResponderGrant!(at(0, 0, 1));
    for (let step = 1; step <= 10; step++) {
      handlers.onResponderMove!(at((dy * step) / 10, (dy * (step - 1)) / 10, 1 + step * 200));
    }
    handlers.onResponderRelease!(at(dy, dy, 2_200, 0));
  });
}

describe('closing the salary sheet', () => {
  // The ordinary sheet is the control: it shows that this simulated drag really closes a draggable
  // sheet, without which the salary sheet staying open would prove nothing.
  it('is not closed by a drag that closes an ordinary sheet', async () => {
    renderApp(<Text>page</Text>);
    let ordinary!: Promise<unknown>;
    // The void keeps the sheet's promise from being returned to act, which would otherwise turn
    // asynchronous and wait for a sheet that is still open.
    act(() => void (ordinary = showVeliaBottomSheet(() => <Text>ordinary</Text>)));
    dragDown(200);
    await expect(ordinary).resolves.toBeUndefined();
    expect(screen.queryByText('ordinary')).toBeNull();
    // Clears the overlay state left by the first half before the salary sheet is opened.
    act(() => VeliaOverlayStore.reset());

    await open(jest.fn());
    dragDown(200);
    expect(screen.getByTestId('salary-preference-sheet')).toBeTruthy();
  });

  it('is closed by a tap outside it', async () => {
    const { closed } = await open(jest.fn());
    fireEvent.press(screen.getByTestId('velia-overlay-barrier'));
    // Dismissing settles the promise with undefined, just as closing after a save does, so a
    // caller cannot tell the two apart by the result.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('salary-preference-sheet')).toBeNull();
  });
});
