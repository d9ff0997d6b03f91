/*
 * Mounts a bare host of the shake hook and drives it with scripted accelerometer readings under
 * fake timers. Sheets, screenshot, haptics and app lifecycle are replaced before each test, and
 * `setUp` then stores the switch and renders. Jolts and waits alternate, so the gaps between them
 * decide whether the hook's count reaches three and the entry sheet opens. The entry sheet's
 * promise is settled by hand, which lets a test hold the sheet open or finish the flow.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppStateRoot } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { SuccessBottomSheet } from '@/core/widgets/success-bottom-sheet';
import { RecordingHaptics } from '@/platform/haptics';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';
import { ScriptedAccelerometer } from '@/platform/sensors';

import { FeedbackEntryPointBottomSheet } from './feedback-entry-point-bottom-sheet';
import { FeedbackRepo } from './feedback-repo';
import { FeedbackScreenshotService } from './feedback-screenshot-service';
import { FeedbackShakePlatform, useFeedbackShakeTrigger } from './use-feedback-shake-trigger';

/**
 * A copy, not a reference: `beforeEach` overwrites members of the object itself, and `afterEach`
 * needs the earlier ones to put back.
 */
const original = { ...FeedbackShakePlatform };
let sensor: ScriptedAccelerometer;
let haptics: RecordingHaptics;
let entrySheet: jest.SpyInstance;
let successSheet: jest.SpyInstance;
let lifecycle: ((state: AppStateStatus) => void) | undefined;
let resolveEntry: (result: { success: boolean }) => void;
let x = 0;

function Host() {
  useFeedbackShakeTrigger({ eventCategory: MerroxTrackingEventCategory.emp });
  return null;
}

async function setUp(shakeOn = true) {
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  // Stored before the host renders, and `setBool` is awaited, so the switch is in place before any
  // jolt.
  await preferences.setBool('mobile-feedback-shake-trigger', shakeOn);
  await serviceLocator.reset();
  serviceLocator.registerSingleton(FeedbackRepo, new FeedbackRepo(undefined, preferences));
  render(
    <AppStateRoot>
      <Host />
    </AppStateRoot>,
  );
}

/** One reading that differs from the previous one by a vector of the given length. */
function jolt(length = 20) {
  // Flipping between 0 and `length` makes each reading differ from the last by exactly `length`:
  // 20, 0, 20. Starting from 0 matches the hook's initial reading, so the first jolt counts as
  // well.
  x = x === 0 ? length : 0;
  act(() => sensor.emit({ x, y: 0, z: 0 }));
}

async function wait(ms: number) {
  // The async `act` also lets pending promises run, so even `wait(0)` moves the flow on after a
  // jolt.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  x = 0;
  sensor = new ScriptedAccelerometer();
  haptics = new RecordingHaptics();
  // Must happen before rendering, because the hook subscribes to the accelerometer when its effect
  // runs.
  Object.assign(FeedbackShakePlatform, { accelerometer: () => sensor, haptics: () => haptics });
  jest.spyOn(FeedbackScreenshotService, 'captureFromKey').mockResolvedValue(undefined);
  entrySheet = jest.spyOn(FeedbackEntryPointBottomSheet, 'show').mockImplementation(
    () =>
      new Promise((resolve) => {
        // The promise stays pending until a test calls `resolveEntry`, as with a sheet the user
        // has not closed.
        resolveEntry = resolve;
      }),
  );
  successSheet = jest.spyOn(SuccessBottomSheet, 'show').mockResolvedValue(undefined);
  lifecycle = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Keeps the latest listener, so a test can send app states to the hook directly.
    lifecycle = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
});
afterEach(() => {
  Object.assign(FeedbackShakePlatform, original);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('shaking the phone', () => {
  it('opens the entry sheet once on the third jolt 400 ms apart, with one heavy knock', async () => {
    await setUp();
    expect(sensor.intervals).toEqual([200]);
    jolt();
    await wait(400);
    jolt();
    await wait(400);
    jolt();
    await wait(0);
    expect(entrySheet).toHaveBeenCalledTimes(1);
    expect(entrySheet).toHaveBeenCalledWith(undefined, 'emp', undefined);
    expect(haptics.heavyImpacts).toBe(1);
    // While the sheet is open, further jolts do nothing.
    for (let i = 0; i < 4; i++) {
      jolt();
      await wait(300);
    }
    expect(entrySheet).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one rule. After 1300 ms the 1200 ms timer has already zeroed the count, so the
  // third jolt is number one again; at 100 ms apart, the second and third fall inside the 250 ms
  // spacing; 17.4 is below the 17.5 threshold.
  it.each([
    ['a pause of 1.3 s before the third jolt', [400, 1300], 20],
    ['jolts 100 ms apart', [100, 100], 20],
    ['a change of 17.4', [400, 400], 17.4],
  ])('does nothing after %s', async (_name, gaps, length) => {
    await setUp();
    jolt(length);
    for (const gap of gaps) {
      await wait(gap);
      jolt(length);
    }
    await wait(0);
    expect(entrySheet).not.toHaveBeenCalled();
  });

  it('counts a change of exactly 17.5', async () => {
    await setUp();
    for (let i = 0; i < 3; i++) {
      jolt(17.5);
      await wait(300);
    }
    expect(entrySheet).toHaveBeenCalledTimes(1);
  });

  it('starts counting again after the app went to the background between jolts', async () => {
    await setUp();
    jolt();
    await wait(300);
    jolt();
    // Leaving the active state clears the count of two, so the jolt after the return is only the
    // first.
    act(() => lifecycle?.('background'));
    act(() => lifecycle?.('active'));
    await wait(300);
    jolt();
    await wait(0);
    expect(entrySheet).not.toHaveBeenCalled();
  });

  // The hook itself does not read the switch, so the third jolt still starts the flow, which has
  // to end before the knock and the sheet.
  it('does nothing with the switch off', async () => {
    await setUp(false);
    for (let i = 0; i < 4; i++) {
      jolt();
      await wait(300);
    }
    expect(entrySheet).not.toHaveBeenCalled();
    expect(haptics.heavyImpacts).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('after a report sent %s opens the success sheet %s times', async (success, times) => {
    await setUp();
    for (let i = 0; i < 3; i++) {
      jolt();
      await wait(300);
    }
    // Settled inside an async `act`, so the steps that follow the entry sheet run before the
    // assertion.
    await act(async () => resolveEntry({ success }));
    expect(successSheet).toHaveBeenCalledTimes(times);
    if (success) {
      expect(successSheet).toHaveBeenCalledWith(
        expect.any(String),
        'modal_feedback_success',
        'Report Submitted',
      );
    }
  });
});
