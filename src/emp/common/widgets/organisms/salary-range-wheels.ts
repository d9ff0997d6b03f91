import { SalaryMode } from '@/core/modules/job/models/salary-mode';
import type { SalaryPickerConfig } from '@/core/modules/picker/salary-picker-config';
import {
  SalaryRangeFrequencyType,
  type SalaryRangeOption,
} from '@/emp/modules/job-posts/models/job-post';

/** The frequency wheel's rows, each the pay period of the same name. */
export const SALARY_FREQUENCIES: readonly SalaryRangeFrequencyType[] = [
  SalaryRangeFrequencyType.perHour,
  SalaryRangeFrequencyType.perDay,
  SalaryRangeFrequencyType.perWeek,
  SalaryRangeFrequencyType.perMonth,
  SalaryRangeFrequencyType.perYear,
  SalaryRangeFrequencyType.perProject,
];

const MODES: readonly SalaryMode[] = [
  SalaryMode.hour,
  SalaryMode.day,
  SalaryMode.week,
  SalaryMode.month,
  SalaryMode.year,
  SalaryMode.project,
];

const PER_MONTH_ROW = 3;

/** The market's amounts: its small steps first, then the even scale of `interval`. */
export function salaryRangeOptions(
  config: SalaryPickerConfig,
  format: (amount: number) => string,
): SalaryRangeOption[] {
  const amounts = [
    ...config.showFrequencyValues,
    ...Array.from({ length: config.optionCount }, (_, i) => config.interval * (i + 1)),
  ];
  return amounts.map((value) => ({ label: format(value), value }));
}

/** The three wheels: the minimum list, the maximum list (amounts above the minimum) and rows. */
export type SalaryRangeWheels = Readonly<{
  minList: readonly SalaryRangeOption[];
  maxList: readonly SalaryRangeOption[];
  minRow: number;
  maxRow: number;
  frequencyRow: number;
}>;

/** The selected rows of the three wheels and the wheel that moved, as a scroll left them. */
export type SalaryRangeWheelEvent = Readonly<{ rows: readonly [number, number, number]; moved: number }>;

const after = (options: readonly SalaryRangeOption[], amount: number) => {
  const first = options.findIndex((o) => o.value > amount);
  return first < 0 ? [] : options.slice(first);
};

export function startWheels(
  options: readonly SalaryRangeOption[],
  config: SalaryPickerConfig,
  { minAmount, maxAmount, salaryMode }: Readonly<{ minAmount?: number; maxAmount?: number; salaryMode?: SalaryMode }>,
): SalaryRangeWheels {
  // A start the wheels cannot go above (none, or the largest amount) falls back to the default.
  const above = (amount: number | undefined) => amount !== undefined && options.some((o) => o.value > amount);
  const startMin = above(minAmount) ? minAmount! : config.defaultMin;
  const startMax = above(maxAmount) ? maxAmount! : config.defaultMax;
  const minList = options.slice(0, -1);
  const maxList = after(options, startMin);
  // An amount off the scale starts at the nearest amount that keeps the range: the minimum at
  // the largest not above it, the maximum at the smallest not below it.
  const atOrBelow = minList.reduce((row, o, i) => (o.value <= startMin ? i : row), 0);
  const atOrAbove = maxList.findIndex((o) => o.value >= startMax);
  const mode = salaryMode === undefined ? -1 : MODES.indexOf(salaryMode);
  return {
    minList,
    maxList,
    minRow: atOrBelow,
    maxRow: atOrAbove < 0 ? Math.max(0, maxList.length - 1) : atOrAbove,
    frequencyRow: mode < 0 ? PER_MONTH_ROW : mode,
  };
}

/**
 * The wheels once a scroll came to rest. A new minimum rebuilds the maximum list from the
 * amounts above it and keeps the maximum shown where that is still above the minimum.
 */
export function applyWheelEvent(
  wheels: SalaryRangeWheels,
  options: readonly SalaryRangeOption[],
  { rows: [minRow, maxRow, frequencyRow], moved }: SalaryRangeWheelEvent,
): SalaryRangeWheels {
  if (moved === 1) return { ...wheels, maxRow };
  if (moved === 2) return { ...wheels, frequencyRow };
  const chosen = wheels.minList[minRow];
  if (!chosen) return wheels;
  // By amount, not by label: compact labels repeat on a long scale ("10K" for 10,000 and 10,100).
  const b = wheels.maxList.findIndex((o) => o.value === chosen.value);
  if (b < 0) {
    // The minimum went down: the list grows at its top, the same amount stays selected.
    const maxList = after(options, chosen.value);
    return { ...wheels, minRow, maxList, maxRow: maxRow + maxList.length - wheels.maxList.length };
  }
  return {
    ...wheels,
    minRow,
    maxList: wheels.maxList.slice(b + 1),
    maxRow: maxRow > b ? maxRow - b - 1 : 0,
  };
}

/** What the wheels show: the minimum, the maximum and the pay period. */
export function wheelsChoice(wheels: SalaryRangeWheels): { min?: number; max?: number; mode: SalaryMode } {
  const min = wheels.minList[wheels.minRow]?.value;
  const max = wheels.maxList[wheels.maxRow]?.value;
  return {
    ...(min !== undefined && { min }),
    ...(max !== undefined && { max }),
    mode: MODES[wheels.frequencyRow] ?? SalaryMode.month,
  };
}
