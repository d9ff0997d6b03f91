const UNITS = ['KB', 'MB', 'GB', 'TB', 'PB'] as const;

/** "512 B", "1.50 KB", "1 MB"; "Size N/A" for no size. */
export function fileSize(size: number | string | undefined | null): string {
  if (size === undefined || size === null) return 'Size N/A';
  const text = String(size).trim();
  if (!/^[+-]?\d+$/.test(text)) {
    throw new TypeError(
      `Can not parse the size parameter: FormatException: Invalid radix-10 number (${text})`,
    );
  }
  const bytes = Number(text);
  if (bytes < 1024) return `${bytes} B`;
  let power = 1;
  while (power < UNITS.length && bytes >= 1024 ** (power + 1)) power++;
  const value = bytes / 1024 ** power;
  const whole = bytes % 1024 === 0 && (power < UNITS.length || bytes < 2 ** 60);
  return `${whole ? Math.round(value).toString() : value.toFixed(2)} ${UNITS[power - 1]}`;
}
