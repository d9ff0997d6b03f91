let zone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/** The device's IANA zone that zoned date computations (date-fns-tz) take as local. */
export const LocalTimeZone = {
  get current(): string {
    return zone;
  },
  set(name: string): void {
    zone = name;
  },
};
