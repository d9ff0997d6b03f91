/*
 * Checks the salary scale, the two option columns and the controller that ties them together. Most
 * cases build a SalaryPickerController directly, move a wheel through the scroll helper and read
 * back the selections and the offered maximums. The last case goes through the Zedux atom instead,
 * to check that instances are shared and the start is reported. Amounts are compared rather than
 * labels, with undefined standing for "No Max.".
 */
import { createEcosystem } from '@zedux/react';

import { AppLocale } from '@/core/modules/locale/app-locale';

import { getSalaryPickerConfig } from './salary-picker-config';
import {
  SalaryPickerController,
  SalaryPickerControllerFamily,
  salaryPickerControllerProvider,
  type SalaryPickerControllerArgs,
} from './salary-picker-controller';

const enSG = AppLocale.of('en', 'SG');
const sg = getSalaryPickerConfig('SG');
const idConfig = getSalaryPickerConfig('ID');

/**
 * Takes the minimum first for readable cases, while the family's call takes the maximum first,
 * hence the swap.
 */
const controllerFor = (min: number, max?: number, config = sg) =>
  new SalaryPickerController(SalaryPickerControllerFamily.call(max, min, enSG, config));

const values = (c: SalaryPickerController, column: 'min' | 'max') =>
  (column === 'min' ? c.state.minOptionsData : c.state.maxOptionsData).map((o) => o.value);

/** Moves a wheel and lets it come to rest. */
function scroll(c: SalaryPickerController, column: 0 | 1, toValue: number | undefined) {
  const options = column === 0 ? c.state.minOptionsData : c.state.maxOptionsData;
  const position = options.findIndex((o) => o.value === toValue);
  // Without this check a missing amount would give -1, which onSelect raises to 0, and the test
  // would quietly select the first entry.
  expect(position).toBeGreaterThanOrEqual(0);
  // The controller needs both positions even when one wheel moves, because a move of the minimum
  // also reads the maximum's position to try to keep it.
  const positions =
    column === 0
      ? [position, c.state.selectedIndexesMax[0]!]
      : [c.state.selectedIndexesMin[0]!, position];
  c.setSelected(column, positions);
  c.onSelect();
}

describe('getSalaryPickerConfig', () => {
  it.each([
    ['SG', 100, 200, 100],
    ['MY', 100, 200, 100],
    ['ID', 1_000_000, 2_000_000, 1_000_000],
    ['VN', 1_000_000, 2_000_000, 1_000_000],
    [undefined, 1_000_000, 2_000_000, 1_000_000],
  ] as const)('%s: min %d, max %d, interval %d', (country, defaultMin, defaultMax, interval) => {
    // Every market has 200 steps, so the count is not part of the rows. The match is partial and
    // leaves showFrequencyValues unchecked.
    expect(getSalaryPickerConfig(country)).toMatchObject({
      defaultMin,
      defaultMax,
      interval,
      optionCount: 200,
    });
  });
});

describe('the columns', () => {
  it('lists 200 entries each, "No Min." and "No Max." first', () => {
    const c = controllerFor(0);
    // "No Min." plus the multiples 1 to 199 of the interval make 200 entries, which is why the
    // last one is 19,900 and not 20,000.
    expect(values(c, 'min')).toHaveLength(200);
    expect(values(c, 'min').slice(0, 3)).toEqual([0, 100, 200]);
    expect(values(c, 'min').at(-1)).toBe(19_900);
    expect(c.state.minOptionsData[0]!.label).toBe('No Min.');
    expect(c.state.maxOptionsData[0]).toEqual({ label: 'No Max.' });
  });

  it('reaches 200 times the interval in Indonesia', () => {
    const c = controllerFor(0, undefined, idConfig);
    expect(values(c, 'min').at(-1)).toBe(199_000_000);
    // Amounts in the maximum column start at twice the interval and run to 200 times it, one step
    // above the minimum column at both ends.
    expect(values(c, 'max').slice(0, 2)).toEqual([undefined, 2_000_000]);
    expect(values(c, 'max').at(-1)).toBe(200_000_000);
  });
});

describe('the starting selection', () => {
  // An amount off the scale falls back to the default first, and the pair is then checked for
  // order. For 500 and 350, 350 becomes the default 200, which is not above 500, so "No Max." is
  // selected and the offers begin at 600. For 150 and 300, the minimum becomes 100 and 300 stays.
  it.each([
    // min, max, reported min, reported max, first offered maximum after "No Max."
    [500, 300, 500, undefined, 600],
    [500, 800, 500, 800, 600],
    [100, 300, 100, 300, 200],
    [0, 300, 0, 300, 200],
    [100, undefined, 100, undefined, 200],
    [150, 300, 100, 300, 200],
    [500, 350, 500, undefined, 600],
    [200, 12_345, 200, undefined, 300],
  ])('min %s, max %s → %s..%s', (min, max, reportedMin, reportedMax, firstMax) => {
    const c = controllerFor(min, max);
    expect(c.minSelection).toBe(reportedMin);
    expect(c.maxSelection).toBe(reportedMax);
    expect(values(c, 'max').slice(0, 2)).toEqual([undefined, firstMax]);
  });
});

describe('scrolling', () => {
  // Going from 500 down to 300 has to bring back maximums cut earlier: 300 is not in the current
  // column, which starts at 600, so the full list is cut after 300 and 400 comes first. A new
  // minimum of 1000 drops the maximum of 1000, since a maximum must be strictly higher.
  it.each([
    // start min, start max, new min, reported max, first offered maximum
    [500, 1000, 300, 1000, 400],
    [500, 1000, 1000, undefined, 1100],
    [500, 1000, 1500, undefined, 1600],
    [500, 1000, 0, 1000, 200],
    [500, undefined, 300, undefined, 400],
  ])(
    'from %s..%s, a minimum of %s keeps max %s',
    (startMin, startMax, newMin, reportedMax, firstMax) => {
      const c = controllerFor(startMin, startMax);
      scroll(c, 0, newMin);
      expect(c.minSelection).toBe(newMin);
      expect(c.maxSelection).toBe(reportedMax);
      expect(values(c, 'max').slice(0, 2)).toEqual([undefined, firstMax]);
    },
  );

  it('moving the maximum alone changes neither the minimum nor the offered maximums', () => {
    const c = controllerFor(500, 1000);
    // Each change builds a new state object, so this reference keeps the earlier one for the
    // identity checks below.
    const before = c.state;
    scroll(c, 1, 2000);
    expect(c.maxSelection).toBe(2000);
    expect(c.state.minOptionsData).toBe(before.minOptionsData);
    expect(c.state.maxOptionsData).toBe(before.maxOptionsData);
    expect(c.state.selectedIndexesMin).toEqual(before.selectedIndexesMin);
    scroll(c, 1, undefined);
    expect(c.maxSelection).toBeUndefined();
  });

  it('keeps amounts apart whose compact labels are the same', () => {
    // 10000 and 10100 both read "10K".
    const c = controllerFor(10_000, 10_200);
    expect(c.state.maxOptionsData[1]!.value).toBe(10_100);
    scroll(c, 1, 10_100);
    expect(c.maxSelection).toBe(10_100);
    // The new minimum equals the selected maximum, so the column is cut after 10,100 and that
    // maximum is no longer offered.
    scroll(c, 0, 10_100);
    expect(values(c, 'max').slice(0, 2)).toEqual([undefined, 10_200]);
  });

  it('keeps a selection pending until the scroll ends', () => {
    const c = controllerFor(500, 1000);
    // Position 9 in the maximum column is 1400 here, as the amounts start at 600 in position 1.
    // Only the minimum is checked.
    c.setSelected(0, [c.state.minOptionsData.findIndex((o) => o.value === 1500), 9]);
    expect(c.minSelection).toBe(500);
    c.onSelect();
    expect(c.minSelection).toBe(1500);
  });
});

describe('salaryPickerControllerProvider', () => {
  it('is one member per equal argument record, reporting its start once', () => {
    const ecosystem = createEcosystem({ id: 'salary-picker-test' });
    const onInitialValue = jest.fn();
    const args: SalaryPickerControllerArgs = {
      ...SalaryPickerControllerFamily.call(800, 500, enSG, sg),
      onInitialValue,
    };
    const a = ecosystem.getInstance(salaryPickerControllerProvider, [args]);
    // The spread makes a different object with equal fields, so sharing one instance shows that
    // arguments are matched by content.
    const b = ecosystem.getInstance(salaryPickerControllerProvider, [{ ...args }]);
    expect(a).toBe(b);
    expect(onInitialValue).toHaveBeenCalledTimes(1);
    // The maximum comes first in this callback.
    expect(onInitialValue).toHaveBeenCalledWith(800, 500);
    ecosystem.destroy();
  });
});
