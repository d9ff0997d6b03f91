/*
 * Tests the two halves of the floating bar's behaviour: the geometry that decides whether the
 * similar-jobs block is on screen, and the schedule that passes the change on late. The schedule
 * runs on fake timers, so the delay is checked to the millisecond.
 */
import { FloatingBarSchedule, isSimilarJobsBlockVisible } from './floating-bar-visibility';

// A 800-high screen with a 24 inset: visible between 80 (under the app bar) and 664.
const at = (top: number, height = 300) =>
  isSimilarJobsBlockVisible({ screenHeight: 800, topInset: 24, top, height });

describe('the similar-jobs block counts as on screen', () => {
  // Both limits are exclusive. The lower one is 800 - 80 - 56 = 664, so a top of 663 counts and
  // 664 doesn't. At the upper one a top of -219 puts the bottom at 81, past 80, while -220 puts it
  // exactly at 80.
  it.each([
    ['its top just above the bottom bar', 663, 300, true],
    ['its top at the bottom bar', 664, 300, false],
    ['below the screen', 900, 300, false],
    ['its bottom just under the app bar', -219, 300, true],
    ['its bottom at the app bar', -220, 300, false],
    ['filling the screen', -100, 2000, true],
  ])('%s: %s', (_, top, height, visible) => {
    expect(at(top, height)).toBe(visible);
  });
});

describe('the floating bar follows 300 ms late, one change at a time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides 300 ms after the block came on screen and shows 300 ms after it left', () => {
    const shown: boolean[] = [];
    const schedule = new FloatingBarSchedule(true, (v) => shown.push(v));
    schedule.onScroll(true);
    jest.advanceTimersByTime(299);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([false]);
    // The bar is already hidden, so the wanted value equals the current one and no timer starts.
    schedule.onScroll(true);
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual([false]);
    schedule.onScroll(false);
    jest.advanceTimersByTime(300);
    expect(shown).toEqual([false, true]);
  });

  it('keeps the value wanted when scheduled, drops changes asked meanwhile, and asks again later', () => {
    const shown: boolean[] = [];
    const schedule = new FloatingBarSchedule(true, (v) => shown.push(v));
    schedule.onScroll(true);
    jest.advanceTimersByTime(100);
    // Dropped, because the timer started at 0 ms is still pending at 100 ms. That timer lands at
    // 300 ms with false, the value wanted when it was set.
    schedule.onScroll(false);
    jest.advanceTimersByTime(200);
    expect(shown).toEqual([false]);
    // Nothing pending now: the block left meanwhile, and the next scroll says so.
    schedule.onScroll(false);
    jest.advanceTimersByTime(300);
    expect(shown).toEqual([false, true]);
  });

  it('changes nothing after the page went', () => {
    const apply = jest.fn();
    const schedule = new FloatingBarSchedule(true, apply);
    schedule.onScroll(true);
    // Disposing clears the pending timer, so the callback can't reach a page that is gone.
    schedule.dispose();
    jest.advanceTimersByTime(1000);
    expect(apply).not.toHaveBeenCalled();
  });
});
