const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * The local date and time in ISO-8601 extended form without a zone designator, to the
 * millisecond: "2026-12-21T16:05:09.042". Read back by `new Date(text)` as local time.
 */
export function localIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
