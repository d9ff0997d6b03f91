// Read on first use: the first date formatter a page builds loads the locale data, which costs
// tens of milliseconds that the start would otherwise spend before its first frame.
let zone: string | undefined;

/** The device's IANA zone that zoned date computations (date-fns-tz) take as local. */
export const LocalTimeZone = {
  get current(): string {
    return (zone ??= Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC');
  },
  set(name: string): void {
    zone = name;
  },
};
