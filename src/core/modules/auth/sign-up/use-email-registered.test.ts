/*
 * Pins the wait text: bare seconds below one minute, nothing below one second or when negative.
 */
import { formatRetryWait } from './use-email-registered';

describe('formatRetryWait', () => {
  it.each([
    [90_000, '01:30'],
    [125_000, '02:05'],
    [45_000, '45S'],
    [999, undefined],
    [-5, undefined],
    [3_725_000, '02:05'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(formatRetryWait(ms)).toBe(text);
  });
});
