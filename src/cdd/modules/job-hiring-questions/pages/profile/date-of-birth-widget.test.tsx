/*
 * Renders the widget with a fixed clock and checks which change handlers its first report calls.
 * `show` does the shared work: it renders, runs the delayed report and returns the mocks.
 */
import { act } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { AppLocale } from '@/core/modules/locale/app-locale';
import { renderApp } from '@/core/test-support/render-app';

import { DateOfBirthWidget } from './date-of-birth-widget';

const overrides = [atom('localeController', () => AppLocale.of('en', 'SG'))];
const NOW = new Date(2026, 3, 20);

function show(day: number, month: number, year: number) {
  const handlers = { onDayChanged: jest.fn(), onMonthChanged: jest.fn(), onYearChanged: jest.fn() };
  renderApp(
    <DateOfBirthWidget day={day} month={month} year={year} now={() => NOW} {...handlers} />,
    { overrides },
  );
  // The first report waits in a zero-delay timer, so nothing would reach the handlers without
  // running it here.
  act(() => jest.runOnlyPendingTimers());
  return handlers;
}

// Fake timers have to be in place before the render, because the report is scheduled when the
// widget mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheels report what they show', () => {
  it('a start year they cannot show becomes the year on the wheel', () => {
    const h = show(3, 3, 1900);
    // Only the year differs: 3 March also exists in 2026, so month and day stay silent.
    expect(h.onYearChanged).toHaveBeenCalledWith(2026);
    expect(h.onMonthChanged).not.toHaveBeenCalled();
    expect(h.onDayChanged).not.toHaveBeenCalled();
  });

  it('a start date they can show is not reported', () => {
    const h = show(12, 4, 1998);
    for (const handler of Object.values(h)) expect(handler).not.toHaveBeenCalled();
  });
});
