// Read on first use: the first date formatter a page builds loads the locale data, which costs
// tens of milliseconds that the start would otherwise spend before its first frame.
let zone: string | undefined;
let readZone: () => string = () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/** The device's IANA zone that zoned date computations (date-fns-tz) take as local. */
export const LocalTimeZone = {
  get current(): string {
    return (zone ??= readZone());
  },
  set(name: string): void {
    zone = name;
  },
  /** Where the zone is read from, the first time it is asked for; forgets a zone read before. */
  readFrom(read: () => string): void {
    readZone = read;
    zone = undefined;
  },
};
