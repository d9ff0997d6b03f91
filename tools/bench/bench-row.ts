import os from 'node:os';

/** One measurement of `npm run bench`: a name and the lines it prints. */
export type BenchRow = Readonly<{
  name: string;
  run: (context: BenchContext) => Promise<readonly string[]>;
  /** How long the row may take before it is stopped and reported as a miss (5 minutes if unset). */
  timeoutMs?: number;
}>;

export type BenchContext = Readonly<{
  /** Origin the web export was built for; a row starts its fake backend there. */
  origin: string;
  port: number;
  /** Port of the bare app's server (`BENCH_BARE_PORT`, else the one after `port`). */
  barePort: number;
  webRoot: string;
  /** The bench's own folder (`BENCH_DIR`), for what a row builds. */
  outputDir: string;
  /** Web root of the bare Expo app built beside it, the yardstick of the start-up figures. */
  bareWebRoot: string;
  /** Paired runs (app and bare app, interleaved); at least 7. */
  pairs: number;
  /** Repetitions for a row that measures without a yardstick (the same number). */
  runs: number;
}>;

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Each pair's ratio a[i] / b[i]: the pairs share the machine's state, so their ratio is steadier. */
export function pairRatios(a: readonly number[], b: readonly number[]): number[] {
  return a.map((value, i) => value / b[i]!);
}

export type Unit = 'ms' | 'MB' | 'KB' | '×';

export function formatValue(value: number, unit: Unit): string {
  switch (unit) {
    case 'ms':
      return `${Number.isInteger(value) || Math.abs(value) >= 10 ? value.toFixed(0) : value.toFixed(3)} ms`;
    case 'MB':
      return `${(value / 1024 / 1024).toFixed(2)} MB`;
    case 'KB':
      return `${(value / 1024).toFixed(0)} KB`;
    case '×':
      return `${value.toFixed(2)}×`;
  }
}

const LABEL_WIDTH = 44;

/** A plain figure: its median, with the spread of the runs. */
export function summary(label: string, values: readonly number[], unit: Unit): string {
  const fmt = (n: number) => formatValue(n, unit);
  return `${label.padEnd(LABEL_WIDTH)} median ${fmt(median(values))}  (min ${fmt(Math.min(...values))}, max ${fmt(Math.max(...values))})`;
}

/** A figure of each run, in the order they ran. */
export function perRun(label: string, values: readonly (number | string)[]): string {
  return `${label.padEnd(LABEL_WIDTH)} ${values.join(', ')}`;
}

/** The note that heads a row run with its CPU slowed, none at full speed. */
export function cpuSlowedLines(cpuSlowdown: number): string[] {
  return cpuSlowdown > 1 ? [`CPU slowed ${cpuSlowdown}×; budgets as without`] : [];
}

/**
 * A limit as it was given: 16.7 ms stays 16.7 ms (the figures themselves are rounded for reading,
 * a budget never is).
 */
export function formatLimit(limit: number, unit: Unit): string {
  switch (unit) {
    case 'ms':
      return `${limit} ms`;
    case 'MB':
      return `${+(limit / 1024 / 1024).toFixed(3)} MB`;
    case 'KB':
      return `${+(limit / 1024).toFixed(3)} KB`;
    case '×':
      return `${limit}×`;
  }
}

/**
 * The host's load while a row ran: the 1-minute load average at its start and end against the
 * number of cores, so a figure taken on a busy machine reads as such.
 */
export type HostLoad = Readonly<{ start: number; end: number; cores: number }>;

export function hostLoadSince(start: number): HostLoad {
  return { start, end: os.loadavg()[0]!, cores: os.cpus().length };
}

export function hostLoadNow(): number {
  return os.loadavg()[0]!;
}

export function hostLoadLine(load: HostLoad): string {
  const busy =
    Math.max(load.start, load.end) > load.cores ? ' (busy: more runnable work than cores)' : '';
  return `${'host load (1-min average), start → end'.padEnd(LABEL_WIDTH)} ${load.start.toFixed(1)} → ${load.end.toFixed(1)} on ${load.cores} cores${busy}`;
}

const SCALE: Record<Unit, number> = { ms: 1, MB: 1024 * 1024, KB: 1024, '×': 1 };

/**
 * The figure as read beside its budget: rounded for reading, unless the rounding would put it on
 * the other side of the budget (16.4 ms read as "16 ms" against ≤ 16 ms, not met), where it keeps
 * the decimals that show why.
 */
function formatAgainst(value: number, limit: number, unit: Unit): string {
  const shown = formatValue(value, unit);
  const agrees = (read: number) => read <= limit === value <= limit;
  if (agrees(Number.parseFloat(shown) * SCALE[unit])) return shown;
  const scaled = value / SCALE[unit];
  const digits = [1, 2, 3].find((n) => agrees(Number(scaled.toFixed(n)) * SCALE[unit]));
  const figure = digits === undefined ? String(scaled) : scaled.toFixed(digits);
  return `${figure}${unit === '×' ? '' : ' '}${unit}`;
}

/** A figure with its target beside it: "met" when the value is at most the limit. */
export function against(
  label: string,
  value: number,
  limit: number,
  unit: Unit,
  detail = '',
): string {
  const verdict = value <= limit ? 'met' : 'not met';
  const shown = `${label.padEnd(LABEL_WIDTH)} ${formatAgainst(value, limit, unit)}`;
  return `${shown.padEnd(LABEL_WIDTH + 12)} target ≤ ${formatLimit(limit, unit)}: ${verdict}${detail ? `  ${detail}` : ''}`;
}

/**
 * The lines of a scrolled list: the frame time (the main-thread work of each frame, see
 * `traceFrames`) against its budget, then the intervals between frames and, where the scroll can
 * outrun the rows, the share of frames that followed a step at the end of the rows built so far.
 */
export function scrollLines({
  workP95s,
  intervalP95s,
  budget,
  waitShares,
  load,
}: Readonly<{
  workP95s: readonly number[];
  intervalP95s: readonly number[];
  budget: number;
  waitShares?: readonly number[];
  load: HostLoad;
}>): string[] {
  return [
    summary('scroll: frame time (work per frame), p95', workP95s, 'ms'),
    against('scroll: frame time p95, median of runs', median(workP95s), budget, 'ms'),
    hostLoadLine(load),
    summary('scroll: interval between frames, p95', intervalP95s, 'ms'),
    ...(waitShares
      ? [
          perRun(
            'scroll: frames waiting for rows, % (per run)',
            waitShares.map((s) => s.toFixed(0)),
          ),
        ]
      : []),
  ];
}
