/*
 * Runs the salary step against fixed stored preferences and checks when confirming it saves a
 * pair. Each test renders the page through showStep, may press or turn a wheel, then calls the
 * returned confirm, which runs the real submit function in the same ecosystem. The results are
 * read at two ends: the mocked repository shows what was saved, and the tracking sink shows what
 * was reported. Timers are fake, so wheel reports arrive only when a test runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '@zedux/react';

import { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { PICKER_ITEM_EXTENT } from '@/core/modules/picker/picker-widget';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { sessionStore } from '@/platform/session-store';

import { ReviewSalaryExpectationPage, submitSalaryExpectationPage } from './review-salary-expectation-page';

// A fixed country fixes the salary scale and the default range; the amounts below hold only for
// it. Jest lifts this call above the imports, so the page gets the mock.
jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'ID',
}));

const updatePreferences = jest.fn<Promise<void>, [JobPreferences]>();
let events: TrackedEvent[] = [];
let removeSink: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Saving succeeds unless a test says otherwise, and the reset drops calls recorded by the test
  // before.
  updatePreferences.mockReset().mockResolvedValue(undefined);
  serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, {
    updatePreferences,
  } as unknown as JobInterestAndPreferencesRepoV2);
  events = [];
  removeSink = TrackingSinks.add((e) => void events.push(e));
});

afterEach(async () => {
  // Without this the sink would stay registered and go on collecting events during later tests.
  removeSink();
  jest.useRealTimers();
  // The step prefers a pair picked before a reload to the stored one, so anything kept here could
  // change what the next test shows.
  sessionStore().clear();
  await serviceLocator.reset();
});

const RP = 1_000_000;

/** The step alone, over the given stored preferences, its first frame run. */
async function showStep(stored: Partial<JobPreferences>) {
  // Bounds missing from `stored` keep their value from the empty preferences, which is how a test
  // asks for an unset salary.
  const loaded = JobInterestAndPreferences.of([], { ...JobPreferences.empty, ...stored }, []);
  const { ecosystem } = renderApp(<ReviewSalaryExpectationPage source={SourceCdd.mePage} />, {
    overrides: [
      jobInterestAndPreferencesControllerV2Provider.override(
        () => api(AsyncValue.data(loaded)).setPromise(Promise.resolve(loaded)) as never,
      ),
    ],
  });
  // The wizard holds the preferences while the step is open; the wheels report after a frame.
  ecosystem.getInstance(jobInterestAndPreferencesControllerV2Provider);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  const confirm = async () => {
    await act(async () => {
      // The submit function takes no pair: it finds the picked one in the controller that the page
      // has written to, so it must get the ecosystem of the render.
      await submitSalaryExpectationPage(SourceCdd.mePage, {
        ecosystem,
        isMounted: () => true,
        closeWizard: () => undefined,
        formatDate: (d) => d.toISOString(),
      });
    });
  };
  return { confirm };
}

/**
 * Undefined when no such event was sent, so expecting false also proves that the step did report.
 */
const changesMade = () =>
  events.find((e) => e.name === 'Form Edited' && e.payload.field === 'expected_salary')
    ?.payload.changes_made;

/** One row down on a wheel, as a finger would leave it. */
async function turn(testID: string) {
  const wheel = screen.getByTestId(`${testID}-wheel`);
  // One item extent of offset is one row. The velocity is zero because the wheel has come to rest.
  const nativeEvent = { contentOffset: { x: 0, y: PICKER_ITEM_EXTENT }, velocity: { x: 0, y: 0 } };
  fireEvent.scroll(wheel, { nativeEvent });
  fireEvent(wheel, 'momentumScrollEnd', { nativeEvent });
  // The moved wheel reports, then the other follows it with a report of its own.
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      // Runs only the timers already waiting. A timer set by one of them is left for the next
      // round, so a single pass could end before the second wheel has reported.
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

describe('the review salary step', () => {
  // The last column says whether the wheels show. With `{}` there is no amount to stand on and no
  // change yet, so the button appears; 3,000,000 to 4,000,000 fits the scale and gives wheels.
  it.each<[string, Partial<JobPreferences>, boolean]>([
    ['no salary expectation: unset, no range of the market offered as theirs', {}, false],
    // In another market's currency the wheels cannot stand on it and would report a default.
    ['a stored pair off the market scale: unset, the stored pair kept', { minSalaryExpectation: 3000, maxSalaryExpectation: 4000 }, false],
    ['a stored pair on the scale: the wheels at it', { minSalaryExpectation: 3 * RP, maxSalaryExpectation: 4 * RP }, true],
  ])('%s; LOOKS GOOD untouched saves nothing', async (_name, stored, showsWheels) => {
    const { confirm } = await showStep(stored);
    expect(screen.queryByTestId('salary-min-picker') !== null).toBe(showsWheels);
    expect(screen.queryByText('Enter expected salary') === null).toBe(showsWheels);
    await confirm();
    // Standing wheels may report their own starting place, and that must not count as a change.
    expect(updatePreferences).not.toHaveBeenCalled();
    expect(changesMade()).toBe(false);
  });

  it('saves a range once the person enters one on an unset step', async () => {
    const { confirm } = await showStep({ partTime: true });
    // The press itself hands the default range, 1,000,000 to 2,000,000, to the controller. That
    // makes it a change, so confirming saves it without a turn of the wheels. The stored partTime
    // is there to show that other preferences survive the save.
    fireEvent.press(screen.getByText('Enter expected salary'));
    expect(await screen.findByTestId('salary-min-picker')).toBeTruthy();
    await confirm();
    // Entering one takes the offered range as picked, even untouched.
    expect(updatePreferences).toHaveBeenCalledWith(
      expect.objectContaining({ partTime: true, minSalaryExpectation: RP, maxSalaryExpectation: 2 * RP }),
    );
    expect(changesMade()).toBe(true);
  });

  it('a minimum moved up to the maximum keeps the wheels and saves the range they settle on', async () => {
    const { confirm } = await showStep({});
    fireEvent.press(screen.getByText('Enter expected salary'));
    await screen.findByTestId('salary-min-picker');
    // For a moment the pair is 2jt–2jt, until the maximum's wheel moves above it.
    await turn('salary-min-picker');
    // The wheels must not give way to the button when the minimum reaches the maximum: the
    // recorded change keeps them up even if the pair is not valid for a moment.
    expect(screen.getByTestId('salary-min-picker')).toBeTruthy();
    await confirm();
    const [saved] = updatePreferences.mock.calls[0]!;
    expect(saved.minSalaryExpectation).toBe(2 * RP);
    // Only the order is checked, as the row where the maximum comes to rest is up to the picker.
    expect(saved.maxSalaryExpectation).toBeGreaterThan(2 * RP);
  });
});
