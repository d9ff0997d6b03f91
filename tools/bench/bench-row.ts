/** One measurement of `npm run bench`: a name and the lines it prints. */
export type BenchRow = Readonly<{
  name: string;
  run: (context: BenchContext) => Promise<readonly string[]>;
}>;

export type BenchContext = Readonly<{
  /** Origin the web export was built for; a row starts its fake backend there. */
  origin: string;
  port: number;
  webRoot: string;
  runs: number;
}>;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function summary(label: string, values: readonly number[], unit: string): string {
  const fmt = (n: number) => (unit === 'ms' ? n.toFixed(0) : (n / 1024 / 1024).toFixed(2));
  const shown = unit === 'ms' ? 'ms' : 'MB';
  return `${label.padEnd(36)} median ${fmt(median(values))} ${shown}  (min ${fmt(Math.min(...values))}, max ${fmt(Math.max(...values))})`;
}
