/*
 * Checks how the minimum, maximum and frequency wheels depend on one another, with the configured
 * amounts of SG and ID. startWheels sets the first state, applyWheelEvent turns a state and an
 * event into the next, and wheelsChoice reads the amounts and period back. The maximum list holds
 * only amounts above the chosen minimum, so it changes with each turn of the minimum. A row number
 * therefore means something only together with the list of the same state.
 */
import { getSalaryPickerConfig } from '@/core/modules/picker/salary-picker-config';

import {
  applyWheelEvent,
  type SalaryRangeWheels,
  salaryRangeOptions,
  startWheels,
  wheelsChoice,
} from './salary-range-wheels';

const sg = getSalaryPickerConfig('SG');
const id = getSalaryPickerConfig('ID');
/**
 * String as formatter makes each label the plain amount.
 */
const sgOptions = salaryRangeOptions(sg, String);
const idOptions = salaryRangeOptions(id, String);

/**
 * Gives -1 for an amount that is not offered, so tests must name amounts on the scale.
 */
const rowOf = (list: SalaryRangeWheels['maxList'], amount: number) => list.findIndex((o) => o.value === amount);

/** Turns the minimum wheel to `amount`, the other wheels where they are. */
function moveMin(wheels: SalaryRangeWheels, amount: number) {
  // `moved: 0` names the minimum wheel. The full ID options go in, so this helper suits only
  // wheels started from them.
  const event = { rows: [rowOf(wheels.minList, amount), wheels.maxRow, wheels.frequencyRow] as const, moved: 0 };
  return applyWheelEvent(wheels, idOptions, event);
}

describe('the amounts offered', () => {
  it('lists the market’s small steps first, then its even scale', () => {
    // SG has 5, 10 and 50 before its steps of 100; ID has 50,000, 100,000 and 500,000 before its
    // steps of a million.
    expect(sgOptions.slice(0, 6).map((o) => o.value)).toEqual([5, 10, 50, 100, 200, 300]);
    expect(sgOptions.at(-1)!.value).toBe(20_000);
    expect(idOptions.slice(0, 5).map((o) => o.value)).toEqual([50_000, 100_000, 500_000, 1_000_000, 2_000_000]);
    expect(idOptions.at(-1)!.value).toBe(200_000_000);
  });
});

describe('where the wheels start', () => {
  it.each([
    ['no amounts: the defaults, per month', {}, { min: 100, max: 200, mode: 'MONTH' }],
    ['a bonus per day', { minAmount: 300, maxAmount: 900, salaryMode: 'DAY' as const }, { min: 300, max: 900, mode: 'DAY' }],
    ['a minimum at the top of the scale falls back', { minAmount: 20_000, maxAmount: 900 }, { min: 100, max: 900, mode: 'MONTH' }],
    ['a maximum at the top of the scale falls back', { minAmount: 300, maxAmount: 20_000 }, { min: 300, max: 400, mode: 'MONTH' }],
    ['an amount off the scale keeps the range', { minAmount: 150, maxAmount: 250 }, { min: 100, max: 300, mode: 'MONTH' }],
  ])('%s', (_label, given, expected) => {
    const wheels = startWheels(sgOptions, sg, given);
    // Off the scale, 150 to 250 widens to 100 to 300, so the given range stays inside. A minimum
    // of 20,000 can't stand, as no higher amount is left for the maximum.
    expect(wheelsChoice(wheels)).toEqual(expected);
    // The rule behind all cases: no offered maximum is equal to or below the minimum.
    expect(wheels.maxList.every((o) => o.value > expected.min)).toBe(true);
  });
});

describe('turning the minimum wheel', () => {
  const start = startWheels(idOptions, id, { minAmount: 1_000_000, maxAmount: 8_000_000 });

  it('up below the maximum: the maximum list starts above it and the maximum stays', () => {
    const up = moveMin(start, 5_000_000);
    // With 5,000,000 as minimum the next amount is 6,000,000. The chosen 8,000,000 stays, though
    // its row changes as lower amounts leave the list.
    expect(up.maxList[0]!.value).toBe(6_000_000);
    expect(wheelsChoice(up)).toMatchObject({ min: 5_000_000, max: 8_000_000 });
  });

  it('up past the maximum: the maximum becomes the first amount above it', () => {
    // The second turn starts from the result of the first; 8,000,000 is now below the minimum, so
    // 10,000,000 takes its place.
    expect(wheelsChoice(moveMin(moveMin(start, 5_000_000), 9_000_000))).toMatchObject({ min: 9_000_000, max: 10_000_000 });
  });

  it('down: the maximum list grows back and the maximum stays', () => {
    const down = moveMin(moveMin(start, 5_000_000), 500_000);
    // 1,000,000 was cut from the list by the first turn and returns, which is why applyWheelEvent
    // is given the full options and not just the shortened list.
    expect(down.maxList[0]!.value).toBe(1_000_000);
    expect(wheelsChoice(down)).toMatchObject({ min: 500_000, max: 8_000_000 });
  });

  it('matches amounts, not labels, where compact labels repeat', () => {
    // From 10,000 the label is cut to whole thousands, so 10,000, 10,300 and 10,500 all read 10K.
    const compact = salaryRangeOptions(sg, (v) => (v >= 10_000 ? `${Math.floor(v / 1000)}K` : String(v)));
    const wheels = startWheels(compact, sg, { minAmount: 10_000, maxAmount: 10_500 });
    const event = { rows: [rowOf(wheels.minList, 10_300), wheels.maxRow, 3] as const, moved: 0 };
    const next = applyWheelEvent(wheels, compact, event);
    // A lookup by label would stop at the first 10K and lose both amounts.
    expect(wheelsChoice(next)).toMatchObject({ min: 10_300, max: 10_500 });
    expect(next.maxList[0]!.value).toBe(10_400);
  });
});

it('turning only the frequency reports the same amounts with the new period', () => {
  const wheels = startWheels(sgOptions, sg, { minAmount: 300, maxAmount: 900 });
  // The amount rows stay where they are; `moved: 2` names the frequency wheel, whose row 0 is
  // HOUR.
  const next = applyWheelEvent(wheels, sgOptions, { rows: [wheels.minRow, wheels.maxRow, 0], moved: 2 });
  expect(wheelsChoice(next)).toEqual({ min: 300, max: 900, mode: 'HOUR' });
});
