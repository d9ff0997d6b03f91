/*
 * Renders the error screen through the real application root, with start-up replaced by a fake
 * that records its back-off and fails again. The tests cover the titles, the doubling of the
 * back-off, the automatic retry and the page-view event. Connection changes come from a subject
 * registered as the repository, and fake timers step through the waits. Since the root, the
 * service locator and the sinks are shared between tests, they are reset or removed around each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { NetworkConnectivity } from '@/core/modules/network-connectivity/network-connectivity';
import { NetworkConnectivityRepo } from '@/core/modules/network-connectivity/network-connectivity-repo';
import { timeFromStartUp } from '@/core/modules/performance/performance-logs';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { TrackingRepo } from '@/core/tracking/tracking-repo';

import { AppRoot, AppRootHost } from '../../app-root';
import { NoInternetConnectionSource, StartUpError } from '../../start-up-error';
import { StartUpRunner } from '../../start-up-runner';
import { StartUpErrorApp } from './start-up-error-app';

let connectivity: BehaviorSubject<NetworkConnectivity>;
let runs: number[];
let events: TrackedEvent[];
let removeSink: () => void;

/** A retry that fails again: the new run shows a new error screen with its back-off. */
function failingRetry(kind: StartUpError) {
  // Stands in for the real bootstrap. The screen it shows holds the back-off just received, which
  // is what lets repeated refreshes keep doubling.
  return async ({ backoff = 1_000 }: { backoff?: number }) => {
    runs.push(backoff);
    AppRoot.runApp(<StartUpErrorApp error={kind} backoff={backoff} />);
  };
}

beforeEach(async () => {
  // The automatic retry waits on setTimeout, so fake timers let a test stop one millisecond before
  // it fires.
  jest.useFakeTimers();
  await serviceLocator.reset();
  // A BehaviorSubject replays its value to a new subscriber, so the screen starts from a known,
  // connected state.
  connectivity = new BehaviorSubject<NetworkConnectivity>(NetworkConnectivity.connected);
  serviceLocator.registerSingleton(NetworkConnectivityRepo, {
    stream: connectivity.asObservable(),
  } as unknown as NetworkConnectivityRepo);
  runs = [];
  events = [];
  // The sink writes to whatever array the variable holds at the time. One left behind would record
  // the events of later tests twice, so afterEach removes it.
  removeSink = TrackingSinks.add((event) => events.push(event));
  AppRoot.clear();
});
afterEach(() => {
  removeSink();
  jest.useRealTimers();
});

function show(kind: StartUpError, source?: NoInternetConnectionSource) {
  // Set before the screen mounts, so that the button and the automatic retry both reach the fake
  // and not the real start-up.
  StartUpRunner.bootstrap = failingRetry(kind);
  AppRoot.runApp(<StartUpErrorApp error={kind} backoff={1_000} source={source} />);
  render(<AppRootHost />);
}

describe('the error screen', () => {
  it.each([
    [StartUpError.outOfService, 'We are unable to connect you to the service'],
    [StartUpError.thirdPartyError, 'Oops! Looks like there was an error starting up the app'],
    [StartUpError.noInternetConnection, 'No internet connection'],
  ])('shows the title of %s', (kind, title) => {
    show(kind);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('REFRESH')).toBeTruthy();
  });

  it('three refreshes run start-up with back-offs of 2, 4 and 8 seconds', async () => {
    show(StartUpError.outOfService);
    for (let i = 0; i < 3; i++) {
      // The async act lets the fake run finish and swap the root, so the next press finds the
      // button of the new screen.
      await act(async () => {
        fireEvent.press(screen.getByTestId('start-up-error-refresh'));
      });
    }
    // The first screen holds 1_000 and asks for twice that, 2_000. Each failed run shows a screen
    // with the value it received, so the next ones ask for 4_000 and 8_000.
    expect(runs).toEqual([2_000, 4_000, 8_000]);
  });
});

// The connectivity controller starts listening to the repository after its first evaluation.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
  });

describe('automatic retry', () => {
  it('retries a missing connection after its back-off once the connection returns', async () => {
    show(StartUpError.noInternetConnection);
    await settle();
    // The subject already holds connected, so the connection has to be lost first for the next
    // value to count as a return.
    act(() => connectivity.next(NetworkConnectivity.disconnected));
    act(() => connectivity.next(NetworkConnectivity.connected));
    // The wait is the screen's own back-off of 1_000 ms: nothing runs at 999, and one more
    // millisecond fires the timer. The run itself is then given the doubled value, 2_000.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(runs).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(runs).toEqual([2_000]);
  });

  it('does not take the first value known after loading for a return of the connection', async () => {
    // The repository's first value arrives after the screen listens, as a slow probe's would.
    const late = new Subject<NetworkConnectivity>();
    // Replaces the subject from beforeEach, which would replay a value at once. A plain Subject
    // stays silent until next is called.
    await serviceLocator.unregister(NetworkConnectivityRepo);
    serviceLocator.registerSingleton(NetworkConnectivityRepo, {
      stream: late.asObservable(),
    } as unknown as NetworkConnectivityRepo);
    show(StartUpError.noInternetConnection);
    await settle();
    act(() => late.next(NetworkConnectivity.connected));
    await act(async () => {
      // Far beyond the back-off of 1_000 ms, so a timer set by that first value would have fired
      // by now.
      jest.advanceTimersByTime(60_000);
    });
    expect(runs).toEqual([]);
  });

  it.each([StartUpError.outOfService, StartUpError.thirdPartyError])(
    '%s only retries from the refresh button',
    async (kind) => {
      // For these kinds the screen does not mount its automatic retry, so the connection changes
      // below set no timer.
      show(kind);
      await settle();
      act(() => connectivity.next(NetworkConnectivity.disconnected));
      act(() => connectivity.next(NetworkConnectivity.connected));
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(runs).toEqual([]);
    },
  );
});

describe('page view', () => {
  it('without tracking registered sends nothing but clears the time from start-up', async () => {
    timeFromStartUp.value?.start();
    show(StartUpError.thirdPartyError);
    expect(timeFromStartUp.value).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('with tracking registered reports the source', () => {
    // The screen checks for this registration before it sends the event; the test above shows the
    // same view without it.
    serviceLocator.registerLazySingleton(TrackingRepo, () => new TrackingRepo());
    show(StartUpError.outOfService, NoInternetConnectionSource.appInitFailure);
    expect(events).toEqual([
      { name: 'No Internet Connection Page Viewed', payload: { source: 'app_init_failure' } },
    ]);
  });
});
