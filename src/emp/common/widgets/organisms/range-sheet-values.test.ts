/*
 * Checks the value rules of the age, salary-range and bonus sheets without rendering them. They
 * cover where a sheet starts, what its wheels give back, and whether two values count as equal,
 * which decides if there is a change to save. Absent amounts, a minimum of 0 and an absent market
 * are the main edge cases.
 */
import { AgeRangePicker } from '@/core/modules/picker/age-range-picker';

import {
  ageNoLimitStart,
  ageResult,
  ageStart,
  bonusFromWheels,
  salaryFromWheels,
  salaryStart,
  sameBonus,
  sameSalaryRange,
} from './range-sheet-values';

describe('the age sheet', () => {
  // The cast allows a bare pair of values; ageResult hands the object on without reading it.
  const wheels = { min: { value: 25 }, max: { value: 30 } } as never;
  it('gives 0 to 100 while no limit is ticked, whatever the wheels show, and the wheels otherwise', () => {
    expect(ageResult(true, wheels)).toEqual(AgeRangePicker.noLimitValue);
    expect(ageResult(false, wheels)).toBe(wheels);
  });

  it('starts at 20 to 45 without a range', () => {
    expect(ageStart(undefined)).toEqual(AgeRangePicker.defaultValue);
    expect([AgeRangePicker.defaultValue.min.value, AgeRangePicker.defaultValue.max.value]).toEqual([20, 45]);
  });

  it.each([
    ['noLimit', undefined, true],
    ['noLimit', false, false],
    ['noLimit', true, true],
    ['flexibleRange', undefined, false],
  ] as const)('type %s with noLimit %s starts ticked: %s', (type, noLimit, expected) => {
    // For 'noLimit' only an explicit false unticks the box; undefined counts as ticked.
    expect(ageNoLimitStart(type, noLimit)).toBe(expected);
  });
});

describe('the salary-range sheet', () => {
  it.each([
    ['SG', { maxAmount: 200, minAmount: 100 }],
    ['MY', { maxAmount: 200, minAmount: 100 }],
    ['ID', { maxAmount: 2_000_000, minAmount: 1_000_000 }],
    [undefined, { maxAmount: 2_000_000, minAmount: 1_000_000 }],
  ] as const)('opened without amounts in %s starts at the market defaults', (market, expected) => {
    // Without a market the same amounts are expected as for ID.
    const start = salaryStart({}, market);
    expect(start).toEqual(expected);
    // DONE is enabled at once: the start differs from what was given.
    expect(sameSalaryRange(start, {})).toBe(false);
  });

  it('keeps a given range, and a wheel moved back gives the same range again', () => {
    const given = { maxAmount: 500, minAmount: 300 };
    // One given amount is enough to skip the defaults, and the range comes back as the same
    // object.
    expect(salaryStart(given, 'SG')).toBe(given);
    // Mind the order: salaryFromWheels takes the maximum first, bonusFromWheels the minimum.
    expect(sameSalaryRange(salaryFromWheels(500, 300), given)).toBe(true);
  });

  it('turns a minimum of 0 into no minimum', () => {
    // Only the minimum is treated this way; a maximum of 0 would be kept.
    expect(salaryFromWheels(800, 0)).toEqual({ maxAmount: 800 });
  });
});

describe('the bonus sheet', () => {
  it('gives a bonus in the market currency with the given pay period', () => {
    // Unlike the salary range, a bonus would keep a minimum of 0, since only undefined amounts are
    // left out.
    expect(bonusFromWheels(100, 300, 'HOUR', 'SGD')).toEqual({
      salaryType: 'BONUS',
      salaryMode: 'HOUR',
      minAmount: 100,
      maxAmount: 300,
      currencyCode: 'SGD',
    });
  });

  it('compares bonuses by value', () => {
    // An undefined mode becomes month.
    const a = bonusFromWheels(1, 2, undefined, 'IDR');
    // The spread makes a second object, so the result rests on the field by field comparison and
    // not on identity.
    expect(sameBonus(a, { ...a })).toBe(true);
    expect(sameBonus(a, undefined)).toBe(false);
    expect(sameBonus(undefined, undefined)).toBe(true);
  });
});
