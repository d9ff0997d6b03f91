import { BrowserGeolocation, POSITION_TIMEOUT_MS } from './browser-geolocation';
import { LocationPermission } from './geolocation-facility';

/**
 * A browser as it behaves: the prompt waits for the person; once they answer, a granted read
 * either reports a position, or fails with code 3 when the asked time-out passes first. Without
 * a time-out it waits for ever, the way a browser does when no position comes.
 */
class FakeBrowser {
  state: 'prompt' | 'granted' | 'denied' = 'prompt';
  private asks: { ok: PositionCallback; fail: PositionErrorCallback; timeout?: number }[] = [];

  readonly geolocation = {
    getCurrentPosition: (
      ok: PositionCallback,
      fail?: PositionErrorCallback | null,
      o?: PositionOptions,
    ) => {
      this.asks.push({ ok, fail: fail ?? (() => {}), timeout: o?.timeout });
      if (this.state !== 'prompt') this.answered(this.asks.length - 1);
    },
  } as unknown as Geolocation;

  readonly permissions = { query: async () => ({ state: this.state }) };

  /** The person answers the prompt now. */
  answer(state: 'granted' | 'denied'): void {
    this.state = state;
    this.asks.forEach((_, i) => this.answered(i));
  }

  private answered(i: number): void {
    const ask = this.asks[i]!;
    if (this.state === 'denied') return ask.fail(error(1));
    if (ask.timeout !== undefined && Number.isFinite(ask.timeout)) {
      setTimeout(() => ask.fail(error(3)), ask.timeout);
    }
  }
}

const error = (code: number) => ({ code, message: `code ${code}` }) as GeolocationPositionError;

/** Settles a promise into a readable outcome, without awaiting it. */
function track<T>(p: Promise<T>) {
  const out: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  p.then(
    (value) => Object.assign(out, { value, settled: true }),
    (e: unknown) => Object.assign(out, { error: e, settled: true }),
  );
  return out;
}

const flush = () => jest.advanceTimersByTimeAsync(0);

let browser: FakeBrowser;
let facility: BrowserGeolocation;

beforeEach(() => {
  jest.useFakeTimers();
  browser = new FakeBrowser();
  facility = new BrowserGeolocation(browser.geolocation, browser.permissions);
});
afterEach(() => jest.useRealTimers());

describe('a granted read that never brings a position', () => {
  it('fails once the time-out has passed after the answer, however long the person took', async () => {
    const read = track(facility.getCurrentPosition());
    // A minute deciding on the prompt counts for nothing.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(read.settled).toBe(false);
    browser.answer('granted');
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(read.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(read.error).toMatchObject({ code: 3 });
  });

  it('frees the permission request with the granted permission instead of hanging', async () => {
    const request = track(facility.requestPermission());
    browser.answer('granted');
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    expect(request.value).toBe(LocationPermission.whileInUse);
  });

  it('reads a refusal on the prompt as refused for good, with no wait', async () => {
    const request = track(facility.requestPermission());
    browser.answer('denied');
    await flush();
    expect(request.value).toBe(LocationPermission.deniedForever);
  });
});
