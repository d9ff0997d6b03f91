/*
 * Checks that a position read which gets no reply ends in an error at the time-out and that a new
 * one can then be started. A fake browser counts the reads and fails each one only when its
 * requested time-out has passed. It sits beneath the real `BrowserGeolocation`, service and
 * controller, and fake timers move the clock.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { createAppEcosystem } from '@/core/state';
import { BrowserGeolocation, POSITION_TIMEOUT_MS } from '@/platform/location/browser-geolocation';

import { GeolocationService } from './geolocation-service';
import { positionControllerProvider } from './position-controller';

/** A browser whose site permission is granted and whose position never comes. */
function silentBrowser() {
  let reads = 0;
  const geolocation = {
    getCurrentPosition: (
      _ok: PositionCallback,
      fail: PositionErrorCallback,
      o?: PositionOptions,
    ) => {
      reads += 1;
      // Without a time-out in the options neither callback is ever called, so the test passes only
      // if the caller sets one.
      if (o?.timeout !== undefined) {
        setTimeout(
          () => fail({ code: 3, message: 'Timeout expired' } as GeolocationPositionError),
          o.timeout,
        );
      }
    },
  } as unknown as Geolocation;
  const permissions = { query: async () => ({ state: 'granted' }) };
  return { geolocation, permissions, reads: () => reads };
}

beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
});
afterEach(() => jest.useRealTimers());

describe('the map position in a browser that never answers', () => {
  it('ends as a failed read after the time-out, and a tap asks again', async () => {
    const browser = silentBrowser();
    serviceLocator.registerSingleton(
      GeolocationService,
      new GeolocationService(new BrowserGeolocation(browser.geolocation, browser.permissions)),
    );
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(positionControllerProvider);
    // One millisecond short of the limit the state must still be loading; the next step reaches
    // the limit exactly. The async form also lets promise callbacks run, which carry the failure
    // on to the controller.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(controller.getState().status).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.getState().status).toBe('error');

    // The location button is free again: a press starts a new read, bounded the same way.
    controller.exports.getPosition();
    expect(controller.getState().status).toBe('loading');
    // One read came from the controller's start and one from the press.
    expect(browser.reads()).toBe(2);
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    expect(controller.getState().status).toBe('error');
    ecosystem.destroy();
  });
});
